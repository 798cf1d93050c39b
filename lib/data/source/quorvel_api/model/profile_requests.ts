/*
 * Builds the bodies for changing, confirming and deleting parts of an account, and for proving
 * identity. The classes stand alone, except that IdentityProofDTO wraps a DeleteAccountDTO. Each
 * is filled by its constructor, frozen, and turned into wire keys by toJson; those that hold a
 * code or password directly also replace it in toString.
 */
import { ValueObject } from '../../../../common/utils/value_equality';

/** The three keys are always sent, unset ones as null. */
export class ProfileUpdateDTO extends ValueObject {
  constructor(
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly language: string | undefined,
  ) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    // null stands in because JSON.stringify leaves out undefined: with only language "fr" set, the
    // body is first_name null, last_name null, language "fr".
    return {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      language: this.language ?? null,
    };
  }
}

/**
 * The const object gives the names at run time and the type of the same name gives their union at
 * compile time, so a new entry here widens both. The values go on the wire as written.
 */
export const ChangeRequestApiEnum = {
  username: 'username',
  email: 'email',
  phoneNumber: 'phoneNumber',
} as const;
export type ChangeRequestApiEnum = (typeof ChangeRequestApiEnum)[keyof typeof ChangeRequestApiEnum];

/**
 * The new value comes first and the property's name second; a plain string in the second place
 * does not compile, which catches swapped arguments.
 */
export class ChangeRequestDTO extends ValueObject {
  constructor(
    readonly propertyValue: string,
    readonly propertyName: ChangeRequestApiEnum,
  ) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { property_value: this.propertyValue, property_name: this.propertyName };
  }
}

/** The SMS code of a phone change; the property is always "phone_number". */
export class ConfirmRequestApiModel extends ValueObject {
  /**
   * Spelled in snake case, whereas ChangeRequestApiEnum sends phoneNumber, so the two cannot share
   * one constant.
   */
  readonly propertyName = 'phone_number';

  constructor(readonly verificationCode: string) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { verification_code: this.verificationCode, property_name: this.propertyName };
  }

  override toString(): string {
    return 'ConfirmRequestApiModel(verificationCode: ***, propertyName: phone_number)';
  }
}

/**
 * Not exported, so code elsewhere gets one through IdentityProofDTO.password, which fixes the type
 * to "password".
 */
class DeleteAccountDTO extends ValueObject {
  constructor(
    readonly type: string,
    readonly value: string,
  ) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, value: this.value };
  }

  override toString(): string {
    return `DeleteAccountDTO(type: ${this.type}, value: ***)`;
  }
}

/** {"identity_proof": {"type": "password", "value": password}}. */
export class IdentityProofDTO extends ValueObject {
  constructor(readonly identityProof: DeleteAccountDTO) {
    super();
    this.freeze();
  }

  static password(password: string): IdentityProofDTO {
    return new IdentityProofDTO(new DeleteAccountDTO('password', password));
  }

  toJson(): Record<string, unknown> {
    return { identity_proof: this.identityProof.toJson() };
  }
}

export class VerifyIdentityRequestBody extends ValueObject {
  constructor(
    readonly verificationCode: string,
    readonly context: string,
  ) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { verification_code: this.verificationCode, context: this.context };
  }

  override toString(): string {
    return `VerifyIdentityRequestBody(verificationCode: ***, context: ${this.context})`;
  }
}

/** Asks for a code by e-mail. */
export class RequestIdentityVerification extends ValueObject {
  /**
   * The channel and the platform are fixed; only the context varies between requests.
   */
  readonly channel = 'email';
  readonly platform = 'google';

  constructor(readonly context: string) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { channel: this.channel, context: this.context, platform: this.platform };
  }
}

export class PasswordDTO extends ValueObject {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { current_password: this.currentPassword, new_password: this.newPassword };
  }

  override toString(): string {
    return 'PasswordDTO(***)';
  }
}
