import { MaintenancePagePresenterKey } from '../../../core/navigation/maintenance_page_presenter';
import { Config } from '../../config/config';
import { PianoAnalyticsHelper } from '../../utils/analytics/piano_analytics_helper';
import { Logger } from '../../utils/logging/logger';
import { AppNavigator } from '../../../view/common/navigation/app_navigator';
import { createAppNavigator } from '../../../view/common/navigation/create_app_navigator';
import { IapWelcomeGoRouterObserver } from '../../../view/common/navigation/iap_welcome_go_router_observer';
import { IapWelcomeNavigationObserverKey } from '../../../view/common/navigation/iap_welcome_navigation_observer';
import { NavigatorMaintenancePagePresenter } from '../../../view/common/navigation/navigator_maintenance_page_presenter';
import { PageViewTrackerKey } from '../../../view/common/navigation/page_view_tracker';
import { OverlayController } from '../../../view/common/widgets/overlay/overlay_controller';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { AppHistoryKey } from '../platform_keys';

export class NavigationModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    // Dialogs, the loading card and toasts, above every page.
    container.registerLazySingleton(OverlayController, () => new OverlayController());
    container.registerLazySingleton(
      IapWelcomeGoRouterObserver,
      () => new IapWelcomeGoRouterObserver(),
    );
    container.registerLazySingleton(IapWelcomeNavigationObserverKey, (c) =>
      c.get(IapWelcomeGoRouterObserver),
    );
    container.registerLazySingleton(PageViewTrackerKey, (c) => ({
      pageView: (routeName: string) => {
        c.get(PianoAnalyticsHelper).logViewEvent(routeName);
      },
    }));
    container.registerLazySingleton(AppNavigator, (c) => {
      const config = c.get(Config);
      const logger = c.get(Logger);
      return createAppNavigator({
        history: c.get(AppHistoryKey),
        tracker: c.get(PageViewTrackerKey),
        redirectUri: config.oauthConfig.redirectUri,
        ...(config.isRouteLoggingEnabled
          ? {
              log: (message: string) => {
                logger.d(message);
              },
            }
          : {}),
      });
    });
    container.registerLazySingleton(
      MaintenancePagePresenterKey,
      (c) => new NavigatorMaintenancePagePresenter(c.get(AppNavigator)),
    );
    return Promise.resolve();
  }
}
