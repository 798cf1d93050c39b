import { PlatformException } from './channel/platform_exception';
import { DtoAdapters } from './adapters/dto_adapters';
import { EnumAdapters } from './adapters/enum_adapters';
import { ModelAdapters } from './adapters/model_adapters';
import type { ProvisioningCardDetail } from './models/provisioning_card_detail';
import type { ProvisioningCardDigitizationRequest } from './models/provisioning_card_digitization_request';
import type { ProvisioningCardDigitizationResponse } from './models/provisioning_card_digitization_response';
import type { ProvisioningCardDigitizationResult } from './models/provisioning_card_digitization_result';
import type { ProvisioningCardInfo } from './models/provisioning_card_info';
import type { ProvisioningContactLessPayment } from './models/provisioning_contact_less_payment';
import { ProvisioningException } from './models/provisioning_exception';
import type { ProvisioningPaymentButtonType } from './models/provisioning_payment_button_type';
import type { ProvisioningUserProfile } from './models/provisioning_user_profile';
import type { PaymentProvisioningPlatform } from './payment_provisioning_platform';

/** Platform failures become `ProvisioningException`; everything else passes unchanged. */
async function provisioning<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof PlatformException) throw new ProvisioningException(error);
    throw error;
  }
}

/** One compatible phone wallet, in the app's models. */
export class PaymentProvisioningClient {
  constructor(private readonly platform: PaymentProvisioningPlatform) {}

  provisionCard(
    cardInfo: ProvisioningCardInfo,
    requestCallback: (
      request: ProvisioningCardDigitizationRequest,
    ) => Promise<ProvisioningCardDigitizationResponse>,
    userCallback: () => Promise<ProvisioningUserProfile>,
  ): Promise<ProvisioningCardDigitizationResult> {
    return provisioning(async () => {
      const result = await this.platform.provisionCard(
        DtoAdapters.getCardInfo(cardInfo),
        async (request) =>
          DtoAdapters.getCardDigitizationResponse(
            await requestCallback(ModelAdapters.getProvisioningCardDigitizationRequest(request)),
          ),
        async () => DtoAdapters.getUserProfile(await userCallback()),
      );
      return ModelAdapters.getProvisioningCardDigitizationResult(result);
    });
  }

  getButtonType(cardDetail: ProvisioningCardDetail): Promise<ProvisioningPaymentButtonType> {
    return provisioning(async () =>
      EnumAdapters.getProvisioningPaymentButtonType(
        await this.platform.getButtonType(DtoAdapters.getCardDetail(cardDetail)),
      ),
    );
  }

  getContactLessPaymentType(): ProvisioningContactLessPayment {
    return EnumAdapters.getProvisionContactLessPayment(this.platform.contactLessPayment);
  }
}
