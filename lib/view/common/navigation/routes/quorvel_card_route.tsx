import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The card's own pages, under the card details. */
export const QuorvelCardRoute = Object.freeze({
  blockQuorvelCard: defineRoute({
    name: 'quorvel_card_block_quorvel_card',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Block card" />),
  }),
  revealPin: defineRoute({
    name: 'quorvel_card_reveal_pin',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="PIN code" />),
  }),
});
