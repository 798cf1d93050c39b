/*
 * Takes the holder from the itsme return to the right page. On mount the return address is rebuilt
 * and given to the journey; if accepted, its channel, id and tab go to the cubit, which answers
 * with a state. The listener turns that state into navigation, passing the id as route argument.
 * The screen itself shows only the spinner and offers no back arrow.
 */
import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '../../../common/bloc/bloc_provider';
import { Config } from '../../../common/config/config';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { ItsmeJourney } from '../../../core/use_case/itsme/itsme_journey';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { BottomNavBarRoutes } from '../../common/navigation/routes/bottom_nav_bar_routes';
import { ProfileRoute } from '../../common/navigation/routes/profile_route';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { UserDataCreateAccountCubit } from '../../cubit/create_account/user_data_create_account_cubit';
import { HomeCubit } from '../../cubit/home/home_cubit';
import { HomePageType } from '../../cubit/home/home_page_type';
import { ItsMeCubit } from '../../cubit/its_me/its_me_cubit';
import type { ItsMeState } from '../../cubit/its_me/its_me_state';

interface Props {
  /** The return's location: path and query. */
  readonly location: string;
}

/**
 * The return from the itsme pages: a spinner while the holder picks the way on. A return without
 * the state stored when the app was left, or seen once already, stays here and does nothing.
 */
export function ItsMeScreen(props: Props) {
  return (
    <BlocProvider type={ItsMeCubit} create={() => DependenciesContainer.instance.get(ItsMeCubit)}>
      <ItsMeView {...props} />
    </BlocProvider>
  );
}

/**
 * Separate from ItsMeScreen because useBloc finds the ItsMeCubit only below the provider that
 * creates it.
 */
function ItsMeView({ location }: Props) {
  const cubit = useBloc(ItsMeCubit);
  const home = useBloc(HomeCubit);
  const account = useBloc(UserDataCreateAccountCubit);
  const navigator = useAppNavigator();

  useBlocListener(ItsMeCubit, (state: ItsMeState) => {
    switch (state.kind) {
      case 'createAccount':
        // Cleared before navigating, so that the email page does not open on data left from an
        // earlier attempt.
        account.clearState();
        navigator.go(CreateAccountRoute.setEmail, state.id);
        break;
      // Both link cases select the home tab as well as the route, so that the tab matches the page
      // the holder lands on.
      case 'linkAccountHome':
        home.selectTab(HomePageType.wallet);
        navigator.go(BottomNavBarRoutes.wallet, state.id);
        break;
      case 'linkAccountContactInformation':
        home.selectTab(HomePageType.profile);
        navigator.go(ProfileRoute.contactInformation, state.id);
        break;
      // No way has been picked yet, so the spinner stays.
      case 'initial':
        break;
    }
  });

  // Lets the return be submitted once per mount. A ref outlives re-renders and the repeated effect
  // run of React's strict mode, where a second accept would meet a return already seen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const container = DependenciesContainer.instance;
    // Only the origin of the configured callback is used; path and query come from location. A
    // location of "/back?x=1" thus becomes that origin followed by "/back?x=1".
    const callback = new URL(container.get(Config).itsmeCallbackUrl);
    void container
      .get(ItsmeJourney)
      .accept(new URL(location, callback.origin).toString())
      .then((accepted) => {
        // An undefined result means the return was not accepted: no path is chosen, no state
        // follows and the spinner remains.
        if (accepted !== undefined)
          void cubit.choosePath(accepted.channel, accepted.id, accepted.tab);
      });
  }, [cubit, location]);

  return <BackgroundScreen sidePadding backArrow={false} body={<AppLoadingScreen />} />;
}
