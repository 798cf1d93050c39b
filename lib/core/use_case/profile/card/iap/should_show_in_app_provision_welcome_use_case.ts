import type { Logger } from '../../../../../common/utils/logging/logger';
import { CardStatusEntity } from '../../../../models/card/card_status_entity';
import { InAppProvisionButtonType } from '../../../../models/in_app_provision/in_app_provision_button_type';
import type { InAppProvisionService } from '../../../../repositories/in_app_provision/in_app_provision_service';
import type { ProfileRepository } from '../../../../repositories/profile/profile_repository';

/** The stored "welcome page offered" flag of this installation. */
export interface WelcomeFlag {
  read(): Promise<boolean>;
  store(value: boolean): Promise<void>;
}

/** Whether to offer adding the first card to the phone wallet, right after a sign-in. */
export class ShouldShowInAppProvisionWelcomeUseCase {
  constructor(
    private readonly welcomeFlag: WelcomeFlag,
    private readonly profileRepository: Pick<ProfileRepository, 'getCardsInfo'>,
    private readonly provisionService: Pick<InAppProvisionService, 'getButtonType'>,
    private readonly logger: Logger,
  ) {}

  /** At most once per installation: the flag is stored before anything else is asked. */
  async call(): Promise<boolean> {
    if (await this.welcomeFlag.read()) return false;
    await this.welcomeFlag.store(true);
    try {
      const [card] = await this.profileRepository.getCardsInfo();
      if (card === undefined) throw new Error('The user has no card');
      const buttonType = await this.provisionService.getButtonType(card.cardVouchers);
      return (
        card.status === CardStatusEntity.active &&
        buttonType === InAppProvisionButtonType.addToWallet
      );
    } catch (error) {
      this.logger.e('Cannot determine if IAP welcome screen should be shown', error);
      return false;
    }
  }
}
