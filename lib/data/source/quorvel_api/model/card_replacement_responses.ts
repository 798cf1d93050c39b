/*
 * Reads the four answers used while a replacement card is ordered: the waiting order, its price,
 * the payment address and the payment status. All follow one pattern, in which a response's
 * fromJson passes the reader of its data object to readEnvelope and wraps the resulting "meta" and
 * "data" in a frozen object. A missing required field throws, so callers get either a complete
 * response or an error.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { readEnvelope } from './envelope';

/** The replacement order waiting for the user, if any. */
class FedergonStatusDTO extends ValueObject {
  /**
   * Undefined means that no order is waiting. The data object around it must still be there.
   */
  constructor(readonly orderRef: string | undefined) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): FedergonStatusDTO =>
    new FedergonStatusDTO(JsonReader.of(value, where).optionalText('order_ref'));
}

/** A replacement card's price in cents, truncated. */
export class PriceCardDTO extends ValueObject {
  constructor(
    readonly cardPrice: number,
    readonly currency: string,
  ) {
    super();
    this.freeze();
  }

  /**
   * Price and currency are both required, so an amount is never returned without its currency.
   */
  static readonly fromJson = (value: unknown, where: string): PriceCardDTO => {
    const json = JsonReader.of(value, where);
    return new PriceCardDTO(json.int('card_price'), json.text('currency'));
  };
}

class PayCardReplacementDTO extends ValueObject {
  /**
   * Kept as the text received; it is not parsed, so a malformed address would show only where it
   * is used.
   */
  constructor(readonly paymentUrl: string) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): PayCardReplacementDTO =>
    new PayCardReplacementDTO(JsonReader.of(value, where).text('payment_url'));
}

class PaymentStatusDTO extends ValueObject {
  /**
   * Plain text rather than a fixed set: an unknown status reads without error, and the caller has
   * to handle it.
   */
  constructor(readonly status: string) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): PaymentStatusDTO =>
    new PaymentStatusDTO(JsonReader.of(value, where).text('status'));
}

export class FedergonStatusApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: FedergonStatusDTO,
  ) {
    // Runs after "meta" and "data" are assigned, which a frozen object would refuse.
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): FedergonStatusApiResponse => {
    const { meta, data } = readEnvelope(value, FedergonStatusDTO.fromJson);
    return new FedergonStatusApiResponse(meta, data);
  };
}

export class PriceCardApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: PriceCardDTO,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): PriceCardApiResponse => {
    // The price reader fits as it stands, because readEnvelope calls it with the raw data and its
    // label.
    const { meta, data } = readEnvelope(value, PriceCardDTO.fromJson);
    return new PriceCardApiResponse(meta, data);
  };
}

export class PayCardReplacementApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: PayCardReplacementDTO,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): PayCardReplacementApiResponse => {
    // Throws when "payment_url" is missing, so a returned response always has a text to open.
    const { meta, data } = readEnvelope(value, PayCardReplacementDTO.fromJson);
    return new PayCardReplacementApiResponse(meta, data);
  };
}

export class PaymentStatusApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: PaymentStatusDTO,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): PaymentStatusApiResponse => {
    // Only the shape is checked here; whether the payment succeeded is for the caller to judge
    // from data.status.
    const { meta, data } = readEnvelope(value, PaymentStatusDTO.fromJson);
    return new PaymentStatusApiResponse(meta, data);
  };
}
