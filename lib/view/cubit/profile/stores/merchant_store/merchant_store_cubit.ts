/*
 * Drives the sheet of one shop: init builds the loaded state from the store and the referential
 * labels, and the expand methods toggle a tab and read the details when that tab has none yet. One
 * read fills the hours and the photos together. An AppException becomes an error state for the
 * store, while other errors of these reads reach the caller. The two functions at the end build
 * the maps and phone links without touching the cubit.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import type { Store } from '../../../../../core/models/store/store';
import type { IsGeolocationEnabledUseCase } from '../../../../../core/use_case/location/is_geolocation_enabled_use_case';
import type { GetStoreDetailsUseCase } from '../../../../../core/use_case/store/get_store_details_use_case';
import type { GetReferentialsUseCase } from '../../../../../core/use_case/wallet/get_referentials_use_case';
import { MerchantStoreState } from './merchant_store_state';
import { OpeningHours, StoreDetails } from './store_details';

/** The merchant sheet of one shop; its hours and photos are read when first opened. */
export class MerchantStoreCubit extends Cubit<MerchantStoreState> {
  constructor(
    private readonly getReferentials: GetReferentialsUseCase,
    private readonly isGeolocationEnabled: IsGeolocationEnabledUseCase,
    private readonly getStoreDetails: GetStoreDetailsUseCase,
    /** Today's full weekday name in the app's language. */
    private readonly todayName: () => string,
    private readonly openUrl: (url: string) => Promise<void>,
  ) {
    super(MerchantStoreState.initial());
  }

  async init(store: Store): Promise<void> {
    try {
      const labels = await this.getReferentials.call();
      // Walks the labels instead of the shop's codes, so the result follows the referential order
      // and a code without a label drops out. Labels bpe, bpb, bpa and a shop with bpa, bpe give
      // bpe, bpa.
      const products = [...labels].filter(([product]) => store.products.includes(product));
      let showDistance = false;
      // Geolocation is asked about only when there is a distance to show. A failed check counts as
      // off, so it hides the distance without failing the sheet.
      if (store.distance !== undefined) {
        showDistance = await this.isGeolocationEnabled.call().catch(() => false);
      }
      const { addressLine, addressNumber, zipCode, cityName, latitude, longitude } = store.address;
      // Hours and photos start as undefined, meaning not read yet, which is what expand tests for.
      // An empty list counts as read.
      this.safeEmit(
        MerchantStoreState.loaded(
          new StoreDetails({
            storeName: store.name,
            distance: showDistance ? store.distance : undefined,
            address: `${addressLine ?? ''} ${addressNumber ?? ''}, ${zipCode} ${cityName}`,
            products,
            latLng:
              latitude === undefined || longitude === undefined
                ? ''
                : `${String(latitude)},${String(longitude)}`,
            phoneNumber: store.phoneNumber ?? '',
            websiteAddress: store.website ?? '',
            openingHours: undefined,
            photoLinks: undefined,
            storeRef: store,
          }),
          false,
          false,
        ),
      );
    } catch (error) {
      // Anything but an AppException is thrown on and rejects the returned promise.
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(MerchantStoreState.error(error, store));
    }
  }

  /**
   * Takes the tab's current state, not the wanted one: passing false opens it.
   */
  expandOpeningHoursTab(isOpened: boolean): Promise<void> {
    return this.expand(isOpened, 'hours');
  }

  expandPhotosTab(isOpened: boolean): Promise<void> {
    return this.expand(isOpened, 'photos');
  }

  /**
   * Returns a copy with hours and photos filled in. After an AppException it emits the error state
   * and returns the details unchanged, so a caller has to look at the state to learn of the
   * failure.
   */
  async downloadStoreDetails(details: StoreDetails): Promise<StoreDetails> {
    try {
      const data = await this.getStoreDetails.call(details.storeRef);
      const today = this.todayName();
      return details.copyWith({
        openingHours: data.weekdayText.map((text) => OpeningHours.fromText(text, today)),
        photoLinks: data.photos,
      });
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(MerchantStoreState.error(error, details.storeRef));
      return details;
    }
  }

  /** Opens the website over https; a link that cannot be opened is reported, then the sheet returns. */
  async launchUrl(url: string, store: Store): Promise<void> {
    // Remembered before opening, because the error state replaces the sheet and this one has to be
    // put back after it.
    const before = this.state;
    try {
      await this.openUrl(url);
    } catch {
      this.safeEmit(MerchantStoreState.error(new AppException(AppError.generalUrlError), store));
      this.safeEmit(before);
    }
  }

  /**
   * Does nothing unless the sheet is loaded, as the tab flags exist only in that state.
   */
  private async expand(isOpened: boolean, section: 'hours' | 'photos'): Promise<void> {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    // Emitted before the read, so the tab reacts at once. Only the flag of the given section
    // flips; the other is carried over.
    this.safeEmit(
      MerchantStoreState.loaded(
        state.storeDetails,
        section === 'hours' ? !isOpened : state.isOpeningHoursOpened,
        section === 'photos' ? !isOpened : state.isPhotosOpened,
      ),
    );
    const missing =
      section === 'hours'
        ? state.storeDetails.openingHours === undefined
        : state.storeDetails.photoLinks === undefined;
    if (!missing) return;
    const details = await this.downloadStoreDetails(state.storeDetails);
    // Read again after the await, since either tab may have been toggled meanwhile and its newer
    // flag must win. If the read failed, the state is now an error, and stopping here keeps it
    // from being overwritten.
    const now = this.state;
    if (now.kind !== 'loaded') return;
    this.safeEmit(MerchantStoreState.loaded(details, now.isOpeningHoursOpened, now.isPhotosOpened));
  }
}

/** The maps link of a shop: by its coordinates, or by its address alone when it has none. */
export function mapsLink(details: StoreDetails): string {
  const query = new URLSearchParams();
  // With coordinates the address becomes a label in brackets, as in 50.85,4.35(Rue Neuve 12, 1000
  // Bruxelles), before encoding.
  query.set('q', details.latLng === '' ? details.address : `${details.latLng}(${details.address})`);
  query.set('z', '21');
  // Form encoding, with ! ' ( ) ~ kept as they are.
  const text = query.toString().replace(/%2[1789]|%7E/gi, (escape) => decodeURIComponent(escape));
  return `geo://0,0?${text}`;
}

/** The dialler link of a phone number, its digits and "+" only; none when nothing is left. */
export function phoneLink(phoneNumber: string): string | undefined {
  // '+32 2 511 23 87' becomes '+3225112387'. A plus is kept wherever it stands, not only in front.
  const number = phoneNumber.replace(/[^\d+]/g, '');
  return number === '' ? undefined : `tel:${number}`;
}
