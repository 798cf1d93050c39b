import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

const FedergonPaymentResume = lazy(() =>
  afterFeatureModules(import('../../../page/federgon/federgon_screen_bloc')).then((module) => ({
    default: module.FedergonPaymentResume,
  })),
);

/** Where the payment page sends the user back: the paid flow's sheet, at its status check. */
export const PaymentReturnRoute = Object.freeze({
  paymentResult: defineRoute({
    name: 'order',
    main: true,
    pathSuffix: ':orderRef/payment-result',
    page: (state) =>
      AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <FedergonPaymentResume orderRef={state.pathParameters.orderRef ?? ''} />
        </Suspense>,
      ),
  }),
});
