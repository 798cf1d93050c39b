/*
 * Models the savings-club block as immutable variants told apart by kind, built through the
 * OffersState object because the classes are private. Every variant has currentlyChosenCatalogs,
 * so OffersCubit can read the current client without narrowing first. Only Data carries offers,
 * which is why the cubit follows an error with a data state to bring the list back.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { CatalogsModel } from '../../../core/models/profile/catalogs_model';
import type { RetailerModel } from '../../../core/models/wallet/retailer_model';

class Init extends ValueObject {
  readonly kind = 'init';
  /**
   * Declared although it is always undefined, so that the property exists on the whole union.
   */
  readonly currentlyChosenCatalogs = undefined;
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'OffersState.init()';
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  readonly offers: readonly RetailerModel[];
  constructor(
    offers: readonly RetailerModel[],
    readonly currentlyChosenCatalogs: CatalogsModel | undefined,
  ) {
    super();
    // Copies before freezing: the caller's array stays modifiable, and later changes to it do not
    // reach this state.
    this.offers = Object.freeze([...offers]);
    this.freeze();
  }

  override toString(): string {
    return `OffersState.data(offers: [${this.offers.map(String).join(', ')}], currentlyChosenCatalogs: ${String(this.currentlyChosenCatalogs ?? null)})`;
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor(readonly currentlyChosenCatalogs: CatalogsModel) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `OffersState.loading(currentlyChosenCatalogs: ${String(this.currentlyChosenCatalogs)})`;
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  /**
   * Undefined when a partner page could not be opened: launchUrl reports that failure without an
   * exception.
   */
  constructor(
    readonly appException: AppException | undefined,
    readonly currentlyChosenCatalogs: CatalogsModel | undefined,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `OffersState.error(appException: ${String(this.appException ?? null)}, currentlyChosenCatalogs: ${String(this.currentlyChosenCatalogs ?? null)})`;
  }
}

/** The savings-club block: the client chosen and its offers. */
export type OffersState = Init | Data | Loading | Failure;
export type OffersDataState = Data;

/**
 * Holds no data, so one instance serves every call of OffersState.init().
 */
const init = new Init();

export const OffersState = {
  init: (): OffersState => init,
  data: (offers: readonly RetailerModel[], current: CatalogsModel | undefined): OffersState =>
    new Data(offers, current),
  loading: (current: CatalogsModel): OffersState => new Loading(current),
  error: (
    appException: AppException | undefined,
    current: CatalogsModel | undefined,
  ): OffersState => new Failure(appException, current),
};
