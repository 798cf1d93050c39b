/*
 * Builds one banner model from an untyped CMS item through `JsonReader`. Nested objects are handed
 * to reader functions taking the value and its place: `readProducts` opens the product collection
 * and has `readProduct` read its entries.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import { ImageWithUrlModel } from '../../../core/models/contentful/image_with_url_model';
import {
  BannerProductModel,
  EngagementBannerModel,
  ProductCollectionModel,
} from '../../../core/models/engagement_banner/engagement_banner_model';

/**
 * Takes `oldCode` alone; other fields of the product do not reach the model.
 */
const readProduct = (value: unknown, where: string): BannerProductModel =>
  new BannerProductModel(JsonReader.of(value, where).optionalText('oldCode'));

const readProducts = (value: unknown, where: string): ProductCollectionModel =>
  new ProductCollectionModel(JsonReader.of(value, where).optionalList('items', readProduct));

/** One item of the engagement-banner collection; a missing "hasModules" reads as false. */
export function readEngagementBanner(value: unknown, where: string): EngagementBannerModel {
  // `where` tells the item's place in the answer: from `readObjectItems` it ends in `[0]` for the
  // first entry, counting skipped nulls too.
  const json = JsonReader.of(value, where);
  return new EngagementBannerModel({
    label: json.optionalText('label'),
    icon: json.optionalObject('icon', ImageWithUrlModel.fromJson),
    image: json.optionalObject('image', ImageWithUrlModel.fromJson),
    text: json.optionalText('text'),
    url: json.optionalText('url'),
    hasModules: json.optionalBool('hasModules') ?? false,
    productCollection: json.optionalObject('productCollection', readProducts),
    ctaButtonText: json.optionalText('ctaButtonText'),
  });
}
