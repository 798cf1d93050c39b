/*
 * Gathers the values of an account-creation request and turns them into the snake_case object for
 * the server. The constructor takes its own copy of the opt-ins and then freezes the instance, so
 * toJson always works on settled values. Each opt-in supplies its own wire form, whereas the
 * card's two keys are written here.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { OptInModel } from '../opt_in/opt_in_model';
import type { AccountCreationCard } from './account_creation_card';

/** The account-creation request: fourteen values, in the wire body's order. */
export class MeModel extends ValueObject {
  readonly optins: readonly OptInModel[];

  constructor(
    readonly username: string,
    readonly password: string,
    readonly additionalId: string | undefined,
    readonly externalProviderId: string | undefined,
    readonly termsAndConditionsAccepted: boolean,
    readonly termsAndConditionsVersion: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly language: string,
    readonly phoneNumber: string,
    readonly gdprAccepted: boolean,
    readonly gdprVersion: string,
    readonly card: AccountCreationCard,
    optins: readonly OptInModel[],
  ) {
    super();
    // Freezing the instance does not reach into the array, so the copy is frozen separately; later
    // changes to the caller's array have no effect here.
    this.optins = Object.freeze([...optins]);
    this.freeze();
  }

  /** The wire form, key order included. */
  toJson(): Record<string, unknown> {
    // JSON.stringify drops keys whose value is undefined, so the two optional ids become null to
    // keep their keys in the body.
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
      card: { ref: this.card.ref, verification_code: this.card.verificationCode },
      optins: this.optins.map((optIn) => optIn.toJson()),
    };
  }

  /** Never the password, the national number or the card number. */
  override toString(): string {
    return `MeModel(username: ${this.username}, password: ***, card: ***)`;
  }
}
