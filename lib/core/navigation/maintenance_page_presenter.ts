import { token } from '../../common/dependency/type_key';

/** A page put on screen, removable later whatever has been pushed above it since. */
export interface ShownPage {
  remove(): void;
}

/** Shows the maintenance page; the navigator implements it. */
export interface MaintenancePagePresenter {
  showMaintenancePage(): ShownPage;
}

export const MaintenancePagePresenterKey = token<MaintenancePagePresenter>(
  'MaintenancePagePresenter',
);
