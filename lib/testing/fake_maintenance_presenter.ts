import type {
  MaintenancePagePresenter,
  ShownPage,
} from '../core/navigation/maintenance_page_presenter';

/** A page stack of names: the maintenance page goes on top and comes off wherever it is. */
export class FakeMaintenancePresenter implements MaintenancePagePresenter {
  readonly stack: string[] = ['home'];
  shown = 0;

  showMaintenancePage(): ShownPage {
    this.shown += 1;
    const page = `maintenance-${this.shown}`;
    this.stack.push(page);
    return {
      remove: () => {
        const index = this.stack.indexOf(page);
        if (index >= 0) this.stack.splice(index, 1);
      },
    };
  }
}
