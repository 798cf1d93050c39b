/*
 * Models the merchant sheet as a union of three read-only states whose `kind` tells them apart.
 * The classes are not exported, so other modules build states through the frozen factory object
 * and narrow on `kind`. Equality goes by content: object fields are compared with their own
 * `equals` and the flags with `===`, so two separately built states can be equal.
 */
import type { AppException } from '../../../../../core/error/app_exception';
import type { Store } from '../../../../../core/models/store/store';
import type { StoreDetails } from './store_details';

class Initial {
  readonly kind = 'initial';
  equals(other: unknown): boolean {
    return other instanceof Initial;
  }
  toString(): string {
    return 'MerchantStoreState.initial()';
  }
}

class Failure {
  /**
   * The tag is 'error', not the class name, so a switch over the union has to test for 'error'.
   */
  readonly kind = 'error';
  constructor(
    readonly appException: AppException,
    readonly store: Store,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.appException.equals(this.appException) &&
      other.store.equals(this.store)
    );
  }
  toString(): string {
    return `MerchantStoreState.error(appException: ${String(this.appException)}, store: ${String(this.store)})`;
  }
}

class Loaded {
  readonly kind = 'loaded';
  constructor(
    readonly storeDetails: StoreDetails,
    readonly isOpeningHoursOpened: boolean,
    readonly isPhotosOpened: boolean,
  ) {
    Object.freeze(this);
  }
  /**
   * One differing flag makes two states unequal: the same details with photos open and with photos
   * closed are a change.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Loaded &&
      other.storeDetails.equals(this.storeDetails) &&
      other.isOpeningHoursOpened === this.isOpeningHoursOpened &&
      other.isPhotosOpened === this.isPhotosOpened
    );
  }
  toString(): string {
    return (
      `MerchantStoreState.loaded(storeDetails: ${String(this.storeDetails)}, ` +
      `isOpeningHoursOpened: ${String(this.isOpeningHoursOpened)}, isPhotosOpened: ${String(this.isPhotosOpened)})`
    );
  }
}

export type MerchantStoreState = Initial | Failure | Loaded;

/**
 * Shares its name with the type above, which TypeScript allows because one is a type and the other
 * a value. The factories return the union, so callers must narrow before reading fields.
 */
export const MerchantStoreState = Object.freeze({
  initial: (): MerchantStoreState => new Initial(),
  error: (appException: AppException, store: Store): MerchantStoreState =>
    new Failure(appException, store),
  loaded: (
    storeDetails: StoreDetails,
    isOpeningHoursOpened: boolean,
    isPhotosOpened: boolean,
  ): MerchantStoreState => new Loaded(storeDetails, isOpeningHoursOpened, isPhotosOpened),
});
