import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { ActivationCardRoute } from '../routes/activation_card_route';

// Its own chunk: the sheet opens from the wallet and the card page only.
const ActivationCardScreenBloc = lazyScreen(() =>
  import('../../../page/activation_card/activation_card_screen').then(
    (module) => module.ActivationCardScreenBloc,
  ),
);

export const activationCardPages: readonly RoutePage[] = [
  routePage(
    ActivationCardRoute.activateCard,
    (cardRef) =>
      AppRouteHelper.getModalBottomSheetPage(<ActivationCardScreenBloc cardRef={cardRef ?? ''} />),
    { preload: ActivationCardScreenBloc.preload },
  ),
];
