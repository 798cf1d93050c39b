/*
 * Binds the wallet routes to their screens and settles which wallet provider each one receives.
 * The welcome page has its provider fixed in code, while the code-verification and success pages
 * take theirs from the extra through providerOf. When that yields undefined, both show
 * RouteWithoutExtra, so their screens never render without a provider.
 */
import { lazy, Suspense } from 'react';
import {
  InAppProviderType,
  type InAppProviderType as Provider,
} from '../../../../core/models/in_app_provision/in_app_provider_type';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute, type RouterState } from '../app_router';
import { RouteWithoutExtra } from '../route_without_extra';

// Each its own chunk, fetched when a wallet button or the launch opens it.
const InAppProvisionWelcomeScreenParent = lazy(() =>
  afterFeatureModules(
    import('../../../page/in_app_provision/welcome/in_app_provision_welcome_screen_parent'),
  ).then((module) => ({ default: module.InAppProvisionWelcomeScreenParent })),
);
const InAppOtpVerificationScreen = lazy(() =>
  afterFeatureModules(
    import('../../../page/in_app_provision/otp/in_app_otp_verification_screen'),
  ).then((module) => ({
    default: module.InAppOtpVerificationScreen,
  })),
);
const InAppProvisionSuccessScreen = lazy(() =>
  afterFeatureModules(
    import('../../../page/in_app_provision/success/in_app_provision_success_screen'),
  ).then((module) => ({ default: module.InAppProvisionSuccessScreen })),
);

/** The wallet provider passed by the opener; lost on a reload. */
function providerOf(state: RouterState): Provider | undefined {
  const extra = state.extra;
  // The extra must be a string and also one of the values of InAppProviderType; only then does the
  // cast hold. A number fails the first test, an unknown string the second, and both give
  // undefined. A provider added to InAppProviderType is accepted here without further change.
  return typeof extra === 'string' && Object.values<string>(InAppProviderType).includes(extra)
    ? (extra as Provider)
    : undefined;
}

/** Adding the card to a phone wallet. */
export const InAppProvisionRoute = Object.freeze({
  iapWelcome: defineRoute({
    name: 'iap_welcome',
    main: false,
    // The provider is always google and state is not read, which is why this route does not set
    // needsExtra.
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <InAppProvisionWelcomeScreenParent provider={InAppProviderType.google} />
        </Suspense>,
      ),
  }),
  otpVerification: defineRoute({
    name: 'iap_otp_verification',
    main: false,
    needsExtra: true,
    page: (state) => {
      // Resolved once, before the page is built, so that the comparison with undefined narrows the
      // type for the provider prop. RouteWithoutExtra is imported directly and needs no Suspense
      // around it.
      const provider = providerOf(state);
      return AppRouteHelper.getDefaultPage(
        provider === undefined ? (
          <RouteWithoutExtra />
        ) : (
          <Suspense fallback={null}>
            <InAppOtpVerificationScreen provider={provider} />
          </Suspense>
        ),
      );
    },
  }),
  cardAddedToWallet: defineRoute({
    name: 'iap_card_added_to_wallet',
    main: true,
    // Same check as for the verification page, but the result is a bottom sheet in either case,
    // even when only RouteWithoutExtra is inside it.
    page: (state) => {
      const provider = providerOf(state);
      return AppRouteHelper.getModalBottomSheetPage(
        provider === undefined ? (
          <RouteWithoutExtra />
        ) : (
          <Suspense fallback={null}>
            <InAppProvisionSuccessScreen provider={provider} />
          </Suspense>
        ),
      );
    },
  }),
});
