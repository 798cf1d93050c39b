/*
 * Shows the general terms by joining a cubit to the shared page view. The provider calls create,
 * which starts the first read; the state then flows into InformationPageView, whose retry runs the
 * same initAsync again.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { TermsAndConditionsCubit } from '../../cubit/profile/in_app_terms_and_conditions/terms_and_conditions_cubit';
import { InformationPageView } from './information_page_view';

/**
 * The read is started but not awaited, so the provider has its cubit at once and the view follows
 * the states as they come.
 */
function create(): TermsAndConditionsCubit {
  const cubit = DependenciesContainer.instance.get(TermsAndConditionsCubit);
  void cubit.initAsync();
  return cubit;
}

/**
 * A component apart from the exported one, because its hooks find the cubit only when called below
 * the provider.
 */
function Content() {
  const cubit = useBloc(TermsAndConditionsCubit);
  const state = useBlocState(TermsAndConditionsCubit);
  const l10n = useAppLocalizations();
  return (
    <InformationPageView
      state={state}
      fallbackTitle={l10n.legal_terms_and_conditions_label}
      onRetry={() => cubit.initAsync()}
    />
  );
}

export function GeneralTermsAndConditionsScreen() {
  return (
    <BlocProvider type={TermsAndConditionsCubit} create={create}>
      <Content />
    </BlocProvider>
  );
}
