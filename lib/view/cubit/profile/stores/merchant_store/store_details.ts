/*
 * Holds the data of one shop as frozen values, with its weekday hours parsed from text lines. The
 * constructor copies each list before freezing it, so the caller's arrays stay usable and later
 * changes to them do not reach the instance. Changes go through `copyWith`, which gathers the
 * current fields, lays the new ones over them and runs the constructor again. For the two optional
 * lists `undefined` is kept apart from an empty list throughout, in copying, comparing and
 * printing.
 */
import type { Store } from '../../../../../core/models/store/store';
import type { PhotoStoreDetails } from '../../../../../core/models/store/store_details_data';
import type { WalletValuableReference } from '../../../../../core/models/wallet/wallet_valuable_reference';

/** One weekday line of a shop's hours. */
export class OpeningHours {
  constructor(
    readonly day: string,
    readonly isToday: boolean,
    readonly hours: readonly string[],
  ) {
    // The freeze is shallow: `hours` is the array passed in, not a copy, and only its type keeps
    // it read-only.
    Object.freeze(this);
  }

  /** "Monday: 09:00 – 12:30, 13:30 – 18:00" against today's weekday name, in any case. */
  static fromText(text: string, today: string): OpeningHours {
    // Only the first colon separates the day, since the times hold colons too. For "Monday: 09:00
    // – 12:30, 13:30 – 18:00" the cut is at index 6, giving the day "Monday" and the rest " 09:00
    // – 12:30, 13:30 – 18:00".
    const colon = text.indexOf(':');
    const day = colon < 0 ? text : text.slice(0, colon);
    const rest = colon < 0 ? '' : text.slice(colon + 1);
    // Splitting at the comma leaves the blank in front of each part, as in " 13:30 – 18:00". A
    // text without a colon becomes the day as a whole, and its hours are one empty string, because
    // splitting '' gives [''] and not an empty list.
    return new OpeningHours(day, day.toLowerCase() === today.toLowerCase(), rest.split(','));
  }
}

/**
 * Serves both as the constructor's argument and as the base for `copyWith`; a new field has to be
 * added here, in the class, in the constructor, in `equals` and in `fields`.
 */
interface Fields {
  readonly storeName: string;
  readonly distance: string | undefined;
  readonly address: string;
  readonly products: readonly (readonly [WalletValuableReference, string])[];
  readonly latLng: string;
  readonly phoneNumber: string;
  readonly websiteAddress: string;
  readonly openingHours: readonly OpeningHours[] | undefined;
  readonly photoLinks: readonly PhotoStoreDetails[] | undefined;
  readonly storeRef: Store;
}

/** The merchant sheet's view of one shop. */
export class StoreDetails implements Fields {
  readonly storeName: string;
  readonly distance: string | undefined;
  readonly address: string;
  readonly products: readonly (readonly [WalletValuableReference, string])[];
  readonly latLng: string;
  readonly phoneNumber: string;
  readonly websiteAddress: string;
  readonly openingHours: readonly OpeningHours[] | undefined;
  readonly photoLinks: readonly PhotoStoreDetails[] | undefined;
  readonly storeRef: Store;

  constructor(fields: Fields) {
    this.storeName = fields.storeName;
    this.distance = fields.distance;
    this.address = fields.address;
    this.products = Object.freeze([...fields.products]);
    this.latLng = fields.latLng;
    this.phoneNumber = fields.phoneNumber;
    this.websiteAddress = fields.websiteAddress;
    this.openingHours =
      fields.openingHours === undefined ? undefined : Object.freeze([...fields.openingHours]);
    this.photoLinks =
      fields.photoLinks === undefined ? undefined : Object.freeze([...fields.photoLinks]);
    this.storeRef = fields.storeRef;
    Object.freeze(this);
  }

  /**
   * A key that is present wins even when its value is `undefined`: `copyWith({ distance: undefined
   * })` clears the distance, while `copyWith({})` keeps it.
   */
  copyWith(changes: Partial<Fields>): StoreDetails {
    return new StoreDetails({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof StoreDetails)) return false;
    // Two lists match when both are `undefined`, or when both exist with equal length and pairwise
    // equal items. The length check comes before `every`, which would otherwise accept a shorter
    // `a` that is a prefix of `b`.
    const same = <T>(
      a: readonly T[] | undefined,
      b: readonly T[] | undefined,
      eq: (x: T, y: T) => boolean,
    ) =>
      a === undefined
        ? b === undefined
        : b !== undefined &&
          a.length === b.length &&
          a.every((item, index) => eq(item, b[index] as T));
    // Hours lines are matched by reference, as `OpeningHours` has no `equals`; a copy from
    // `copyWith` shares the instances and so still matches its source.
    return (
      other.storeName === this.storeName &&
      other.distance === this.distance &&
      other.address === this.address &&
      same(other.products, this.products, (x, y) => x[0] === y[0] && x[1] === y[1]) &&
      other.latLng === this.latLng &&
      other.phoneNumber === this.phoneNumber &&
      other.websiteAddress === this.websiteAddress &&
      same(other.openingHours, this.openingHours, (x, y) => x === y) &&
      same(other.photoLinks, this.photoLinks, (x, y) => x.equals(y)) &&
      other.storeRef.equals(this.storeRef)
    );
  }

  /**
   * Shortened for reading: products show only the first half of each pair, and hours and photos
   * only their count, or null when absent.
   */
  toString(): string {
    return (
      `StoreDetails(storeName: ${this.storeName}, distance: ${this.distance ?? 'null'}, ` +
      `address: ${this.address}, products: [${this.products.map(([product]) => product).join(', ')}], ` +
      `latLng: ${this.latLng}, phoneNumber: ${this.phoneNumber}, websiteAddress: ${this.websiteAddress}, ` +
      `openingHours: ${this.openingHours === undefined ? 'null' : String(this.openingHours.length)}, ` +
      `photoLinks: ${this.photoLinks === undefined ? 'null' : String(this.photoLinks.length)}, ` +
      `storeRef: ${String(this.storeRef)})`
    );
  }

  private fields(): Fields {
    return {
      storeName: this.storeName,
      distance: this.distance,
      address: this.address,
      products: this.products,
      latLng: this.latLng,
      phoneNumber: this.phoneNumber,
      websiteAddress: this.websiteAddress,
      openingHours: this.openingHours,
      photoLinks: this.photoLinks,
      storeRef: this.storeRef,
    };
  }
}
