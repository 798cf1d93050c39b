import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The replacement-card flows. */
export const FedergonRoute = Object.freeze({
  federgonIntro: defineRoute({
    name: 'federgon_intro',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(<EmptyFrameScreen title="Replacement card" />),
  }),
  federgonBacontactWebView: defineRoute({
    name: 'federgon_bancontact_webview',
    main: true,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Payment" />),
  }),
  cardNotDeliveredIntro: defineRoute({
    name: 'card_not_delivered',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(<EmptyFrameScreen title="Card not delivered" />),
  }),
});
