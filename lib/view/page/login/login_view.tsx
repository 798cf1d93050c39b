/*
 * Turns the login cubit's states into what is drawn and into one-off effects. Drawing picks the
 * error screen, the choices or a loading screen; the listener hands a completed sign-in to the
 * launch cubit and acts on links. Email sign-in spans two moments: the tap opens a window and
 * requests a link, and the later mailLink state loads that link into the same window. The window
 * waits in a ref in between, shared by the tap, the sign-in and the error case.
 */
import { useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../common/bloc/bloc_provider';
import { Config } from '../../../common/config/config';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AuthSessionKey } from '../../../common/dependency/platform_keys';
import { AnalyticsClick } from '../../../common/utils/analytics/analytics_click';
import { PianoAnalyticsHelper } from '../../../common/utils/analytics/piano_analytics_helper';
import { AppError } from '../../../core/error/app_error';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import {
  AuthSessionCancelled,
  type AuthSessionWindow,
} from '../../../platform/auth_session/auth_session';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { ChooseCreationRoute } from '../../common/navigation/routes/choose_creation_route';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { LoginCubit } from '../../cubit/login/login_cubit';
import type { LoginState } from '../../cubit/login/login_state';
import { GenericErrorScreen } from '../error/generic_error_screen';
import { LoginContent } from './login_content';

/** The sign-in page: reacts to every state of its holder and draws the current one. */
export function LoginView() {
  const container = DependenciesContainer.instance;
  const cubit = useBloc(LoginCubit);
  const launch = useBloc(AppLaunchCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const state = useBlocState(LoginCubit);
  // The sign-in window, opened in the tap itself: browsers refuse a window opened later.
  const signInWindow = useRef<AuthSessionWindow | null>(null);
  // Looked up when a click is logged, not while rendering.
  const analytics = (): PianoAnalyticsHelper => container.get(PianoAnalyticsHelper);

  // Loads the link into the waiting window, waits for the address it ends on and passes that to
  // the cubit, which takes the code from it.
  const signIn = async (uri: string): Promise<void> => {
    // Falls back to a new window when a link arrives without one waiting from a tap.
    const session = signInWindow.current ?? container.get(AuthSessionKey).open();
    // Cleared before the wait, so the ref holds only a window that has no link yet; from here on
    // this call owns the window.
    signInWindow.current = null;
    try {
      const redirectUri = container.get(Config).oauthConfig.redirectUri;
      cubit.getCodeFromLogin(await session.authenticate(uri, redirectUri));
    } catch (error) {
      // Closing the window leaves the page as it was.
      if (!(error instanceof AuthSessionCancelled)) throw error;
    }
  };

  useBlocListener(LoginCubit, (current: LoginState) => {
    switch (current.kind) {
      case 'complete':
        void launch.onUserAuthenticated();
        break;
      case 'error':
        // The window opened before the link was known, so a failed request would otherwise leave
        // it standing with nothing to load.
        signInWindow.current?.close();
        signInWindow.current = null;
        // This error gets a toast on top of the error screen, which is drawn for every error
        // state.
        if (current.appException.type === AppError.itsmeUrlError) {
          AppToast.showTopToast(getUserTitle(current.appException.type, l10n), AppToastType.error, {
            message: getUserMessage(current.appException.type, l10n),
          });
        }
        break;
      case 'mailLink':
        void signIn(current.mailLink);
        break;
      // Needs no window from the tap: the cubit launches this link itself.
      case 'itsmeLink':
        void cubit.launchUrl(current.itsMeLink);
        break;
      // These two only change what is drawn, so they have no effect to run.
      case 'loading':
      case 'data':
        break;
    }
  });

  if (state.kind === 'error') {
    return (
      <GenericErrorScreen
        appException={state.appException}
        onRetry={() => {
          // Called without a callback, so a retry starts the ordinary page and does not exchange
          // an earlier code again.
          void cubit.init();
        }}
      />
    );
  }
  // Covers loading as well as the link and complete states, and narrows the state to data for the
  // code below.
  if (state.kind !== 'data') {
    return <BackgroundScreen sidePadding backArrow={false} body={<AppLoadingScreen />} />;
  }
  return (
    <BackgroundScreen
      sidePadding
      backArrow={false}
      body={
        <LoginContent
          banner={state.banner}
          allowItsmeAuthentication={state.allowItsmeAuthentication}
          onItsme={() => {
            analytics().logClickEvent(AnalyticsClick.logInItsMe);
            void cubit.generateLink(true);
          }}
          onEmail={() => {
            analytics().logClickEvent(AnalyticsClick.logInEmail);
            // A second tap before the link arrives replaces the waiting window, so at most one is
            // held. Opening has to stay ahead of the link request and outside any await.
            signInWindow.current?.close();
            signInWindow.current = container.get(AuthSessionKey).open();
            void cubit.generateLink(false);
          }}
          onCreateAccount={() => {
            // With itsme onboarding there is a choice to make first, and the click is logged;
            // otherwise the email step opens directly and nothing is logged.
            if (state.allowItsmeOnboarding) {
              analytics().logClickEvent(AnalyticsClick.createAccount);
              navigator.push(ChooseCreationRoute.chooseCreationType);
            } else {
              navigator.push(CreateAccountRoute.setEmail);
            }
          }}
        />
      }
    />
  );
}
