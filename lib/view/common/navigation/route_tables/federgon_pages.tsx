import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { FedergonRoute } from '../routes/federgon_route';

// The replacement flows are one chunk, loaded when a sheet first opens.
const FedergonScreenBloc = lazyScreen(() =>
  import('../../../page/federgon/federgon_screen_bloc').then((module) => module.FedergonScreenBloc),
);
const CardNotDeliveredScreenBloc = lazyScreen(() =>
  import('../../../page/federgon/federgon_screen_bloc').then(
    (module) => module.CardNotDeliveredScreenBloc,
  ),
);
const FedergonBancontactPay = lazyScreen(() =>
  import('../../../page/federgon/federgon_bancontact_pay').then(
    (module) => module.FedergonBancontactPay,
  ),
);

export const federgonPages: readonly RoutePage[] = [
  routePage(
    FedergonRoute.federgonIntro,
    (orderRef) =>
      AppRouteHelper.getModalBottomSheetPage(<FedergonScreenBloc orderRef={orderRef ?? ''} />),
    { preload: FedergonScreenBloc.preload },
  ),
  routePage(
    FedergonRoute.federgonBacontactWebView,
    (pay) =>
      AppRouteHelper.getDefaultPage(
        pay === undefined ? null : (
          <FedergonBancontactPay paymentLink={pay.paymentLink} cubit={pay.cubit} />
        ),
      ),
    { preload: FedergonBancontactPay.preload },
  ),
  routePage(
    FedergonRoute.cardNotDeliveredIntro,
    (cardRef) =>
      AppRouteHelper.getModalBottomSheetPage(
        <CardNotDeliveredScreenBloc cardRef={cardRef ?? ''} />,
      ),
    { preload: CardNotDeliveredScreenBloc.preload },
  ),
];
