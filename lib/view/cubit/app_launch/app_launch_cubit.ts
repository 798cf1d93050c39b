/*
 * Decides which page the app opens on and emits it as a redirection in the launch state. `initApp`
 * first compares the installed version with the remote minimum; unless an update is forced, it
 * hands over to `init`, which reads the language, the onboarding flag and the token and picks a
 * page. Private flags let overlapping `init` calls share one run. The sign-in and onboarding
 * callbacks then move on from the redirection that the last decision left in the state.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { AccessTokenSource } from '../../../core/use_case/language/set_language_use_case';
import type { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import type { LoadLocaleUseCase } from '../../../core/use_case/language/load_locale_use_case';
import type { IsOnboardingSeenUseCase } from '../../../core/use_case/onboarding/is_onboarding_seen_use_case';
import type { SetOnboardingSeenUseCase } from '../../../core/use_case/onboarding/set_onboarding_seen_use_case';
import { AppLaunchState, Redirection, Status } from './app_launch_state';

/** The remote minimum version and what a forced update shows. */
export interface ForceUpdateConfiguration {
  readonly minimalAndroidVersion: string;
  readonly androidStoreLink: string;
  readonly messageAndroid: string;
}

export interface LaunchDependencies {
  readonly isOnboardingSeen: Pick<IsOnboardingSeenUseCase, 'call'>;
  readonly setOnboardingSeen: Pick<SetOnboardingSeenUseCase, 'call'>;
  readonly session: AccessTokenSource;
  readonly getConfiguration: { call(): Promise<ForceUpdateConfiguration> };
  readonly shouldShowInAppProvisionWelcome: { call(): Promise<boolean> };
  readonly getUserLanguage: Pick<GetUserLanguageUseCase, 'call'>;
  readonly loadLocale: Pick<LoadLocaleUseCase, 'call'>;
  /** Version of the installed app ("3.9.2"). */
  readonly installedVersion: string;
  readonly log: (message: string, error?: unknown) => void;
}

/** major × 100000 + minor × 1000 + patch; fails on a version it cannot read. */
export function extendedVersionNumber(version: string): number {
  const parts = version.split('.');
  // Every part must be digits, so `3.10.0-beta` is refused, and so is `3` for want of a minor;
  // parts after the third are checked but not counted.
  if (parts.length < 2 || parts.some((part) => !/^\d+$/.test(part))) {
    throw new Error(`Unreadable version "${version}"`);
  }
  const [major = 0, minor = 0, patch = 0] = parts.map(Number);
  return major * 100000 + minor * 1000 + (parts.length > 2 ? patch : 0);
}

/** The launch decision: forced update, onboarding, sign-in or home. */
export class AppLaunchCubit extends Cubit<AppLaunchState> {
  /**
   * The run in progress, shared by the callers that join it; null between runs.
   */
  private running: Promise<void> | null = null;
  /**
   * Set by any call that asks for it and kept until the run ends, so a second round still knows of
   * it.
   */
  private sessionExpiredAsked = false;
  /**
   * True once the current round has its token, after which a new call can no longer influence the
   * page that round picks.
   */
  private tokenRead = false;
  private runAgain = false;

  constructor(private readonly deps: LaunchDependencies) {
    super(AppLaunchState.initial);
  }

  async initApp(): Promise<void> {
    this.safeEmit(this.loading());
    const [link, message] = await this.checkIsForceUpdate();
    // The link alone carries the verdict, tested against undefined, so an empty link would still
    // force the update.
    if (link === undefined) {
      await this.init();
      return;
    }
    this.safeEmit(
      this.state.copyWith({
        status: Status.redirecting,
        redirection: Redirection.forceUpdate,
        linkToStore: link,
        forceUpdateMessage: message,
      }),
    );
  }

