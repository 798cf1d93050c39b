/*
 * Shows the onboarding pages and tells the app launch when the user is done with them. The screen
 * provides a cubit on which init has already been called; the view draws its items and listens for
 * goToNextStep, which it passes on to the AppLaunchCubit expected from a provider higher up.
 */
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { OnboardingCubit } from '../../cubit/onboarding/onboarding_cubit';
import { Status } from '../../cubit/onboarding/onboarding_state';
import { OnboardingBody } from './onboarding_body';

function createOnboardingCubit(): OnboardingCubit {
  const cubit = DependenciesContainer.instance.get(OnboardingCubit);
  cubit.init();
  return cubit;
}

function OnboardingView() {
  const launch = useBloc(AppLaunchCubit);
  // Fires on the change to true only, so later states that keep the flag set do not report again.
  useBlocListener(
    OnboardingCubit,
    () => {
      void launch.onOnboardingSeen();
    },
    (previous, current) => previous.goToNextStep !== current.goToNextStep && current.goToNextStep,
  );
  // A change of page that leaves the status alone does not redraw here; selectedIndex only gives
  // the starting page.
  const state = useBlocState(
    OnboardingCubit,
    (previous, current) => previous.status !== current.status,
  );
  if (state.status === Status.initial) return null;
  return <OnboardingBody items={state.items} initialIndex={state.selectedIndex} />;
}

/** The first-start presentation; ending it hands back to the launch decision. */
export function OnboardingScreen() {
  return (
    <BlocProvider type={OnboardingCubit} create={createOnboardingCubit}>
      <OnboardingView />
    </BlocProvider>
  );
}
