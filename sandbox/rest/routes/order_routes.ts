/*
 * Takes the replacement order that blocking a card left on the account through address, payment
 * and status. The address must be confirmed before payment can start, and the payment request
 * answers with the URL of a payment page. The status route then applies a recorded outcome after a
 * number of reads, so a client that polls sees the payment settle gradually. All of this state
 * lives on the account's single order record.
 */
import type { FastifyInstance } from 'fastify';
import { type ApiContext, accountOf } from '../api_context';
import { ApiError, envelope } from '../envelope';
import { readDeliveryAddress } from '../request_rules';
import type { AccountRecord, ReplacementOrderRecord } from '../world_records';

type OrderParams = { Params: { orderId: string } };

/**
 * An account without an order compares undefined with the reference and so ends in the same
 * not-found error as a wrong reference.
 */
function orderOf(account: AccountRecord, orderRef: string): ReplacementOrderRecord {
  const order = account.replacement_order;
  if (order?.order_ref !== orderRef) throw ApiError.notFound(`The order ${orderRef}`);
  return order;
}

/** The paid replacement of a card: the waiting order, its price, its payment and status. */
export function registerOrderRoutes(api: FastifyInstance, context: ApiContext): void {
  api.get('/orders/card-replacement', (request) => {
    const order = accountOf(request).replacement_order;
    // Only a paid order is hidden; one whose payment is open or has not started is still offered.
    return envelope({
      order_ref: order === null || order.payment_status === 'paid' ? null : order.order_ref,
    });
  });

  api.post<OrderParams>('/orders/:orderId/actions/validate-card-replacement', (request) => {
    const order = orderOf(accountOf(request), request.params.orderId);
    const address = readDeliveryAddress(request.body);
    if (order.payment_status === 'paid')
      throw ApiError.badRequest('ORDER_ALREADY_PAID', 'This replacement has been paid already');
    order.delivery_address = address;
    return envelope({ card_price: order.card_price, currency: order.currency });
  });

  api.post<OrderParams>('/orders/:orderId/actions/pay-card-replacement', (request) => {
    const order = orderOf(accountOf(request), request.params.orderId);
    // The address is null until validate-card-replacement stores one, which forces the order of
    // the two calls.
    if (order.delivery_address === null)
      throw ApiError.badRequest('ADDRESS_REQUIRED', 'Confirm the delivery address first');
    if (order.payment_status === 'paid')
      throw ApiError.badRequest('ORDER_ALREADY_PAID', 'This replacement has been paid already');
    // Starting again after an unpaid attempt is allowed. The old outcome is cleared, as the status
    // route would otherwise apply it to the new attempt.
    order.payment_status = 'open';
    order.settles_to = undefined;
    return envelope({
      payment_url: `${context.origin()}/payment-page/${encodeURIComponent(order.order_ref)}`,
    });
  });

  api.get<OrderParams & { Querystring: { product_type?: string } }>(
    '/orders/:orderId/payment-status',
    (request) => {
      if (request.query.product_type !== 'Benefits')
        throw ApiError.badRequest('INVALID_PRODUCT_TYPE', 'product_type must be Benefits');
      const order = orderOf(accountOf(request), request.params.orderId);
      // Without an outcome the status stays as it is. With settles_to 'paid' and reads_left 2, an
      // open order answers 'open' twice while the counter falls to 0, and the third read answers
      // 'paid'.
      if (order.settles_to !== undefined) {
        if (order.reads_left > 0) order.reads_left -= 1;
        else order.payment_status = order.settles_to;
      }
      // An order whose payment was never started has no status and is reported as 'pending'.
      return envelope({ status: order.payment_status ?? 'pending' });
    },
  );
}
