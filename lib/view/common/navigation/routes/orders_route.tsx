import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** One order. */
export const OrdersRoute = Object.freeze({
  orderDetails: defineRoute({
    name: 'orders_order_details',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_order_details_title} />,
      ),
  }),
});
