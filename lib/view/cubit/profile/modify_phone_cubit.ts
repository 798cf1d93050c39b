/*
 * Loads the countries, tracks the prefix and number as they are typed and sends the two joined.
 * init sets the values that later edits are compared with; the other methods copy the state with
 * the changed fields. The form status follows a send from loading to success or error.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import { CountryModel } from '../../../core/models/profile/country_model';
import type { GetCountriesNumbersUseCase } from '../../../core/use_case/profile/get_countries_numbers_use_case';
import type { SendUserPhoneNumberUseCase } from '../../../core/use_case/profile/send_user_phone_number_use_case';
import { FormStatus, ModifyPhoneState } from './modify_phone_state';

/** The phone form's holder. */
export class ModifyPhoneCubit extends Cubit<ModifyPhoneState> {
  constructor(
    private readonly sendUserPhoneNumberUseCase: Pick<SendUserPhoneNumberUseCase, 'call'>,
    private readonly getCountriesNumbersUseCase: Pick<GetCountriesNumbersUseCase, 'call'>,
  ) {
    super(ModifyPhoneState.initial);
  }

  /** The dial code shown is always one of the list's (or Belgium's when the list is empty). */
  async init(number?: string, prefix?: string): Promise<void> {
    try {
      const countries = await this.getCountriesNumbersUseCase.call();
      // A country with the given prefix wins, then the first of the list, then Belgium. With codes
      // A and B and a prefix C, A is picked.
      const picked =
        (prefix === undefined
          ? undefined
          : countries.find((country) => country.callingCode === prefix)) ??
        countries[0] ??
        CountryModel.belgium;
      // Code and number are passed twice, as opening and as current values, so the form starts
      // without unsaved changes even when the code picked is not the prefix asked for.
      this.safeEmit(
        new ModifyPhoneState(
          countries,
          FormStatus.loaded,
          picked.callingCode,
          number ?? '',
          picked.callingCode,
          number ?? '',
          undefined,
        ),
      );
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // Only the exception is set: a failed first load leaves the status at 'initial', as 'error'
      // is kept for sending.
      this.safeEmit(this.state.copyWith({ appException: error }));
    }
  }

  onPrefixChanged(dialCode: string): void {
    this.safeEmit(this.state.copyWith({ prefix: dialCode }));
  }

  onPhoneNumberChanged(text: string): void {
    this.safeEmit(this.state.copyWith({ phoneNumber: text }));
  }

  async sendPhoneNumber(): Promise<void> {
    const state = this.state;
    if (!state.isValid) return;
    this.safeEmit(state.copyWith({ formStatus: FormStatus.loading }));
    try {
      // Joined with nothing between: prefix '1' and number '23456' give '123456'. Both come from
      // the state checked above, while the results below are copied from this.state, which keeps
      // edits made during the request.
      await this.sendUserPhoneNumberUseCase.call(`${state.prefix}${state.phoneNumber}`);
      this.safeEmit(this.state.copyWith({ formStatus: FormStatus.success }));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(this.state.copyWith({ formStatus: FormStatus.error, appException: error }));
    }
  }
}
