import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { CheckUserPhoneCodeUseCase } from '../../../core/use_case/profile/check_user_phone_code_use_case';
import type { SendUserPhoneNumberUseCase } from '../../../core/use_case/profile/send_user_phone_number_use_case';
import { ModifyPhoneSmsState } from './modify_phone_sms_state';

/** The SMS page's holder. Codes pass through and are never kept or logged. */
export class ModifyPhoneSmsCubit extends Cubit<ModifyPhoneSmsState> {
  constructor(
    private readonly checkUserPhoneCodeUseCase: Pick<CheckUserPhoneCodeUseCase, 'call'>,
    private readonly sendUserPhoneNumberUseCase: Pick<SendUserPhoneNumberUseCase, 'call'>,
  ) {
    super(ModifyPhoneSmsState.initial());
  }

  async checkCurrentCode(code: string): Promise<void> {
    try {
      await this.checkUserPhoneCodeUseCase.call(code);
      this.safeEmit(ModifyPhoneSmsState.successCorrectNumberCode());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(ModifyPhoneSmsState.error(error));
    }
  }

  /**
   * Every successful resend is seen: a second one in a row would equal the state already held,
   * so the holder passes through its initial state first.
   */
  async resendPhoneNumber(fullNumber: string): Promise<void> {
    try {
      await this.sendUserPhoneNumberUseCase.call(fullNumber);
      this.safeEmit(ModifyPhoneSmsState.initial());
      this.safeEmit(ModifyPhoneSmsState.successResendCode());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(ModifyPhoneSmsState.error(error));
    }
  }
}
