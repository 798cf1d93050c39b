import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { ActivateCardUseCase } from '../../../core/use_case/profile/card/activate_card_use_case';
import { ActivationCardState } from './activation_card_state';

/** The activation sheet's holder: one activation request, then success or error. */
export class ActivationCardCubit extends Cubit<ActivationCardState> {
  private sending = false;

  constructor(private readonly activateCardUseCase: Pick<ActivateCardUseCase, 'call'>) {
    super(ActivationCardState.initial());
  }

  /** The number is sent without its dots and dashes; a second tap while it runs does nothing. */
  async activateCard(cardRef: string, nationalNumber: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.activateCardUseCase.call(cardRef, nationalNumber.replace(/[.-]/g, ''));
      this.safeEmit(ActivationCardState.success());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(ActivationCardState.error(error));
    } finally {
      this.sending = false;
    }
  }
}
