import { defineRoute } from '../app_router';

/** Where the payment page sends the user back: the paid flow's sheet, at its status check. */
export const PaymentReturnRoute = Object.freeze({
  paymentResult: defineRoute({ name: 'order', main: true, pathSuffix: ':orderRef/payment-result' }),
});
