/*
 * Adds a card to the phone's wallet by driving the plug-in client and supplying what it asks for
 * on the way. The client gets the card's data and two callbacks: one fetches the issuer's
 * digitization data from the server, the other the user's name from the profile. An error in
 * either callback is not caught here. Button type and provider come from the same client, so they
 * describe the wallet that would receive the card.
 */
import type { PaymentProvisioningClient } from 'payment_provision/payment_provisioning_client';
import { ProvisioningCardDigitizationResponse } from 'payment_provision/models/provisioning_card_digitization_response';
import type { ProvisioningCardDigitizationRequest } from 'payment_provision/models/provisioning_card_digitization_request';
import { ProvisioningContactLessPayment } from 'payment_provision/models/provisioning_contact_less_payment';
import { ProvisioningUserProfile } from 'payment_provision/models/provisioning_user_profile';
import type { Logger } from '../../../common/utils/logging/logger';
import type { CardVouchers } from '../../../core/models/card/card_vouchers';
import { DigitizeCardRequestBody } from '../../../core/models/card/digitize_card_request_body';
import { InAppProviderType } from '../../../core/models/in_app_provision/in_app_provider_type';
import type { InAppProvisionButtonType } from '../../../core/models/in_app_provision/in_app_provision_button_type';
import type { InAppProvisionCardStatus } from '../../../core/models/in_app_provision/in_app_provision_card_status';
import type { CardRepository } from '../../../core/repositories/card/card_repository';
import type { InAppProvisionService } from '../../../core/repositories/in_app_provision/in_app_provision_service';
import type { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { InAppProvisionCard } from './in_app_provision_card';

/** Provisioning through the phone's wallet plug-in, with the issuer's data from the server. */
export class InAppProvisionServiceImpl implements InAppProvisionService {
  constructor(
    private readonly client: PaymentProvisioningClient,
    private readonly cardRepository: Pick<CardRepository, 'digitizeCard'>,
    private readonly profileRepository: Pick<ProfileRepository, 'getMyProfile'>,
    private readonly logger: Logger,
  ) {}

  async provisionCard(card: CardVouchers): Promise<InAppProvisionCardStatus> {
    // The client runs the callbacks itself, so they are arrow functions that keep this object and
    // the card in reach. The plug-in's request does not carry the card record, which is why the
    // card is captured here.
    const result = await this.client.provisionCard(
      InAppProvisionCard.asProvisionCardInfo(card),
      (request) => this.processRequest(card, request),
      () => this.userRequest(),
    );
    // The wallet's account ids stay out of the log.
    this.logger.d(`IAP finished: ProvisioningDigitalCardStatus.${result.status}`);
    return result.status;
  }

  getButtonType(card: CardVouchers): Promise<InAppProvisionButtonType> {
    return this.client.getButtonType(InAppProvisionCard.asProvisionCardDetail(card));
  }

  getProvider(): InAppProviderType {
    // The provider is a two-way choice: whatever is not Google Pay is reported as Apple.
    return this.client.getContactLessPaymentType() === ProvisioningContactLessPayment.googlePay
      ? InAppProviderType.google
      : InAppProviderType.apple;
  }

  private async processRequest(
    card: CardVouchers,
    request: ProvisioningCardDigitizationRequest,
  ): Promise<ProvisioningCardDigitizationResponse> {
    // The server learns which wallet is asking from the request, not from the provider above, and
    // receives the nonce, its signature and the certificates exactly as the wallet gave them.
    const answer = await this.cardRepository.digitizeCard(
      card.cardRef,
      new DigitizeCardRequestBody({
        wallet:
          request.wallet === ProvisioningContactLessPayment.googlePay ? 'google_pay' : 'apple_pay',
        nonce: request.nonce,
        nonceSignature: request.nonceSignature,
        wspCertificates: request.wspCertificates,
      }),
    );
    // Logs only that an answer arrived, since the answer itself holds authorization and encrypted
    // card data.
    this.logger.d('IAP - backend replied with digitization data.');
    // The plug-in's response needs a string for the key, so a missing one is sent as empty.
    return new ProvisioningCardDigitizationResponse(
      answer.authorizationData,
      answer.encryptedData,
      answer.ephemeralPublicKey ?? '',
    );
  }

  private async userRequest(): Promise<ProvisioningUserProfile> {
    this.logger.d('IAP - requesting for user details');
    // The profile is read again for each request from the plug-in, so a changed name is picked up
    // without any cache to clear.
    const { personalInfo } = await this.profileRepository.getMyProfile();
    // Last name comes first. The trim removes the space left by an empty part: Peeters with no
    // first name gives Peeters alone.
    return new ProvisioningUserProfile(`${personalInfo.lastName} ${personalInfo.firstName}`.trim());
  }
}
