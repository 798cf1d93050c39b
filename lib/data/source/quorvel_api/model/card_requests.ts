import { type Fields, ValueObject } from '../../../../common/utils/value_equality';

/** "cardRef" is camel case on the wire. */
export class BlockCardDTO extends ValueObject {
  constructor(
    readonly cardRef: string,
    readonly reason: string,
  ) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { cardRef: this.cardRef, reason: this.reason };
  }
}

export const ContactlessState = { active: 'active', inactive: 'inactive' } as const;
export type ContactlessState = (typeof ContactlessState)[keyof typeof ContactlessState];

export class ContactlessCardDTO extends ValueObject {
  constructor(readonly status: ContactlessState) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}

/** What the phone wallet produced for a digitization. */
export class DigitizeCardRequestBody extends ValueObject {
  declare readonly wallet: string;
  declare readonly nonce: string;
  declare readonly nonceSignature: string;
  declare readonly wspCertificates: readonly string[];

  constructor(fields: Fields<DigitizeCardRequestBody>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return {
      wallet: this.wallet,
      nonce: this.nonce,
      nonce_signature: this.nonceSignature,
      wsp_certificates: [...this.wspCertificates],
    };
  }

  override toString(): string {
    return `DigitizeCardRequestBody(wallet: ${this.wallet}, ***)`;
  }
}

/** A delivery address as sent; absent values go as null. */
export class DeliveryAddressDTO extends ValueObject {
  declare readonly addressLine: string | undefined;
  declare readonly addressNumber: string | undefined;
  declare readonly cityName: string | undefined;
  declare readonly zipCode: string | undefined;
  declare readonly countryCode: string | undefined;
  declare readonly postalBox: string | undefined;

  constructor(fields: Fields<DeliveryAddressDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return {
      address_line: this.addressLine ?? null,
      address_number: this.addressNumber ?? null,
      city_name: this.cityName ?? null,
      zip_code: this.zipCode ?? null,
      country_code: this.countryCode ?? null,
      postal_box: this.postalBox ?? null,
    };
  }
}
