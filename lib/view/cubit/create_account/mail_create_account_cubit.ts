/*
 * Judges an e-mail address and its repetition and publishes the verdict as one immutable state.
 * Each call to the validating method builds a whole new state from its two arguments, so nothing
 * carries over from an earlier call and the texts themselves are not kept.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppValidation } from '../../../common/utils/validation/app_validation';
import { ValueObject } from '../../../common/utils/value_equality';

/** The e-mail step; the two error flags are true while their field shows no error. */
export class MailCreateAccountState extends ValueObject {
  readonly kind = 'data';
  constructor(
    readonly isButtonEnabled: boolean,
    readonly isDisplayedErrorOnMail: boolean,
    readonly isDisplayedErrorOnReapetedMail: boolean,
  ) {
    super();
    this.freeze();
  }
  override toString(): string {
    return (
      `MailCreateAccountState.data(isButtonEnabled: ${String(this.isButtonEnabled)}, ` +
      `isDisplayedErrorOnMail: ${String(this.isDisplayedErrorOnMail)}, ` +
      `isDisplayedErrorOnReapetedMail: ${String(this.isDisplayedErrorOnReapetedMail)})`
    );
  }
}

export class MailCreateAccountCubit extends Cubit<MailCreateAccountState> {
  constructor(private readonly validation: AppValidation = new AppValidation()) {
    super(new MailCreateAccountState(false, false, false));
  }

  validateEmail(email?: string, confirmation?: string): void {
    // Only undefined counts as not yet filled in: no error is shown, but the button stays off. An
    // empty string goes on to the real checks.
    if (email === undefined || confirmation === undefined) {
      this.safeEmit(new MailCreateAccountState(false, true, true));
      return;
    }
    // The two verdicts are independent. With a valid address and a different confirmation, valid
    // is true and same is false, so only the second field shows an error and the button is off.
    const valid = this.validation.isEmailValid(email);
    const same = email === confirmation;
    this.safeEmit(new MailCreateAccountState(same && valid, valid, same));
  }
}
