import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The replacement-card flows. */
export const FedergonRoute = Object.freeze({
  federgonIntro: defineRoute({
    name: 'federgon_intro',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.federgon_intro_title} />,
      ),
  }),
  federgonBacontactWebView: defineRoute({
    name: 'federgon_bancontact_webview',
    main: true,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.federgon_choose_payment_title} />,
      ),
  }),
  cardNotDeliveredIntro: defineRoute({
    name: 'card_not_delivered',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.card_not_delivered_intro_title} />,
      ),
  }),
});
