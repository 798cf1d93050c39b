import type { DependenciesContainer } from '../common/dependency/dependencies_container';
import { PianoAnalyticsHelper } from '../common/utils/analytics/piano_analytics_helper';
import { GetUserLanguageUseCase } from '../core/use_case/language/get_user_language_use_case';
import type { SharedPreferencesKey } from '../data/service/shared_preferences/shared_preferences_key';
import { SharedPreferencesService } from '../data/service/shared_preferences/shared_preferences_service';
import { ProfileRepository } from '../core/repositories/profile/profile_repository';
import { AppNavigator } from '../view/common/navigation/app_navigator';
import type { AnyRoute } from '../view/common/navigation/app_router';
import { ProfileRoute } from '../view/common/navigation/routes/profile_route';
import { ShellRouteAggregate } from '../view/common/navigation/shell_route_aggregate';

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
  /** Changes the signed-in user's language on the server only, as another device would. */
  updateProfileLanguage(languageCode: string): Promise<void>;
  /** Goes to the first shell route by name, then pushes the others: pages no screen links yet. */
  openShellPages(names: readonly string[]): void;
  /** Opens the card page over the profile tab, as the profile's card entry does. */
  openCardPage(): void;
}

declare global {
  interface Window {
    e2eHooks?: E2eHooks;
  }
}

function shellRoute(name: string): AnyRoute {
  const search = (routes: readonly AnyRoute[]): AnyRoute | undefined => {
    for (const route of routes) {
      if (route.getRouteName() === name) return route;
      const nested = search(route.getSubRoutes());
      if (nested !== undefined) return nested;
    }
    return undefined;
  };
  const found = search(ShellRouteAggregate.flattened.map((page) => page.route));
  if (found === undefined) throw new Error(`No shell route named ${name}`);
  return found;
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
    updateProfileLanguage: (languageCode) =>
      container.get(ProfileRepository).updateLanguage(languageCode),
    openShellPages: (names) => {
      const navigator = container.get(AppNavigator);
      const [first, ...rest] = names.map(shellRoute);
      if (first === undefined) return;
      navigator.go(first);
      for (const route of rest) navigator.push(route);
    },
    openCardPage: () => {
      container.get(AppNavigator).go(ProfileRoute.quorvelCard);
    },
  } satisfies E2eHooks);
}
