import { InAppProviderType } from '../../../../core/models/in_app_provision/in_app_provider_type';
import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { RouteWithoutExtra } from '../route_without_extra';
import { lazyScreen } from '../lazy_screen';
import { InAppProvisionRoute } from '../routes/in_app_provision_route';

// Each its own chunk, fetched when a wallet button or the launch opens it.
const InAppProvisionWelcomeScreenParent = lazyScreen(() =>
  import('../../../page/in_app_provision/welcome/in_app_provision_welcome_screen_parent').then(
    (module) => module.InAppProvisionWelcomeScreenParent,
  ),
);
const InAppOtpVerificationScreen = lazyScreen(() =>
  import('../../../page/in_app_provision/otp/in_app_otp_verification_screen').then(
    (module) => module.InAppOtpVerificationScreen,
  ),
);
const InAppProvisionSuccessScreen = lazyScreen(() =>
  import('../../../page/in_app_provision/success/in_app_provision_success_screen').then(
    (module) => module.InAppProvisionSuccessScreen,
  ),
);

export const inAppProvisionPages: readonly RoutePage[] = [
  routePage(
    InAppProvisionRoute.iapWelcome,
    () =>
      AppRouteHelper.getDefaultPage(
        <InAppProvisionWelcomeScreenParent provider={InAppProviderType.google} />,
      ),
    { preload: InAppProvisionWelcomeScreenParent.preload },
  ),
  routePage(
    InAppProvisionRoute.otpVerification,
    (provider) => {
      return AppRouteHelper.getDefaultPage(
        provider === undefined ? (
          <RouteWithoutExtra />
        ) : (
          <InAppOtpVerificationScreen provider={provider} />
        ),
      );
    },
    { preload: InAppOtpVerificationScreen.preload },
  ),
  routePage(
    InAppProvisionRoute.cardAddedToWallet,
    (provider) => {
      return AppRouteHelper.getModalBottomSheetPage(
        provider === undefined ? (
          <RouteWithoutExtra />
        ) : (
          <InAppProvisionSuccessScreen provider={provider} />
        ),
      );
    },
    { preload: InAppProvisionSuccessScreen.preload },
  ),
];