  /**
   * Runs the decision. A call while one runs joins it, keeping the session-expired request, so
   * one navigation and one notice result; a call that comes after the run has read the token
   * runs the decision once more when it ends, so a session lost meanwhile is not missed.
   */
  init(options: { readonly hasSessionExpired?: boolean } = {}): Promise<void> {
    this.sessionExpiredAsked ||= options.hasSessionExpired === true;
    if (this.running !== null) {
      // Before the token is read, the running round will still see the session as it is now, so no
      // further round is needed.
      this.runAgain ||= this.tokenRead;
      return this.running;
    }
    const run = async (): Promise<void> => {
      do {
        // Both flags are reset per round; a stale `tokenRead` would make an early joiner ask for a
        // needless round.
        this.runAgain = false;
        this.tokenRead = false;
        await this.decide();
      } while (this.isAskedAgain());
    };
    // The cleanup runs on failure too, so a rejected run does not block later ones; the rejection
    // reaches the callers that joined.
    this.running = run().finally(() => {
      this.running = null;
      this.sessionExpiredAsked = false;
    });
    return this.running;
  }

  async onUserAuthenticated(): Promise<void> {
    const waitingForSignIn = this.state.redirection === Redirection.auth;
    const language = await this.deps.getUserLanguage.call();
    const welcome = waitingForSignIn && (await this.deps.shouldShowInAppProvisionWelcome.call());
    if (!waitingForSignIn) {
      // A sign-in the decision was not waiting for still leads home rather than leaving the page waiting.
      this.safeEmit(this.state.copyWith({ redirection: Redirection.none }));
    }
    this.safeEmit(
      this.state.copyWith({
        status: Status.redirecting,
        redirection: welcome ? Redirection.iap : Redirection.home,
        appLanguage: language,
      }),
    );
  }

  async onOnboardingSeen(): Promise<void> {
    // A call that comes after the launch has moved on to another page changes nothing.
    if (this.state.redirection !== Redirection.onboarding) return;
    await this.deps.setOnboardingSeen.call();
    this.safeEmit(
      this.state.copyWith({ status: Status.redirecting, redirection: Redirection.auth }),
    );
  }

  sessionExpiredHandled(): void {
    this.safeEmit(this.state.copyWith({ hasSessionExpired: false }));
  }

  /** [store link, message] when the installed version is below the minimum, else [none, none]. */
  async checkIsForceUpdate(): Promise<readonly [string | undefined, string | undefined]> {
    let configuration: ForceUpdateConfiguration;
    try {
      configuration = await this.deps.getConfiguration.call();
    } catch (error) {
      // A configuration that cannot be fetched does not block the launch; errors of other kinds go
      // to the caller.
      if (error instanceof AppException) return [undefined, undefined];
      throw error;
    }
    try {
      const installed = extendedVersionNumber(this.deps.installedVersion);
      const minimum = extendedVersionNumber(configuration.minimalAndroidVersion);
      return installed < minimum
        ? [configuration.androidStoreLink, configuration.messageAndroid]
        : [undefined, undefined];
    } catch (error) {
      this.deps.log('Cannot compare the app version with the minimum version', error);
      return [undefined, undefined];
    }
  }

  /** Whether a call joined the run after it had read the token. */
  private isAskedAgain(): boolean {
    return this.runAgain;
  }

  private loading(): AppLaunchState {
    // Going back to none makes the next decision a change even when it picks the same page again.
    return this.state.copyWith({
      status: Status.loading,
      redirection: Redirection.none,
      appException: undefined,
    });
  }

  private async decide(): Promise<void> {
    this.safeEmit(this.loading());
    try {
      const language = await this.deps.getUserLanguage.call();
      await this.deps.loadLocale.call(language);
      const seen = await this.deps.isOnboardingSeen.call();
      const token = await this.deps.session.getAccessToken();
      // Nothing is awaited from here to the emit, so a listener of that emit calling `init` finds
      // this flag set and gets another round.
      this.tokenRead = true;
      // Onboarding wins over the token: unseen onboarding with a stored token still gives
      // onboarding.
      const redirection = !seen
        ? Redirection.onboarding
        : token !== ''
          ? Redirection.home
          : Redirection.auth;
      // The notice goes out with sign-in alone; a request that ends at home or onboarding is
      // dropped.
      this.safeEmit(
        this.state.copyWith({
          status: Status.redirecting,
          redirection,
          appLanguage: language,
          hasSessionExpired: redirection === Redirection.auth && this.sessionExpiredAsked,
        }),
      );
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(
        this.state.copyWith({
          status: Status.error,
          appException: error,
          hasSessionExpired: this.sessionExpiredAsked,
        }),
      );
    }
  }
}
