/*
 * Loads the list of countries and then tracks whether a name, a surname and a phone number are
 * acceptable. The state moves from init to loading, and from there to data or error; the edit
 * methods work only on data, so init has to finish first. Each edit derives a new state from the
 * current one, combining the fresh verdict on its own field with the stored verdicts on the other
 * two to set the button. Name and surname are kept only as verdicts, while the phone number is
 * kept in full.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import { AppException } from '../../../core/error/app_exception';
import type { CountryModel } from '../../../core/models/profile/country_model';
import { PhoneNumberModel } from '../../../core/models/profile/phone_number_model';
import type { GetCountriesNumbersUseCase } from '../../../core/use_case/profile/get_countries_numbers_use_case';

/**
 * Covers the two states that carry no data, told apart by kind alone.
 */
class Bare extends ValueObject {
  constructor(readonly kind: 'init' | 'loading') {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('NameCreateAccountState', this.kind);
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  readonly countries: readonly CountryModel[];
  constructor(
    countries: readonly CountryModel[],
    readonly isNameValid: boolean,
    readonly isSurnameValid: boolean,
    readonly isPhoneNumberValid: boolean,
    readonly isButtonEnabled: boolean,
    readonly phoneNumberModel: PhoneNumberModel,
  ) {
    super();
    // The list is copied before it is frozen: a later change to the caller's array cannot reach
    // this state, and the caller's own array is not frozen as a side effect.
    this.countries = Object.freeze([...countries]);
    this.freeze();
  }
  override toString(): string {
    return caseText('NameCreateAccountState', this.kind, {
      countries: this.countries,
      isNameValid: this.isNameValid,
      isSurnameValid: this.isSurnameValid,
      isPhoneNumberValid: this.isPhoneNumberValid,
      isButtonEnabled: this.isButtonEnabled,
      phoneNumberModel: this.phoneNumberModel,
    });
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly error: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('NameCreateAccountState', this.kind, { error: this.error });
  }
}

/**
 * Check kind before reading other fields; comparing it with 'data' narrows the union to Data.
 */
export type NameCreateAccountState = Bare | Data | Failure;

/**
 * Both bounds are inclusive and count every character, spaces too: "1234" fails, "12345" passes
 * and twelve characters fail. The prefix is not counted.
 */
const phoneLength = (text: string): boolean => text.length >= 5 && text.length <= 11;

/** The name and phone step. */
export class NameCreateAccountCubit extends Cubit<NameCreateAccountState> {
  constructor(
    private readonly getCountriesNumbersUseCase: Pick<GetCountriesNumbersUseCase, 'call'>,
  ) {
    super(new Bare('init'));
  }

  /**
   * The optional arguments are earlier answers to start from. They are judged by the same rules as
   * live edits, so a complete set enables the button as soon as the countries arrive.
   */
  async init(name?: string, surname?: string, phoneNumberModel?: PhoneNumberModel): Promise<void> {
    this.safeEmit(new Bare('loading'));
    try {
      const countries = await this.getCountriesNumbersUseCase.call();
      const nameOk = name !== undefined && name !== '';
      const surnameOk = surname !== undefined && surname !== '';
      const phoneOk = phoneNumberModel !== undefined && phoneLength(phoneNumberModel.number);
      // Without an earlier phone number the model starts with an empty number, which agrees with
      // phoneOk being false in that case.
      this.safeEmit(
        new Data(
          countries,
          nameOk,
          surnameOk,
          phoneOk,
          nameOk && surnameOk && phoneOk,
          phoneNumberModel ?? new PhoneNumberModel('+32', ''),
        ),
      );
    } catch (error) {
      // Only an AppException becomes an error state. Anything else rejects the returned promise,
      // with loading as the last state emitted.
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(new Failure(error));
    }
  }

  /**
   * Only emptiness is tested, without trimming, so a single space counts as a name.
   */
  nameChanged(text: string): void {
    this.change((state) =>
      state.copyWith({
        isNameValid: text !== '',
        isButtonEnabled: text !== '' && state.isSurnameValid && state.isPhoneNumberValid,
      }),
    );
  }

  surnameChanged(text: string): void {
    this.change((state) =>
      state.copyWith({
        isSurnameValid: text !== '',
        isButtonEnabled: state.isNameValid && state.isPhoneNumberValid && text !== '',
      }),
    );
  }

  phoneNumberChanged(text: string): void {
    this.change((state) =>
      state.copyWith({
        phoneNumberModel: new PhoneNumberModel(state.phoneNumberModel.prefix, text),
        isPhoneNumberValid: phoneLength(text),
        isButtonEnabled: state.isNameValid && state.isSurnameValid && phoneLength(text),
      }),
    );
  }

  /**
   * The verdicts and the button need no update here, because phone validity depends on the number
   * alone and not on its prefix.
   */
  dropdownPhoneNumberUpdate(dialCode: string): void {
    this.change((state) =>
      state.copyWith({
        phoneNumberModel: new PhoneNumberModel(dialCode, state.phoneNumberModel.number),
      }),
    );
  }

  /**
   * An edit that arrives in init, loading or error is dropped, not queued for later.
   */
  private change(next: (state: Data) => Data): void {
    const state = this.state;
    if (state.kind === 'data') this.safeEmit(next(state));
  }
}
