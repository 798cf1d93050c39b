/*
 * Fetches the first card and provisions it, going from loading to either success or a mapped
 * error. The card list and the wallet run share one try block, so a failure in either ends the
 * same way.
 */
import { Cubit } from '../../../common/bloc/cubit';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { GetCardsInfoUseCase } from '../../../core/use_case/profile/card/get_cards_info_use_case';
import type { RunCardInAppProvisionUseCase } from '../../../core/use_case/profile/card/iap/run_card_in_app_provision_use_case';
import { IapWelcomeState } from './iap_welcome_state';

/** The welcome page's provisioning of the first card, after a confirmed code. */
export class InAppProvisionWelcomeCubit extends Cubit<IapWelcomeState> {
  constructor(
    private readonly runProvision: RunCardInAppProvisionUseCase,
    private readonly getCardsInfo: GetCardsInfoUseCase,
    private readonly mapper: ApiExceptionMapper,
  ) {
    super(IapWelcomeState.initial());
  }

  async otpVerified(): Promise<void> {
    this.safeEmit(IapWelcomeState.loading());
    try {
      // Even if more than one card came back, destructuring takes just the first.
      const [card] = await this.getCardsInfo.call({ limit: 1 });
      // Thrown inside the try, so an empty list becomes an error state and does not reject the
      // caller.
      if (card === undefined) throw new Error('The user has no card');
      await this.runProvision.call(card.cardVouchers);
      this.safeEmit(IapWelcomeState.provisionSucceeded());
    } catch (error) {
      this.safeEmit(IapWelcomeState.error(this.mapper.map(error)));
    }
  }
}
