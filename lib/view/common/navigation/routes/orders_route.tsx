/*
 * Gives the order details route its page: a screen imported on demand, with the import passed
 * through afterFeatureModules before React receives the component.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

const OrderDetailsScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/order_details_screen')).then((module) => ({
    default: module.OrderDetailsScreen,
  })),
);

/** One order. */
export const OrdersRoute = Object.freeze({
  orderDetails: defineRoute({
    name: 'orders_order_details',
    main: false,
    // Nothing is read from the router state, so the screen gets no order through its props.
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <OrderDetailsScreen />
        </Suspense>,
      ),
  }),
});
