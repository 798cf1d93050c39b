/*
 * Describes the stages of reading a shop's photos, as a union told apart by its kind and built
 * through the factory object of the same name. Three of the states rely on ValueObject, while the
 * loaded one brings its own equals, which compares the images byte by byte. The lists passed to
 * the error and loaded states are copied, so later changes to the caller's arrays do not reach
 * them.
 */
import { ValueObject } from '../../../../../common/utils/value_equality';
import type { AppException } from '../../../../../core/error/app_exception';
import type { PhotoStoreDetails } from '../../../../../core/models/store/store_details_data';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    // Called here and not left to the parent constructor, because kind is assigned only after
    // super() has returned.
    this.freeze();
  }
  override toString(): string {
    return 'MerchantStoreImageState.initial()';
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'MerchantStoreImageState.loading()';
  }
}

/**
 * Keeps the full photo list and not just the failed photo, so a retry can start again from the
 * first.
 */
class Failure extends ValueObject {
  readonly kind = 'error';
  readonly imageLink: readonly PhotoStoreDetails[];
  constructor(
    readonly appException: AppException,
    imageLink: readonly PhotoStoreDetails[],
  ) {
    super();
    // Copied before freezing; otherwise the caller's own array would be frozen.
    this.imageLink = Object.freeze([...imageLink]);
    this.freeze();
  }
  override toString(): string {
    return `MerchantStoreImageState.error(appException: ${String(this.appException)}, imageLink: [${this.imageLink.map(String).join(', ')}])`;
  }
}

/**
 * The same instance passes without a scan, and unequal lengths fail early, so the loop never reads
 * past the end of either array.
 */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

class Loaded {
  readonly kind = 'loaded';
  /** The encoded images as the server sent them, in the order of the photo list. */
  readonly images: readonly Uint8Array[];
  constructor(images: readonly Uint8Array[]) {
    // Only the list is copied and frozen. The byte arrays are shared with the caller, as
    // Object.freeze throws on a typed array that has elements.
    this.images = Object.freeze([...images]);
    Object.freeze(this);
  }
  /**
   * The length check comes first, so each index exists in both lists and the cast holds.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Loaded &&
      other.images.length === this.images.length &&
      other.images.every((image, index) => sameBytes(image, this.images[index] as Uint8Array))
    );
  }
  /**
   * Prints sizes instead of contents, for example [0 bytes, 1 bytes].
   */
  toString(): string {
    return `MerchantStoreImageState.loaded(images: [${this.images.map((image) => `${String(image.length)} bytes`).join(', ')}])`;
  }
}

export type MerchantStoreImageState = Initial | Loading | Failure | Loaded;

export const MerchantStoreImageState = Object.freeze({
  initial: (): MerchantStoreImageState => new Initial(),
  loading: (): MerchantStoreImageState => new Loading(),
  error: (
    appException: AppException,
    imageLink: readonly PhotoStoreDetails[],
  ): MerchantStoreImageState => new Failure(appException, imageLink),
  loaded: (images: readonly Uint8Array[]): MerchantStoreImageState => new Loaded(images),
});
