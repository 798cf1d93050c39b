import type { InAppProviderType } from '../../../../core/models/in_app_provision/in_app_provider_type';
import { defineRoute } from '../app_router';

/** Adding the card to a phone wallet. */
export const InAppProvisionRoute = Object.freeze({
  iapWelcome: defineRoute({ name: 'iap_welcome', main: false }),
  otpVerification: defineRoute<InAppProviderType>({
    name: 'iap_otp_verification',
    main: false,
    needsExtra: true,
  }),
  cardAddedToWallet: defineRoute<InAppProviderType>({
    name: 'iap_card_added_to_wallet',
    main: true,
  }),
});
