/*
 * Decodes a list of retailers, with an offer in each and a discount in each offer.
 * RetailersApiResponse.fromJson gets the list through readEnvelope, and each reader then hands its
 * nested object to the next one down. Construction runs from the inside out: a discount exists
 * before its offer, and the offer before its retailer, so the outer objects are filled in one step
 * and then frozen.
 */
import { JsonReader, readList } from '../../../../common/utils/json/json_reader';
import { type Fields, ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { readEnvelope } from './envelope';

class DiscountDTO extends ValueObject {
  /**
   * Text as received, not a number, so it needs parsing before any calculation.
   */
  declare readonly saving: string;
  declare readonly description: string;
  /**
   * Separate from useableOnline: both, one or neither may be true, as no rule here links them.
   */
  declare readonly useableInStore: boolean;
  declare readonly useableOnline: boolean;

  constructor(fields: Fields<DiscountDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): DiscountDTO => {
    const json = JsonReader.of(value, where);
    return new DiscountDTO({
      saving: json.text('saving'),
      description: json.text('description'),
      useableInStore: json.bool('useable_in_store'),
      useableOnline: json.bool('useable_online'),
    });
  };
}

class OfferDTO extends ValueObject {
  declare readonly offerRef: string;
  declare readonly description: string;
  declare readonly type: string;
  /**
   * The fields from here to redeemableOnMobile may be undefined. For the flags that is a third
   * state: isNew undefined means not stated, yet a test like !isNew treats it as false.
   */
  declare readonly keyInformation: string | undefined;
  declare readonly howTo: string | undefined;
  declare readonly termsAndConditions: string | undefined;
  declare readonly isSpecial: boolean | undefined;
  declare readonly isNew: boolean | undefined;
  declare readonly redeemableOnDesktop: boolean | undefined;
  declare readonly redeemableOnMobile: boolean | undefined;
  /**
   * Required, as is the offer in RetailersDTO: a retailer without an offer, or an offer without a
   * discount, has no valid form here.
   */
  declare readonly discount: DiscountDTO;

  constructor(fields: Fields<OfferDTO>) {
    super();
    // Runs after super and before freeze, because the declare fields are only types until this
    // copy creates the properties.
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): OfferDTO => {
    const json = JsonReader.of(value, where);
    return new OfferDTO({
      offerRef: json.text('offer_ref'),
      description: json.text('description'),
      type: json.text('type'),
      keyInformation: json.optionalText('key_information'),
      howTo: json.optionalText('how_to'),
      termsAndConditions: json.optionalText('terms_and_conditions'),
      isSpecial: json.optionalBool('is_special'),
      isNew: json.optionalBool('is_new'),
      redeemableOnDesktop: json.optionalBool('redeemable_on_desktop'),
      redeemableOnMobile: json.optionalBool('redeemable_on_mobile'),
      discount: json.object('discount', DiscountDTO.fromJson),
    });
  };
}

/** A partner retailer with its current offer. */
export class RetailersDTO extends ValueObject {
  declare readonly retailerRef: string;
  declare readonly name: string;
  declare readonly logo: string | undefined;
  declare readonly description: string | undefined;
  declare readonly isFavorite: boolean | undefined;
  declare readonly deeplink: string;
  declare readonly offer: OfferDTO;

  constructor(fields: Fields<RetailersDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): RetailersDTO => {
    const json = JsonReader.of(value, where);
    return new RetailersDTO({
      retailerRef: json.text('retailer_ref'),
      name: json.text('name'),
      logo: json.optionalText('logo'),
      description: json.optionalText('description'),
      isFavorite: json.optionalBool('is_favorite'),
      deeplink: json.text('deeplink'),
      offer: json.object('offer', OfferDTO.fromJson),
    });
  };
}

export class RetailersApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: readonly RetailersDTO[],
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): RetailersApiResponse => {
    // The data here is a list while readEnvelope's reader takes one value, so the lambda passes it
    // on to readList along with the path.
    const { meta, data } = readEnvelope(value, (list, where) =>
      readList(list, where, RetailersDTO.fromJson),
    );
    return new RetailersApiResponse(meta, data);
  };
}
