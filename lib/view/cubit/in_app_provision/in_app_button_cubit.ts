import { Cubit } from '../../../common/bloc/cubit';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { CardVouchers } from '../../../core/models/card/card_vouchers';
import type { InAppProviderType } from '../../../core/models/in_app_provision/in_app_provider_type';
import type { InAppProvisionButtonType } from '../../../core/models/in_app_provision/in_app_provision_button_type';
import type { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import type { GetCardsInfoUseCase } from '../../../core/use_case/profile/card/get_cards_info_use_case';
import type { GetInAppProvisionButtonTypeUseCase } from '../../../core/use_case/profile/card/iap/get_in_app_provision_button_type_use_case';
import type { RunCardInAppProvisionUseCase } from '../../../core/use_case/profile/card/iap/run_card_in_app_provision_use_case';
import type { IapWelcomeNavigationObserver } from '../../common/navigation/iap_welcome_navigation_observer';
import { type InAppButtonDataState, InAppButtonState } from './in_app_button_state';

/** The wallet button of one card: its kind, the code check, the provisioning and the reload. */
export class InAppButtonCubit extends Cubit<InAppButtonState> {
  private card: CardVouchers | undefined;
  /** The button last drawn, given back when the code page closes without a code. */
  private lastData: InAppButtonDataState | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly getButtonType: GetInAppProvisionButtonTypeUseCase,
    private readonly runProvision: RunCardInAppProvisionUseCase,
    private readonly mapper: ApiExceptionMapper,
    private readonly welcomeObserver: IapWelcomeNavigationObserver,
    private readonly provider: InAppProviderType,
    private readonly getCardsInfo: GetCardsInfoUseCase,
    private readonly cacheDrop: CacheDropUseCase,
  ) {
    super(InAppButtonState.loading());
  }

  init(card: CardVouchers): void {
    this.card = card;
    this.stopListening?.();
    this.stopListening = this.welcomeObserver.iapWelcomeClosed.stream.listen(() => {
      void this.checkButtonType();
    });
  }

  async checkButtonType(): Promise<void> {
    this.safeEmit(InAppButtonState.loading());
    try {
      this.emitData(await this.getButtonType.call(this.heldCard()));
    } catch (error) {
      this.safeEmit(InAppButtonState.error(this.mapper.map(error)));
    }
  }

  onButtonTapped(): Promise<void> {
    this.safeEmit(InAppButtonState.otp(this.provider));
    return Promise.resolve();
  }

  /**
   * The code page came back without a code: the button as it was, so that a new tap is a new
   * state and opens the page again.
   */
  otpAbandoned(): void {
    if (this.state.kind === 'otp' && this.lastData !== undefined) this.safeEmit(this.lastData);
  }

  async otpVerified(): Promise<void> {
    this.safeEmit(InAppButtonState.loading());
    try {
      await this.runProvision.call(this.heldCard());
    } catch (error) {
      // Cancelled or refused in the wallet, or no data from the server: nothing was added, so
      // the button stays as it was and a new tap starts again.
      const failure = this.mapper.map(error);
      this.safeEmit(this.lastData ?? InAppButtonState.error(failure));
      return;
    }
    try {
      this.safeEmit(InAppButtonState.provisionSucceeded(this.provider));
      this.safeEmit(InAppButtonState.loading());
      await this.cacheDrop.call();
      const cards = await this.getCardsInfo.call();
      const reloaded = cards.find((card) => card.cardRef === this.heldCard().cardRef);
      if (reloaded === undefined) throw new Error('The provisioned card is gone');
      this.card = reloaded.cardVouchers;
      this.emitData(await this.getButtonType.call(this.card));
    } catch (error) {
      this.safeEmit(InAppButtonState.error(this.mapper.map(error)));
    }
  }

  override close(): Promise<void> {
    this.stopListening?.();
    this.stopListening = undefined;
    return super.close();
  }

  private emitData(buttonType: InAppProvisionButtonType): void {
    this.lastData = InAppButtonState.data(buttonType, this.provider);
    this.safeEmit(this.lastData);
  }

  private heldCard(): CardVouchers {
    if (this.card === undefined) throw new Error('Bad state: init was not called');
    return this.card;
  }
}
