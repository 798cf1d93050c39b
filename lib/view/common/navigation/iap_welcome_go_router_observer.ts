import type { StateSource } from '../../../common/bloc/bloc_provider';
import { Cubit } from '../../../common/bloc/cubit';
import type { IapWelcomeNavigationObserver } from './iap_welcome_navigation_observer';

class ClosedFlag extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  set(): void {
    this.emit(true);
  }
}

/** Holds whether the provisioning welcome page was closed; not attached to the router. */
export class IapWelcomeGoRouterObserver implements IapWelcomeNavigationObserver {
  private readonly closed = new ClosedFlag();

  get iapWelcomeClosed(): StateSource<boolean> {
    return this.closed;
  }

  notifyIapWelcomeClosed(): void {
    this.closed.set();
  }
}
