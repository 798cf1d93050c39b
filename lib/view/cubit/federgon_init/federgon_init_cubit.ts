/*
 * Decides what the wallet opens with by awaiting two checks in turn and emitting a state for each
 * reference found. The wallet state is emitted when neither check finds one, or when a check fails
 * with an AppException. Nothing is remembered between calls, so a new call starts again from the
 * first check.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { CheckIsCardNotDeliveredUseCase } from '../../../core/use_case/federgon/check_is_card_not_delivered_use_case';
import type { GetFedergonStatusUseCase } from '../../../core/use_case/federgon/get_federgon_status_use_case';
import { FedergonInitState } from './federgon_init_state';

/** The gate: whether a returned card or a pending replacement order opens a flow. */
export class FedergonInitCubit extends Cubit<FedergonInitState> {
  constructor(
    private readonly getFedergonStatus: Pick<GetFedergonStatusUseCase, 'call'>,
    private readonly checkIsCardNotDelivered: Pick<CheckIsCardNotDeliveredUseCase, 'call'>,
  ) {
    super(FedergonInitState.loading);
  }

  /** Both can apply: the returned card's state comes first, then the order's. */
  async checkIsFedergonAvailable(): Promise<void> {
    try {
      const cardRef = await this.checkIsCardNotDelivered.call();
      if (cardRef !== undefined) this.safeEmit(FedergonInitState.displayCardNotDelivered(cardRef));
      const orderRef = await this.getFedergonStatus.call();
      // With a card but no order, nothing more is emitted, so the card's state stays the last one.
      if (orderRef !== undefined) this.safeEmit(FedergonInitState.displayFedergon(orderRef));
      else if (cardRef === undefined) this.safeEmit(FedergonInitState.displayWallet);
    } catch (error) {
      // Other errors reject the returned promise and leave the state as it was.
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(FedergonInitState.displayWallet);
    }
  }
}
