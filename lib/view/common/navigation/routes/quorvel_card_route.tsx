import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The card's own pages, under the card details. */
export const QuorvelCardRoute = Object.freeze({
  blockQuorvelCard: defineRoute({
    name: 'quorvel_card_block_quorvel_card',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title={(l10n) => l10n.block_card_title} />),
  }),
  revealPin: defineRoute({
    name: 'quorvel_card_reveal_pin',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.pin_management_label} />,
      ),
  }),
});
