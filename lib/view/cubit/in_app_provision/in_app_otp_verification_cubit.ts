/*
 * Sends and checks the e-mail code, turning each outcome into a state. Both operations first take
 * the address out of the current state, then emit loading, then await their use case, and a
 * failure puts that address into the error state.
 */
import { Cubit } from '../../../common/bloc/cubit';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { RequestOtpVerificationUseCase } from '../../../core/use_case/profile/card/iap/request_otp_verification_use_case';
import type { VerifyOtpUseCase } from '../../../core/use_case/profile/card/iap/verify_otp_use_case';
import { InAppOtpVerificationState } from './in_app_otp_verification_state';

/** The e-mail code check; one for the process, so its last state outlives each visit. */
export class InAppOtpVerificationCubit extends Cubit<InAppOtpVerificationState> {
  constructor(
    private readonly requestOtp: RequestOtpVerificationUseCase,
    private readonly verifyOtp: VerifyOtpUseCase,
    private readonly mapper: ApiExceptionMapper,
  ) {
    super(InAppOtpVerificationState.initial());
  }

  async resendCode(): Promise<void> {
    // Must come before loading is emitted: the loading state has no address, so a later read would
    // give ''.
    const email = this.emailFromState();
    this.safeEmit(InAppOtpVerificationState.loading());
    try {
      this.safeEmit(InAppOtpVerificationState.codeSent(await this.requestOtp.call()));
    } catch (error) {
      this.safeEmit(InAppOtpVerificationState.error(this.mapper.map(error), email));
    }
  }

  async confirmCode(code: string): Promise<void> {
    const email = this.emailFromState();
    this.safeEmit(InAppOtpVerificationState.loading());
    try {
      await this.verifyOtp.call(code);
      this.safeEmit(InAppOtpVerificationState.otpVerified());
    } catch (error) {
      this.safeEmit(InAppOtpVerificationState.error(this.mapper.map(error), email));
    }
  }

  private emailFromState(): string {
    const state = this.state;
    // From initial, loading or otpVerified the result is '', so a failure started there carries an
    // empty address.
    return state.kind === 'codeSent' || state.kind === 'error' ? state.email : '';
  }
}
