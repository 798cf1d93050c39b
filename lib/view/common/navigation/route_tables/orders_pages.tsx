import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { OrdersRoute } from '../routes/orders_route';

const OrderDetailsScreen = lazyScreen(() =>
  import('../../../page/profile/order_details_screen').then((module) => module.OrderDetailsScreen),
);

export const ordersPages: readonly RoutePage[] = [
  routePage(OrdersRoute.orderDetails, () => AppRouteHelper.getDefaultPage(<OrderDetailsScreen />), {
    preload: OrderDetailsScreen.preload,
  }),
];
