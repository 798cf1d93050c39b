import { defineRoute } from '../app_router';

/** A newly received coupon. */
export const NewCouponRoute = Object.freeze({
  newCoupon: defineRoute({ name: 'new_coupon', main: true }),
});
