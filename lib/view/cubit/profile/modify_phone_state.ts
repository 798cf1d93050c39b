/*
 * Holds the phone form as one value, with the opening prefix and number beside the current ones.
 * Whether something changed and whether it may be sent are worked out from these fields on each
 * read, so they can't drift from what is typed.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { CountryModel } from '../../../core/models/profile/country_model';

/**
 * `as const` keeps the literal types; without it the type below would widen to string.
 */
export const FormStatus = {
  initial: 'initial',
  loaded: 'loaded',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type FormStatus = (typeof FormStatus)[keyof typeof FormStatus];

/**
 * The anchors and the + demand at least one digit and nothing else.
 */
const digitsOnly = /^[0-9]+$/;

/** The phone form: its countries, what it opened with and what is typed now. */
export class ModifyPhoneState extends ValueObject {
  readonly kind = 'form';
  readonly countries: readonly CountryModel[];

  constructor(
    countries: readonly CountryModel[],
    readonly formStatus: FormStatus,
    readonly initialPrefix: string,
    readonly initialPhoneNumber: string,
    readonly prefix: string,
    readonly phoneNumber: string,
    readonly appException: AppException | undefined,
  ) {
    super();
    // Copied before freezing, so the caller's array stays changeable and later changes to it don't
    // reach this state.
    this.countries = Object.freeze([...countries]);
    this.freeze();
  }

  static readonly initial = new ModifyPhoneState([], FormStatus.initial, '', '', '', '', undefined);

  get hasUnsavedChanges(): boolean {
    return this.prefix !== this.initialPrefix || this.phoneNumber !== this.initialPhoneNumber;
  }

  /** Changed, 5 to 12 characters, digits only. */
  get isValid(): boolean {
    // With an opening number of '12345', the same number passes only if the prefix has changed;
    // '1234' is too short and '12 345' fails on the blank.
    return (
      this.hasUnsavedChanges &&
      this.phoneNumber.length >= 5 &&
      this.phoneNumber.length <= 12 &&
      digitsOnly.test(this.phoneNumber)
    );
  }

  override toString(): string {
    return (
      `ModifyPhoneState.form(countries: [${this.countries.map(String).join(', ')}], ` +
      `formStatus: ${this.formStatus}, initialPrefix: ${this.initialPrefix}, ` +
      `initialPhoneNumber: ${this.initialPhoneNumber}, prefix: ${this.prefix}, ` +
      `phoneNumber: ${this.phoneNumber}, appException: ${this.appException === undefined ? 'null' : String(this.appException)})`
    );
  }
}
