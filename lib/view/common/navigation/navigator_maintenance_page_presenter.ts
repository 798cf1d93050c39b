import type {
  MaintenancePagePresenter,
  ShownPage,
} from '../../../core/navigation/maintenance_page_presenter';
import type { AppNavigator } from './app_navigator';
import { OnboardingRoute } from './routes/onboarding_route';

/** Shows the maintenance dialog page over the current page, which stays mounted beneath it. */
export class NavigatorMaintenancePagePresenter implements MaintenancePagePresenter {
  constructor(private readonly navigator: AppNavigator) {}

  showMaintenancePage(): ShownPage {
    const handle = this.navigator.pushRemovable(OnboardingRoute.maintenance);
    return Object.freeze({
      remove: () => {
        this.navigator.remove(handle);
      },
    });
  }
}
