/*
 * Renders the HTML pages that users open outside the app and applies what they do there to the
 * shared `world`. Confirming an e-mail address sets a flag on the account. Payment takes two
 * steps: the GET page offers three outcomes for an open order, and the POST records the chosen one
 * and redirects to the app. The order's `payment_status` ties the steps together, as both require
 * it to be `open`.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, htmlPage } from '../html_page';
import { allowedReturnOrigin, returnOrigin } from '../return_origin';
import type { ApiContext } from './api_context';
import { paymentStatuses, type PaymentStatus } from './world_records';

/**
 * Maps the form's button values to the status the payment ends in; a value without an entry here
 * is refused by the POST route.
 */
const outcomes: Readonly<Record<string, PaymentStatus>> = {
  pay: 'paid',
  refuse: 'error',
  later: 'pending',
};

/**
 * The web pages the API links to: the card's PIN page, the Bancontact payment page (which ends
 * on a URL holding "/order/", the app's cue) and the quiz game.
 */
export function registerWebPages(server: FastifyInstance, context: ApiContext): void {
  const { world, settings } = context;
  // Only the title is escaped here. The body is inserted as it is, so callers must escape text
  // from requests or records before passing it in.
  const page = (title: string, body: string): string =>
    htmlPage(title, `<h1>${escapeHtml(title)}</h1>${body}`);

  server.get<{ Querystring: { account?: string; token?: string } }>(
    '/confirm-email',
    (request, reply) => {
      const account = world.allAccounts().find((known) => known.id === request.query.account);
      // The link's token is a code like the others: it lasts a day, works once, and five wrong
      // tokens void it.
      const redemption =
        account === undefined
          ? undefined
          : world.redeemCode(account.id, 'email-confirmation', request.query.token ?? '');
      void reply.header('cache-control', 'no-store').type('text/html');
      // The value kept with the code must still equal the username, so a link issued for an
      // earlier address does not confirm a new one. An unknown account and a refused token get the
      // same answer.
      if (account === undefined || !redemption?.ok || account.username !== redemption.value) {
        return reply
          .code(404)
          .send(page('E-mail address', '<p role="alert">This link is not valid any more.</p>'));
      }
      account.email_validated = true;
      return reply.send(page('E-mail address', '<p>Your e-mail address is confirmed.</p>'));
    },
  );

  server.get<{ Params: { token: string } }>('/pin-page/:token', (request, reply) => {
    const cardRef = world.takePinPage(request.params.token);
    void reply.header('cache-control', 'no-store').type('text/html');
    if (cardRef === undefined) {
      return reply
        .code(404)
        .send(
          page('PIN', '<p role="alert">This link has expired. Ask for a new one in the app.</p>'),
        );
    }
    const account = world
      .allAccounts()
      .find((candidate) => candidate.cards.some((card) => card.card_ref === cardRef));
    // The PIN shown is the last four characters of the holder's national number, or 0000 when no
    // account holds the card.
    const pin = (account?.national_number ?? '0000').slice(-4);
    return reply.send(
      page(
        'Your PIN',
        `<p>Card ${escapeHtml(cardRef)}</p><p style="font-size:2.5rem;letter-spacing:.5rem" aria-label="PIN">${escapeHtml(pin)}</p>`,
      ),
    );
  });

  server.get<{ Params: { orderRef: string } }>('/payment-page/:orderRef', (request, reply) => {
    const order = world.accountOfOrder(request.params.orderRef)?.replacement_order;
    void reply.header('cache-control', 'no-store').type('text/html');
    // Also catches an unknown order, whose status reads as undefined. A payment already sent is no
    // longer `open`, so going back to this page offers no second one.
    if (order?.payment_status !== 'open') {
      return reply
        .code(404)
        .send(page('Bancontact', '<p role="alert">There is no payment waiting here.</p>'));
    }
    // The app's origin is worked out now, while the request still comes from the app's link, and
    // travels in the form. The POST comes from this page, so its referer would no longer name the
    // app.
    const back = escapeHtml(returnOrigin(request, settings));
    const action = `/payment-page/${encodeURIComponent(order.order_ref)}`;
    // The price is held in cents and shown with a decimal comma: 1250 becomes "12,50 €".
    const amount = `${(order.card_price / 100).toFixed(2).replace('.', ',')} €`;
    // Each button is a form of its own with its outcome in a hidden field. The outcome and label
    // are inserted unescaped, so pass only fixed strings.
    const button = (outcome: string, label: string, secondary = false): string =>
      `<form method="post" action="${action}"><input type="hidden" name="return_origin" value="${back}"><input type="hidden" name="outcome" value="${outcome}"><button type="submit"${secondary ? ' class="secondary"' : ''}>${label}</button></form>`;
    return reply.send(
      page(
        'Bancontact',
        `<p>Replacement card, order ${escapeHtml(order.order_ref)}</p><p><strong>${escapeHtml(amount)}</strong></p>${button('pay', 'Pay')}${button('refuse', 'Refuse the payment', true)}${button('later', 'Leave it pending', true)}`,
      ),
    );
  });

  server.post<{ Params: { orderRef: string } }>('/payment-page/:orderRef', (request, reply) => {
    const order = world.accountOfOrder(request.params.orderRef)?.replacement_order;
    const form = (request.body ?? {}) as Record<string, unknown>;
    const outcome = outcomes[typeof form.outcome === 'string' ? form.outcome : ''];
    const origin = typeof form.return_origin === 'string' ? form.return_origin : '';
    // The origin comes back from the browser as plain form data, so it is checked again before it
    // becomes a redirect target. A refused request leaves the order unchanged and open.
    if (
      order?.payment_status !== 'open' ||
      outcome === undefined ||
      !allowedReturnOrigin(origin, settings)
    ) {
      return reply
        .code(400)
        .type('text/html')
        .send(page('Bancontact', '<p role="alert">This payment cannot go on.</p>'));
    }
    // The payment provider answers "pending" for a few reads before its outcome shows.
    order.payment_status = 'pending';
    // The chosen outcome is kept apart from the visible status, and the count of pending reads
    // starts afresh for this payment. With `pending_reads` at 2, `reads_left` becomes 2 here.
    order.settles_to = paymentStatuses.includes(outcome) ? outcome : 'pending';
    order.reads_left = order.pending_reads;
    // Status 303 makes the browser follow with a GET, so reloading the result page does not post
    // the payment again.
    return reply.redirect(
      `${origin}/order/${encodeURIComponent(order.order_ref)}/payment-result`,
      303,
    );
  });

  server.get<{ Params: { quizId: string }; Querystring: { name?: string } }>(
    '/quiz/:quizId',
    (request, reply) =>
      reply
        .type('text/html')
        .send(
          page(
            request.query.name ?? 'Quiz',
            `<p>Quiz ${escapeHtml(request.params.quizId)}: answer three questions to win.</p>`,
          ),
        ),
  );
}
