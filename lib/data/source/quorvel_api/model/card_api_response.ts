/*
 * Turns the card list answer into frozen records: a response holds cards, and a card holds its
 * holder, delivery address, balances and digitalization details. CardApiResponse.fromJson starts
 * the descent through readEnvelope and readList, and each level hands its nested objects to their
 * own fromJson together with a "where" label. Required fields throw when they are missing, while
 * optional ones become undefined. Several property names differ from the JSON keys, so fromJson is
 * the place to look up the mapping.
 */
import { JsonReader, readList } from '../../../../common/utils/json/json_reader';
import { type Fields, ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { CardDeliveryAddressDTO } from '../../../../core/models/card/card_delivery_address_dto';
import { type CardStatus, cardStatuses } from '../../../../core/models/card/card_status';
import { DigitalizationDetailsDTO } from '../../../../core/models/card/digitalization_details_dto';
import { readEnvelope } from './envelope';

class CardHolderDTO extends ValueObject {
  /**
   * The name is optional, so a holder object without one still reads and differs from a card with
   * no holder at all.
   */
  constructor(readonly fullName: string | undefined) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): CardHolderDTO =>
    new CardHolderDTO(JsonReader.of(value, where).optionalText('full_name'));
}

/** Cents, truncated. */
class TicketRemainingDTO {
  constructor(
    readonly amount: number,
    readonly limit: number,
    readonly period: string,
  ) {
    // This class does not extend ValueObject, so it has no inherited freeze() and freezes itself
    // once the fields are set.
    Object.freeze(this);
  }

  static readonly fromJson = (value: unknown, where: string): TicketRemainingDTO => {
    const json = JsonReader.of(value, where);
    return new TicketRemainingDTO(json.int('amount'), json.int('limit'), json.text('period'));
  };
}

/**
 * The amount and the date are independently optional: either may be undefined while the other is
 * present.
 */
class TicketExpiringDTO {
  constructor(
    readonly amount: number | undefined,
    readonly expiryDate: string | undefined,
  ) {
    Object.freeze(this);
  }

  static readonly fromJson = (value: unknown, where: string): TicketExpiringDTO => {
    const json = JsonReader.of(value, where);
    return new TicketExpiringDTO(json.optionalInt('amount'), json.optionalText('expiry_date'));
  };
}

/** One benefit balance of a card. */
export class TicketDTO extends ValueObject {
  /**
   * Filled from the key "product_ref". The two nested parts are renamed as well:
   * "next_expiring_load" becomes expiringApi and "remaining" becomes remainingApi.
   */
  declare readonly productId: string;
  declare readonly currency: string;
  declare readonly expiringApi: TicketExpiringDTO | undefined;
  declare readonly remainingApi: TicketRemainingDTO | undefined;

  constructor(fields: Fields<TicketDTO>) {
    super();
    // The declared fields emit no code, so this is the only place where they get values; it must
    // come before the freeze.
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): TicketDTO => {
    const json = JsonReader.of(value, where);
    return new TicketDTO({
      productId: json.text('product_ref'),
      currency: json.text('currency'),
      expiringApi: json.optionalObject('next_expiring_load', TicketExpiringDTO.fromJson),
      remainingApi: json.optionalObject('remaining', TicketRemainingDTO.fromJson),
    });
  };
}

export class CardDTO extends ValueObject {
  declare readonly cardRef: string;
  declare readonly maskedPan: string | undefined;
  declare readonly accountRef: string | undefined;
  declare readonly cardHolder: CardHolderDTO | undefined;
  declare readonly contactlessStatus: string;
  declare readonly deliveryAddress: CardDeliveryAddressDTO | undefined;
  declare readonly expirationDate: string | undefined;
  /**
   * Read from the key "wallets". Undefined means that the answer had no list, which is not the
   * same as an empty list.
   */
  declare readonly tickets: readonly TicketDTO[] | undefined;
  declare readonly digitalizationDetails: readonly DigitalizationDetailsDTO[] | undefined;
  /**
   * The only field here limited to a known set: matching is exact, so 'ACTIVE' in upper case is
   * refused.
   */
  declare readonly status: CardStatus;
  /**
   * Has no default: a card without "is_returned" fails to read instead of counting as not
   * returned.
   */
  declare readonly isReturned: boolean;

  constructor(fields: Fields<CardDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  /**
   * Everything is read before the constructor is called, so a failing field leaves no partial card
   * behind.
   */
  static readonly fromJson = (value: unknown, where: string): CardDTO => {
    const json = JsonReader.of(value, where);
    return new CardDTO({
      cardRef: json.text('card_ref'),
      maskedPan: json.optionalText('masked_pan'),
      accountRef: json.optionalText('account_ref'),
      cardHolder: json.optionalObject('card_holder', CardHolderDTO.fromJson),
      contactlessStatus: json.text('contactless_status'),
      deliveryAddress: json.optionalObject('delivery_address', CardDeliveryAddressDTO.fromJson),
      expirationDate: json.optionalText('expiration_date'),
      tickets: json.optionalList('wallets', TicketDTO.fromJson),
      digitalizationDetails: json.optionalList(
        'digitalization_details',
        DigitalizationDetailsDTO.fromJson,
      ),
      // An unknown or missing status fails the whole list as a general failure.
      status: json.enumValue('status', cardStatuses),
      isReturned: json.bool('is_returned'),
    });
  };
}

/** The answer of GET "/cards". */
export class CardApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: readonly CardDTO[],
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): CardApiResponse => {
    // readEnvelope supplies the raw "data" and its label; the arrow function adds the reader for
    // one card, which readList needs.
    const { meta, data } = readEnvelope(value, (list, where) =>
      readList(list, where, CardDTO.fromJson),
    );
    return new CardApiResponse(meta, data);
  };
}
