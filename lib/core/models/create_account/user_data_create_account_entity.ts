/*
 * Accumulates the data of an account creation in immutable snapshots and converts the last one
 * into the request. Other code starts from the shared `empty` instance; copyWith and
 * withoutSecrets read the current values through fields(), override some of them and pass the
 * result to the private constructor. toModel finally maps the snapshot to a MeModel, filling gaps
 * with empty text instead of failing.
 */
import { AccountCreationCard } from './account_creation_card';
import { MeModel } from './me_model';
import type { OptInViewModel } from '../opt_in/opt_in_view_model';
import type { PhoneNumberModel } from '../profile/phone_number_model';

/**
 * Properties accept an explicit undefined as well as being left out, which lets withoutSecrets
 * blank a value and fields() pass on unset ones.
 */
interface Fields {
  readonly email?: string | undefined;
  readonly cardNumber?: string | undefined;
  readonly niss?: string | undefined;
  readonly name?: string | undefined;
  readonly surname?: string | undefined;
  readonly language?: string | undefined;
  readonly phoneNumber?: PhoneNumberModel | undefined;
  readonly password?: string | undefined;
  readonly isAcceptedPrivacyPolicy?: boolean | undefined;
  readonly isAcceptedTermsAndCondition?: boolean | undefined;
  readonly privacyPolicyVersion?: string | undefined;
  readonly termsAndConditionVersion?: string | undefined;
  readonly notifications?: readonly OptInViewModel[] | undefined;
  readonly externalProviderId?: string | undefined;
}

/**
 * The account being created, kept in memory only. Compared by identity, so every update is a new
 * state; its text form never shows the password, the national number or the card number.
 */
export class UserDataCreateAccountEntity {
  readonly email: string | undefined;
  readonly cardNumber: string | undefined;
  readonly niss: string | undefined;
  readonly name: string | undefined;
  readonly surname: string | undefined;
  readonly language: string | undefined;
  readonly phoneNumber: PhoneNumberModel | undefined;
  readonly password: string | undefined;
  readonly isAcceptedPrivacyPolicy: boolean;
  readonly isAcceptedTermsAndCondition: boolean;
  readonly privacyPolicyVersion: string | undefined;
  readonly termsAndConditionVersion: string | undefined;
  readonly notifications: readonly OptInViewModel[] | undefined;
  readonly externalProviderId: string | undefined;

  private constructor(fields: Fields) {
    this.email = fields.email;
    this.cardNumber = fields.cardNumber;
    this.niss = fields.niss;
    this.name = fields.name;
    this.surname = fields.surname;
    this.language = fields.language;
    this.phoneNumber = fields.phoneNumber;
    this.password = fields.password;
    // The two consents are never undefined, unlike the other fields: one that was not given reads
    // as false.
    this.isAcceptedPrivacyPolicy = fields.isAcceptedPrivacyPolicy ?? false;
    this.isAcceptedTermsAndCondition = fields.isAcceptedTermsAndCondition ?? false;
    this.privacyPolicyVersion = fields.privacyPolicyVersion;
    this.termsAndConditionVersion = fields.termsAndConditionVersion;
    this.notifications = fields.notifications;
    this.externalProviderId = fields.externalProviderId;
    Object.freeze(this);
  }

  /**
   * Frozen, so one instance can be shared. `empty.copyWith({})` has the same contents but does not
   * equal it, because equality is identity.
   */
  static readonly empty = new UserDataCreateAccountEntity({});

  /** Given values replace; absent ones keep the current value, so nothing can be cleared. */
  copyWith(changes: Fields): UserDataCreateAccountEntity {
    // Undefined entries are removed before the spread, since spreading `{ email: undefined }`
    // would overwrite a stored email. False and empty text are kept as real values, so `copyWith({
    // isAcceptedPrivacyPolicy: false })` does withdraw that consent.
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Fields;
    return new UserDataCreateAccountEntity({ ...this.fields(), ...kept });
  }

  /** The same account without its password, national number and card number. */
  withoutSecrets(): UserDataCreateAccountEntity {
    // Goes straight to the constructor because copyWith would filter out these undefined values
    // and keep the secrets. The overrides must come after the spread to win.
    return new UserDataCreateAccountEntity({
      ...this.fields(),
      password: undefined,
      niss: undefined,
      cardNumber: undefined,
    });
  }

  /** The request; every value is set by the time the last step sends it. */
  toModel(): MeModel {
    const phone = this.phoneNumber;
    // Arguments are positional and many are strings, so a swapped pair would still compile; keep
    // them in MeModel's constructor order. The additional id is always undefined here and reaches
    // the wire as null. Versions gain a "v": "3" is sent as "v3", and a missing one as "v" alone.
    // The card number becomes the card's `ref` and `niss` its verification code.
    return new MeModel(
      this.email ?? '',
      this.password ?? '',
      undefined,
      this.externalProviderId,
      this.isAcceptedTermsAndCondition,
      `v${this.termsAndConditionVersion ?? ''}`,
      this.name ?? '',
      this.surname ?? '',
      this.language ?? '',
      phone === undefined ? '' : `${phone.prefix}${phone.number}`,
      this.isAcceptedPrivacyPolicy,
      `v${this.privacyPolicyVersion ?? ''}`,
      new AccountCreationCard(this.cardNumber ?? '', this.niss ?? ''),
      (this.notifications ?? []).map((optIn) => optIn.toOptInData()),
    );
  }

  /** Identity: every update makes a new entity, so every update is a new state. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /**
   * Every property of Fields is optional, so the compiler does not report a key forgotten here;
   * its value would be lost at the next copyWith.
   */
  private fields(): Fields {
    return {
      email: this.email,
      cardNumber: this.cardNumber,
      niss: this.niss,
      name: this.name,
      surname: this.surname,
      language: this.language,
      phoneNumber: this.phoneNumber,
      password: this.password,
      isAcceptedPrivacyPolicy: this.isAcceptedPrivacyPolicy,
      isAcceptedTermsAndCondition: this.isAcceptedTermsAndCondition,
      privacyPolicyVersion: this.privacyPolicyVersion,
      termsAndConditionVersion: this.termsAndConditionVersion,
      notifications: this.notifications,
      externalProviderId: this.externalProviderId,
    };
  }

  toString(): string {
    // The masks are fixed text and appear even when nothing is set, while the email is printed in
    // full.
    return `UserDataCreateAccountEntity(email: ${this.email ?? 'null'}, password: ***, niss: ***, cardNumber: ***)`;
  }
}
