/*
 * Models a partner-shop banner with its pictures, texts and the product codes it targets. A banner
 * may hold a collection, which in turn may hold a list of products. Each of the three objects is
 * frozen at the end of its constructor, so they are built from the inside out.
 */
import { type Fields, ValueObject } from '../../../common/utils/value_equality';
import type { ImageWithUrlModel } from '../contentful/image_with_url_model';

/** A product code (as "BPA") a partner-shop banner is meant for. */
export class BannerProductModel extends ValueObject {
  constructor(readonly oldCode: string | undefined) {
    super();
    this.freeze();
  }
}

export class ProductCollectionModel extends ValueObject {
  readonly items: readonly BannerProductModel[] | undefined;

  constructor(items: readonly BannerProductModel[] | undefined) {
    super();
    // A missing list stays undefined and remains distinct from an empty one; a given list is
    // copied before freezing, which leaves the caller's array unfrozen.
    this.items = items === undefined ? undefined : Object.freeze([...items]);
    this.freeze();
  }
}

/** A partner-shop banner of the wallet home. */
export class EngagementBannerModel extends ValueObject {
  /**
   * `declare` emits no field; the values arrive through Object.assign, which is not checked
   * against these declarations, so a new field must be added in both places.
   */
  declare readonly label: string | undefined;
  declare readonly icon: ImageWithUrlModel | undefined;
  declare readonly image: ImageWithUrlModel | undefined;
  declare readonly text: string | undefined;
  declare readonly url: string | undefined;
  /** Shown to users whose savings-club client has modules. */
  declare readonly hasModules: boolean;
  declare readonly productCollection: ProductCollectionModel | undefined;
  declare readonly ctaButtonText: string | undefined;

  constructor(fields: Fields<EngagementBannerModel>) {
    super();
    Object.assign(this, {
      label: fields.label,
      icon: fields.icon,
      image: fields.image,
      text: fields.text,
      url: fields.url,
      hasModules: fields.hasModules,
      productCollection: fields.productCollection,
      ctaButtonText: fields.ctaButtonText,
    });
    this.freeze();
  }
}
