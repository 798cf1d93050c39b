import { defineRoute } from '../app_router';

/** One order. */
export const OrdersRoute = Object.freeze({
  orderDetails: defineRoute({ name: 'orders_order_details', main: false }),
});
