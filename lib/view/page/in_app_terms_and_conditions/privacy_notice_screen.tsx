/*
 * Shows the privacy notice by connecting its cubit to the shared information view. The provider
 * obtains the cubit through create, which also starts the first load. The content below it reads
 * the state and repeats that load on retry.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { PrivacyPolicyCubit } from '../../cubit/profile/in_app_terms_and_conditions/privacy_policy_cubit';
import { InformationPageView } from './information_page_view';

function create(): PrivacyPolicyCubit {
  const cubit = DependenciesContainer.instance.get(PrivacyPolicyCubit);
  // Not awaited, because create must return the cubit at once; the view follows the load through
  // the cubit's states.
  void cubit.initAsync();
  return cubit;
}

function Content() {
  const cubit = useBloc(PrivacyPolicyCubit);
  const state = useBlocState(PrivacyPolicyCubit);
  const l10n = useAppLocalizations();
  return (
    <InformationPageView
      state={state}
      fallbackTitle={l10n.legal_privacy_notice_label}
      onRetry={() => cubit.initAsync()}
    />
  );
}

export function PrivacyNoticeScreen() {
  return (
    <BlocProvider type={PrivacyPolicyCubit} create={create}>
      <Content />
    </BlocProvider>
  );
}
