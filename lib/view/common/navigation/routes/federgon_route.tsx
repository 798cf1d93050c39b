/*
 * Binds the replacement-card routes to their screens and turns the untyped extra into the props
 * those screens need. The two sheets take a text reference, the payment page a link together with
 * a cubit. Since state.extra can hold anything, each page function checks it before use: textOf
 * replaces a wrong value with a default, while isPayExtra decides whether the payment page has any
 * content.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import type { FedergonBancontactPayExtra } from '../../../page/federgon/federgon_screen';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

// The replacement flows are one chunk, loaded when a sheet first opens.
const FedergonScreenBloc = lazy(() =>
  afterFeatureModules(import('../../../page/federgon/federgon_screen_bloc')).then((module) => ({
    default: module.FedergonScreenBloc,
  })),
);
/**
 * Same import path as the loader above, so both sheets share one module and the second to open
 * does not fetch it again.
 */
const CardNotDeliveredScreenBloc = lazy(() =>
  afterFeatureModules(import('../../../page/federgon/federgon_screen_bloc')).then((module) => ({
    default: module.CardNotDeliveredScreenBloc,
  })),
);
const FedergonBancontactPay = lazy(() =>
  afterFeatureModules(import('../../../page/federgon/federgon_bancontact_pay')).then((module) => ({
    default: module.FedergonBancontactPay,
  })),
);

/**
 * Anything but a string becomes the empty string, so a sheet opened without its extra still
 * renders.
 */
const textOf = (extra: unknown): string => (typeof extra === 'string' ? extra : '');

/**
 * The null test is needed because typeof null is also 'object', and the in operator throws on
 * null. Only the presence of both keys is checked, not the type of their values: an extra with a
 * paymentLink but no cubit is rejected.
 */
function isPayExtra(extra: unknown): extra is FedergonBancontactPayExtra {
  return typeof extra === 'object' && extra !== null && 'paymentLink' in extra && 'cubit' in extra;
}

/** The replacement-card flows. */
export const FedergonRoute = Object.freeze({
  federgonIntro: defineRoute({
    name: 'federgon_intro',
    main: true,
    page: (state) =>
      AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <FedergonScreenBloc orderRef={textOf(state.extra)} />
        </Suspense>,
      ),
  }),
  federgonBacontactWebView: defineRoute({
    name: 'federgon_bancontact_webview',
    main: true,
    // Without a valid extra the page is still built, but with null as its content.
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        isPayExtra(state.extra) ? (
          <Suspense fallback={null}>
            <FedergonBancontactPay
              paymentLink={state.extra.paymentLink}
              cubit={state.extra.cubit}
            />
          </Suspense>
        ) : null,
      ),
  }),
  cardNotDeliveredIntro: defineRoute({
    name: 'card_not_delivered',
    main: true,
    page: (state) =>
      AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <CardNotDeliveredScreenBloc cardRef={textOf(state.extra)} />
        </Suspense>,
      ),
  }),
});
