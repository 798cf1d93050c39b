import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { RouteWithoutExtra } from '../route_without_extra';
import { lazyScreen } from '../lazy_screen';
import { QuorvelCardRoute } from '../routes/quorvel_card_route';

// Each its own chunk, fetched when the card page opens them.
const BlockQuorvelCardScreen = lazyScreen(() =>
  import('../../../page/profile/quorvel_card/block/block_quorvel_card_screen').then(
    (module) => module.BlockQuorvelCardScreen,
  ),
);
const RevealPinScreen = lazyScreen(() =>
  import('../../../page/profile/quorvel_card/pin/reveal_pin_screen').then(
    (module) => module.RevealPinScreen,
  ),
);

export const quorvelCardPages: readonly RoutePage[] = [
  routePage(
    QuorvelCardRoute.blockQuorvelCard,
    (cardRef) => {
      return AppRouteHelper.getDefaultPage(
        cardRef === undefined || cardRef === '' ? (
          <RouteWithoutExtra />
        ) : (
          <BlockQuorvelCardScreen cardRef={cardRef} />
        ),
      );
    },
    { preload: BlockQuorvelCardScreen.preload },
  ),
  routePage(
    QuorvelCardRoute.revealPin,
    (cardRef) => {
      return AppRouteHelper.getDefaultPage(
        cardRef === undefined || cardRef === '' ? (
          <RouteWithoutExtra />
        ) : (
          <RevealPinScreen cardRef={cardRef} />
        ),
      );
    },
    { preload: RevealPinScreen.preload },
  ),
];
