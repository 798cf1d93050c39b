/*
 * Builds the body that creates an account, with the identity card and the opt-ins nested inside
 * it. MeModelDTO.toJson calls toJson on the card and on each opt-in, so the whole tree becomes
 * plain keys and values in one call. The verification code and the password are masked in
 * toString, while toJson carries them in full.
 */
import { type Fields, ValueObject } from '../../../../common/utils/value_equality';
import type { OptInDTO } from './opt_ins_response';

/** The card that proves a new user's identity. */
export class AccountCreationCardDTO extends ValueObject {
  constructor(
    readonly ref: string,
    /** The national register number. */
    readonly verificationCode: string,
  ) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { ref: this.ref, verification_code: this.verificationCode };
  }

  override toString(): string {
    return `AccountCreationCardDTO(ref: ${this.ref}, verificationCode: ***)`;
  }
}

/** The account-creation body: fourteen keys, always all present, in this order. */
export class MeModelDTO extends ValueObject {
  declare readonly username: string;
  declare readonly password: string;
  declare readonly additionalId: string | undefined;
  declare readonly externalProviderId: string | undefined;
  declare readonly termsAndConditionsAccepted: boolean;
  declare readonly termsAndConditionsVersion: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly language: string;
  declare readonly phoneNumber: string;
  declare readonly gdprAccepted: boolean;
  declare readonly gdprVersion: string;
  declare readonly card: AccountCreationCardDTO;
  declare readonly optins: readonly OptInDTO[];

  constructor(fields: Fields<MeModelDTO>) {
    super();
    // The copy is shallow: the card and the optins array are the caller's own objects, not clones.
    Object.assign(this, fields);
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    // The nested toJson calls are needed because JSON.stringify does not call a method spelled
    // that way; without them nothing here would rename verificationCode to verification_code.
    return {
      username: this.username,
      password: this.password,
      additional_id: this.additionalId ?? null,
      external_provider_id: this.externalProviderId ?? null,
      terms_and_conditions_accepted: this.termsAndConditionsAccepted,
      terms_and_conditions_version: this.termsAndConditionsVersion,
      first_name: this.firstName,
      last_name: this.lastName,
      language: this.language,
      phone_number: this.phoneNumber,
      gdpr_accepted: this.gdprAccepted,
      gdpr_version: this.gdprVersion,
      card: this.card.toJson(),
      optins: this.optins.map((optIn) => optIn.toJson()),
    };
  }

  /**
   * The dots stand for the fields left out of the text, among them the names and the phone number.
   */
  override toString(): string {
    return `MeModelDTO(username: ${this.username}, password: ***, ...)`;
  }
}
