import type { AppLanguage } from '../../../core/models/language/app_language';
import type { AppNavigator } from '../../common/navigation/app_navigator';
import type { AnyRoute } from '../../common/navigation/app_router';
import { BottomNavBarRoutes } from '../../common/navigation/routes/bottom_nav_bar_routes';
import { InAppProvisionRoute } from '../../common/navigation/routes/in_app_provision_route';
import { LoginRoute } from '../../common/navigation/routes/login_route';
import { OnboardingRoute } from '../../common/navigation/routes/onboarding_route';
import type { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { type AppLaunchState, Redirection } from '../../cubit/app_launch/app_launch_state';
import { HomePageType } from '../../cubit/home/home_page_type';
import { homeTabOf } from '../home/home_tab_routes';

/** How long the session-expired request stays after its notice is shown. */
export const sessionExpiredNoticeMs = 2000;

export interface LaunchRedirectorDependencies {
  readonly launch: AppLaunchCubit;
  readonly navigator: AppNavigator;
  readonly setLanguage: (language: AppLanguage) => Promise<void>;
  readonly selectTab: (tab: HomePageType) => void;
  /** Starts loading what every page of the home shell waits for, ahead of going there. */
  readonly prepareHome: () => void;
  /** The session-expired notice; `onClose` runs when the user closes it. */
  readonly showSessionExpiredNotice: (onClose: () => void) => void;
  /** Resolves once the app is on screen: a notice is never shown to a tab in the background. */
  readonly whenShown: () => Promise<void>;
  readonly log: (message: string, error: unknown) => void;
  readonly setTimeout?: (callback: () => void, ms: number) => void;
}

/**
 * Carries out the launch decision: each change of its redirection applies the language, goes to
 * the chosen page (at home, the page of the home shell the app was reloaded on), opens the link
 * the app was started on and shows the session-expired notice.
 * Changes are carried out one after the other, in the order they came; while the view is gone,
 * nothing is selected or shown.
 */
export class LaunchRedirector {
  private handled: Redirection = Redirection.none;
  private queue: Promise<void> = Promise.resolve();
  private mounted = false;

  constructor(private readonly deps: LaunchRedirectorDependencies) {}

  /** Marks the view shown; the returned function marks it gone. */
  start(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  /** Resolves once every change seen so far is carried out. */
  idle(): Promise<void> {
    return this.queue;
  }

  /** Takes each state of the launch decision, in the order they came. */
  take(state: AppLaunchState): void {
    if (state.redirection === this.handled) return;
    this.handled = state.redirection;
    this.queue = this.queue
      .then(() => this.redirect(state))
      .catch((error: unknown) => {
        this.deps.log('The launch redirection failed', error);
      });
  }

  private async redirect(state: AppLaunchState): Promise<void> {
    const { navigator } = this.deps;
    const leaves = state.redirection !== Redirection.none;
    // The sign-in callback is only for the sign-in page; anywhere else it is dropped.
    const callback = leaves ? navigator.takeEntryLink(LoginRoute.login) : undefined;
    // A reload keeps the user's place only when the decision lands signed in on the home shell.
    const reloaded = leaves ? navigator.takeReloadedPage() : undefined;
    const home: AnyRoute = reloaded?.route ?? BottomNavBarRoutes.wallet;
    // Fetched and installed while the language is applied, rather than after it.
    if (state.redirection === Redirection.home) {
      this.deps.prepareHome();
      navigator.preload(home);
    } else if (state.redirection === Redirection.auth) {
      navigator.preload(LoginRoute.login);
    }
    if (state.appLanguage !== undefined) {
      try {
        await this.deps.setLanguage(state.appLanguage);
      } catch (error) {
        // The page still opens, in the language shown until now.
        this.deps.log('The app language could not be applied at launch', error);
      }
    }
    switch (state.redirection) {
      case Redirection.none:
        return;
      case Redirection.onboarding:
        navigator.go(OnboardingRoute.onboarding);
        break;
      case Redirection.forceUpdate:
        // Its link and message stay in the launch state; nothing leads away from this page.
        navigator.go(OnboardingRoute.forceUpdate);
        return;
      case Redirection.auth:
        navigator.go(
          LoginRoute.login,
          undefined,
          callback?.kind === 'route' ? { queryParams: callback.queryParameters } : {},
        );
        break;
      case Redirection.home:
        navigator.go(home, undefined, { pathParams: reloaded?.pathParameters ?? {} });
        if (this.mounted) this.deps.selectTab(homeTabOf(reloaded?.tab ?? home));
        break;
      case Redirection.iap:
        if (!this.mounted) return;
        navigator.go(InAppProvisionRoute.iapWelcome);
        this.deps.selectTab(HomePageType.profile);
        break;
    }
    navigator.applyEntryLink();
    // Not awaited: the next redirections do not wait for the tab to come back on screen.
    if (this.mounted && state.hasSessionExpired) void this.showNoticeWhenShown();
  }

  private async showNoticeWhenShown(): Promise<void> {
    const { launch } = this.deps;
    await this.deps.whenShown();
    // A later decision (a sign-in in another tab meanwhile) may have withdrawn it.
    if (!this.mounted || !launch.state.hasSessionExpired) return;
    this.deps.showSessionExpiredNotice(() => {
      launch.sessionExpiredHandled();
    });
    (this.deps.setTimeout ?? setTimeout)(() => {
      launch.sessionExpiredHandled();
    }, sessionExpiredNoticeMs);
  }
}
