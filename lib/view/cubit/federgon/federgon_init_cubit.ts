import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import { FedergonInitState } from './federgon_init_state';

/** A reference to follow up, or none. */
export interface ReferenceCheck {
  call(): Promise<string | undefined>;
}

/**
 * The replacement-flow gate of the wallet: a card that came back undelivered first, then a paid
 * replacement order; otherwise, or on a failure, the wallet itself.
 */
export class FedergonInitCubit extends Cubit<FedergonInitState> {
  constructor(
    private readonly getFedergonStatus: ReferenceCheck,
    private readonly checkIsCardNotDelivered: ReferenceCheck,
  ) {
    super(FedergonInitState.loading());
  }

  async checkIsFedergonAvailable(): Promise<void> {
    try {
      const returnedCard = await this.checkIsCardNotDelivered.call();
      if (returnedCard !== undefined) {
        this.safeEmit(FedergonInitState.displayCardNotDelivered(returnedCard));
      }
      const order = await this.getFedergonStatus.call();
      if (order !== undefined) this.safeEmit(FedergonInitState.displayFedergon(order));
      if (returnedCard === undefined && order === undefined) {
        this.safeEmit(FedergonInitState.displayWallet());
      }
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(FedergonInitState.displayWallet());
    }
  }
}
