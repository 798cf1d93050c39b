import type { DependenciesContainer } from '../common/dependency/dependencies_container';
import { PianoAnalyticsHelper } from '../common/utils/analytics/piano_analytics_helper';
import { GetUserLanguageUseCase } from '../core/use_case/language/get_user_language_use_case';
import type { SharedPreferencesKey } from '../data/service/shared_preferences/shared_preferences_key';
import { SharedPreferencesService } from '../data/service/shared_preferences/shared_preferences_service';
import { AppNavigator } from '../view/common/navigation/app_navigator';
import { ProfileRoute } from '../view/common/navigation/routes/profile_route';

/** The simulated phone wallet's settings, as journeys change them. */
export interface WalletControls {
  configure(settings: {
    readonly compatible?: boolean;
    readonly outcome?: 'success' | 'cancel' | 'failure';
  }): Promise<void>;
  reset(): Promise<void>;
}

/** What journeys may drive directly, for services no screen reaches yet. Built in e2e mode only. */
export interface E2eHooks {
  /** Absent when no simulated wallet is installed. */
  readonly wallet: WalletControls | undefined;
  saveString(key: SharedPreferencesKey, value: string): Promise<void>;
  getString(key: SharedPreferencesKey): Promise<string | undefined>;
  logViewEvent(page: string): void;
  logClickEvent(action: string): void;
  /** Reads the signed-in user's profile through the REST chain, as the profile tab will. */
  fetchUserLanguage(): Promise<string>;
  /** Opens the card page over the profile tab, as the profile's card entry does. */
  openCardPage(): void;
}

declare global {
  interface Window {
    e2eHooks?: E2eHooks;
  }
}

export function installE2eHooks(
  container: DependenciesContainer,
  wallet: WalletControls | undefined,
): void {
  const preferences = (): SharedPreferencesService => container.get(SharedPreferencesService);
  const analytics = (): PianoAnalyticsHelper => container.get(PianoAnalyticsHelper);
  window.e2eHooks = Object.freeze({
    wallet,
    saveString: (key, value) => preferences().saveString(key, value),
    getString: (key) => preferences().getString(key),
    logViewEvent: (page) => {
      analytics().logViewEvent(page);
    },
    logClickEvent: (action) => {
      analytics().logClickEvent(action);
    },
    fetchUserLanguage: () => container.get(GetUserLanguageUseCase).call(),
    openCardPage: () => {
      container.get(AppNavigator).go(ProfileRoute.quorvelCard);
    },
  } satisfies E2eHooks);
}
