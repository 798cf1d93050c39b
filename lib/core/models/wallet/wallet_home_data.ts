/*
 * Gathers what the wallet tab shows into one frozen snapshot. A single list of field names drives
 * construction, copying and the text form, so the three stay in step. A change goes through
 * `with`, which merges it over the current values and builds a new snapshot, leaving the old one
 * as it was.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { HomepageCollectionModel } from '../store/homepage_collection_model';
import type { BannerModel } from '../banners/banner_model';
import type { EngagementBannerModel } from '../engagement_banner/engagement_banner_model';
import type { CatalogsModel } from '../profile/catalogs_model';
import type { AutoconnectLink } from './autoconnect_link';
import type { ProductLabels } from './product_labels';
import type { RetailerModel } from './retailer_model';
import type { SpecialOffer } from './special_offer';
import type { TicketVoucher } from './ticket_voucher';
import type { UserNameModel } from './user_name_model';

/**
 * A field declared on the class but absent from this list would never be set, copied or printed.
 * The order here is also the order in `toString`.
 */
const fieldOrder = [
  'tickets',
  'userName',
  'activationCardRef',
  'walletProducts',
  'retailers',
  'banner',
  'catalogs',
  'specialOffer',
  'homepageCollection',
  'rewardTargetId',
  'shouldShowItsmePopup',
  'autoconnectLink',
  'hasAutoconnectScope',
  'engagementBanners',
  'hasModules',
  'nexoplanUrl',
] as const;

/**
 * Derived from the list, so a name outside it is rejected by the type checker in the constructor
 * and in `with`.
 */
type HomeFields = { readonly [K in (typeof fieldOrder)[number]]?: WalletHomeData[K] };

/**
 * The order of the tests matters: arrays and maps are also objects, and a map's own `toString`
 * gives only "[object Map]". Nested values go through `text` again, so a map from bpa to L1 prints
 * as {bpa: L1}. Strings stay unquoted; booleans and numbers fall through to `JSON.stringify`.
 */
function text(value: unknown): string {
  if (value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(text).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, label]) => `${text(key)}: ${text(label)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && value !== null) {
    return (value as { toString(): string }).toString();
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Everything the wallet tab draws, folded from its loads; every field may be absent. */
export class WalletHomeData extends ValueObject {
  declare readonly tickets: readonly TicketVoucher[] | undefined;
  declare readonly userName: UserNameModel | undefined;
  /** The first card on its way, to be activated. */
  declare readonly activationCardRef: string | undefined;
  declare readonly walletProducts: ProductLabels | undefined;
  declare readonly retailers: readonly RetailerModel[] | undefined;
  declare readonly banner: BannerModel | undefined;
  /** The savings-club catalogues without the blocked ones. */
  declare readonly catalogs: readonly CatalogsModel[] | undefined;
  declare readonly specialOffer: SpecialOffer | undefined;
  declare readonly homepageCollection: readonly HomepageCollectionModel[] | undefined;
  /** The target of auto-connect tokens for offers. */
  declare readonly rewardTargetId: string | undefined;
  declare readonly shouldShowItsmePopup: boolean | undefined;
  declare readonly autoconnectLink: AutoconnectLink | undefined;
  /** The screen must ask for the auto-connect scope. */
  declare readonly hasAutoconnectScope: boolean | undefined;
  declare readonly engagementBanners: readonly EngagementBannerModel[] | undefined;
  declare readonly hasModules: boolean | undefined;
  declare readonly nexoplanUrl: string | undefined;

  constructor(fields: HomeFields = {}) {
    super();
    // An absent key is still assigned, as undefined, so each instance owns the same properties.
    // Arrays and maps are taken by reference, not copied.
    for (const key of fieldOrder) Object.assign(this, { [key]: fields[key] });
    this.freeze();
  }

  /** A copy with some fields replaced; `undefined` clears a field. */
  with(changes: HomeFields): WalletHomeData {
    const current = Object.fromEntries(fieldOrder.map((key) => [key, this[key]])) as HomeFields;
    // The later spread wins for each key present in `changes`, even when its value is undefined:
    // `{ banner: undefined }` clears the banner, while leaving `banner` out keeps it.
    return new WalletHomeData({ ...current, ...changes });
  }

  override toString(): string {
    return `WalletHomeData(${fieldOrder.map((key) => `${key}: ${text(this[key])}`).join(', ')})`;
  }
}
