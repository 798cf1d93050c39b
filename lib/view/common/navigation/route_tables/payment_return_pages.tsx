import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { PaymentReturnRoute } from '../routes/payment_return_route';

const FedergonPaymentResume = lazyScreen(() =>
  import('../../../page/federgon/federgon_screen_bloc').then(
    (module) => module.FedergonPaymentResume,
  ),
);

export const paymentReturnPages: readonly RoutePage[] = [
  routePage(
    PaymentReturnRoute.paymentResult,
    (_value, state) =>
      AppRouteHelper.getModalBottomSheetPage(
        <FedergonPaymentResume orderRef={state.pathParameters.orderRef ?? ''} />,
      ),
    { preload: FedergonPaymentResume.preload },
  ),
];
