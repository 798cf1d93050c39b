import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** Adding the card to a phone wallet. */
export const InAppProvisionRoute = Object.freeze({
  iapWelcome: defineRoute({
    name: 'iap_welcome',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_add_to_wallet_title} />,
      ),
  }),
  otpVerification: defineRoute({
    name: 'iap_otp_verification',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_verification_code_title} />,
      ),
  }),
  cardAddedToWallet: defineRoute({
    name: 'iap_card_added_to_wallet',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_card_added_title} />,
      ),
  }),
});
