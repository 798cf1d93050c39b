import type { StateSource } from '../../../common/bloc/bloc_provider';
import { token } from '../../../common/dependency/type_key';

/** Tells the cards feature that the provisioning welcome page was closed. */
export interface IapWelcomeNavigationObserver {
  /** False until the welcome page is closed. */
  readonly iapWelcomeClosed: StateSource<boolean>;
  notifyIapWelcomeClosed(): void;
}

export const IapWelcomeNavigationObserverKey = token<IapWelcomeNavigationObserver>(
  'IapWelcomeNavigationObserver',
);
