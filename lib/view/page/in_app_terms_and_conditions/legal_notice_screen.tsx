/*
 * Shows the legal notice by connecting its cubit to the shared information view. The provider
 * obtains the cubit through create, which also starts the first load. The content below it reads
 * the state and repeats the same load on retry.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { LegalNoticeCubit } from '../../cubit/profile/in_app_terms_and_conditions/legal_notice_cubit';
import { InformationPageView } from './information_page_view';

function create(): LegalNoticeCubit {
  const cubit = DependenciesContainer.instance.get(LegalNoticeCubit);
  // Not awaited, because create must return the cubit at once; the view draws the cubit's current
  // state meanwhile.
  void cubit.initAsync();
  return cubit;
}

function Content() {
  const cubit = useBloc(LegalNoticeCubit);
  const state = useBlocState(LegalNoticeCubit);
  const l10n = useAppLocalizations();
  return (
    <InformationPageView
      state={state}
      fallbackTitle={l10n.legal_legal_notice_label}
      onRetry={() => cubit.initAsync()}
    />
  );
}

export function LegalNoticeScreen() {
  return (
    <BlocProvider type={LegalNoticeCubit} create={create}>
      <Content />
    </BlocProvider>
  );
}
