/*
 * Serves the cards of the signed-in account and the actions that move a card from one status to
 * another. A handler finds the account, then the card within that account, checks the body and the
 * current status, and changes the card record in place, so the next request sees the new status.
 * Refusals are thrown before the record is changed. Blocking also leaves a replacement order on
 * the account for the order routes, and digitization depends on an identity check that the profile
 * routes record beforehand.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { JsonReader } from '../../json_reader';
import { type ApiContext, accountOf } from '../api_context';
import { ApiError, envelope, message } from '../envelope';
import { readDeliveryAddress } from '../request_rules';
import type { AccountRecord, CardRecord } from '../world_records';

/**
 * Statuses that allow suspending, showing the PIN and adding the card to a wallet.
 */
const usable = new Set(['active', 'pending-activate', 'activating', 'unblocking']);
/**
 * Statuses that refuse another block and a contactless change. 'suspend' and 'deliveryPending' are
 * in neither set, so a suspended card can still be blocked but cannot show its PIN.
 */
const blocked = new Set([
  'blocked',
  'blocking',
  'pending-blocking',
  'lost',
  'stolen',
  'damaged',
  'destroyed',
  'expired',
]);
export const replacementPrice = 800;
/** How long a passed e-mail code check allows one digitization. */
const checkLifetimeMs = 5 * 60_000;

type CardParams = { Params: { cardRef: string } };

/**
 * Searches only the given account, so the reference of someone else's card gives the same
 * not-found error as one that does not exist.
 */
function cardOf(account: AccountRecord, cardRef: string): CardRecord {
  const card = account.cards.find((candidate) => candidate.card_ref === cardRef);
  if (card === undefined) throw ApiError.notFound(`The card ${cardRef}`);
  return card;
}

/**
 * Copies the card and then overrides its address with five named fields, so anything else stored
 * on the address stays out of the answer. The override must come after the spread to win. A null
 * address stays null.
 */
function wireCard(card: CardRecord): object {
  const address = card.delivery_address;
  return {
    ...card,
    delivery_address:
      address === null
        ? null
        : {
            address_line: address.address_line,
            address_number: address.address_number,
            city_name: address.city_name,
            zip_code: address.zip_code,
            country_code: address.country_code,
          },
  };
}

/**
 * Throws, and its never return type tells the compiler so; handlers need no return after calling
 * it.
 */
function refuse(code: string, text: string): never {
  throw ApiError.badRequest(code, text);
}

/** The user's payment cards and their actions; a card's status follows what was done to it. */
export function registerCardRoutes(api: FastifyInstance, context: ApiContext): void {
  const { world } = context;

  api.get('/cards', (request) => envelope(accountOf(request).cards.map(wireCard)));

  api.post<CardParams>('/cards/:cardRef/actions/activate', (request) => {
    const account = accountOf(request);
    const card = cardOf(account, request.params.cardRef);
    const code = JsonReader.of(request.body).field('activation_code').nonEmptyString();
    // The two conditions work together: a card that came back keeps the status 'deliveryPending',
    // so is_returned is what stops its activation until change-return-status clears it.
    if (card.status !== 'deliveryPending' || card.is_returned)
      refuse(
        'CARD_NOT_ACTIVATABLE',
        'Only a delivered card waiting for activation can be activated',
      );
    // The activation code is the holder's national number, not a code issued for the card.
    if (code !== account.national_number)
      throw ApiError.validation(
        'INVALID_ACTIVATION_CODE',
        'The national register number does not match the card holder',
      );
    card.status = 'active';
    return envelope(null);
  });

  api.post<CardParams>('/cards/:cardRef/actions/block', (request) => {
    const account = accountOf(request);
    const card = cardOf(account, request.params.cardRef);
    const body = JsonReader.of(request.body);
    // The body repeats the reference from the path, and a mismatch stops the request before the
    // wrong card can be blocked.
    if (body.field('cardRef').string() !== card.card_ref)
      throw ApiError.validation(
        'CARD_MISMATCH',
        'The card in the body is not the card of the path',
      );
    const reason = body.field('reason').oneOf(['lost', 'stolen', 'damaged']);
    if (blocked.has(card.status)) refuse('CARD_ALREADY_BLOCKED', 'The card is already blocked');
    // The reason itself becomes the status. All three reasons are in the blocked set, so blocking
    // the same card again is refused by the check above. The order below is created only when the
    // account has none.
    card.status = reason;
    // Blocking orders a replacement card, which the user confirms and pays in the app.
    account.replacement_order ??= {
      order_ref: `ORD-${new Date().getFullYear()}-${randomBytes(3).toString('hex').toUpperCase()}`,
      card_price: replacementPrice,
      currency: 'EUR',
      payment_status: undefined,
      pending_reads: 2,
      settles_to: undefined,
      reads_left: 0,
      delivery_address: null,
    };
    return envelope(null);
  });

  api.post<CardParams>('/cards/:cardRef/actions/unblock', (request) => {
    const card = cardOf(accountOf(request), request.params.cardRef);
    // Only a suspension can be lifted; a card blocked as lost, stolen or damaged does not come
    // back this way.
    if (card.status !== 'suspend' && card.status !== 'pending-suspend')
      refuse('CARD_NOT_SUSPENDED', 'Only a suspended card can be switched back on');
    card.status = 'active';
    return envelope(null);
  });

  api.post<CardParams>('/cards/:cardRef/actions/suspend', (request) => {
    const card = cardOf(accountOf(request), request.params.cardRef);
    // 'suspend' is not a usable status, so suspending a card twice is refused.
    if (!usable.has(card.status)) refuse('CARD_NOT_ACTIVE', 'Only an active card can be suspended');
    card.status = 'suspend';
    return envelope(null);
  });

  api.patch<CardParams>('/cards/:cardRef/contactless', (request) => {
    const card = cardOf(accountOf(request), request.params.cardRef);
    const wanted = JsonReader.of(request.body).field('status').oneOf(['active', 'inactive']);
    if (blocked.has(card.status)) refuse('CARD_BLOCKED', 'The card is blocked');
    // The request says 'inactive' but the record stores 'suspend'. This field is separate from the
    // card's own status, which stays as it was.
    card.contactless_status = wanted === 'active' ? 'active' : 'suspend';
    return envelope(null);
  });

  api.get<CardParams>('/cards/:cardRef/actions/request-uri', (request) => {
    const card = cardOf(accountOf(request), request.params.cardRef);
    if (!usable.has(card.status)) refuse('CARD_NOT_ACTIVE', 'The PIN of this card cannot be shown');
    // The last path segment is whatever the world returns on opening a PIN page for this card; the
    // PIN itself is not part of this answer.
    return envelope({ url: `${context.origin()}/pin-page/${world.openPinPage(card.card_ref)}` });
  });

  api.post<CardParams>('/cards/:cardRef/actions/digitalize', (request) => {
    const card = cardOf(accountOf(request), request.params.cardRef);
    const body = JsonReader.of(request.body);
    const wallet = body.field('wallet').oneOf(['google_pay', 'apple_pay']);
    // The nonce, its signature and the certificates are read only so that the reader can check
    // them; their values are not used afterwards.
    body.field('nonce').string();
    body.field('nonce_signature').string();
    body
      .field('wsp_certificates')
      .array()
      .forEach((certificate) => certificate.string());
    // Body and status are checked before the identity check is asked for, so a request refused
    // here never reaches it.
    if (!usable.has(card.status))
      refuse('CARD_NOT_ACTIVE', 'Only an active card can be added to a wallet');
    // The provisioning data goes only to a session that just proved itself by the e-mail code.
    if (!world.takePassedCheck(accountOf(request).id, 'identity:digitalization', checkLifetimeMs))
      throw new ApiError(
        403,
        message('IDENTITY_CHECK_REQUIRED', 'Confirm the e-mail code before adding the card'),
      );
    // Each successful call appends one more pair, whichever wallet was named. Six random bytes
    // give 12 hex digits after the prefix.
    card.digitalization_details.push({
      f_pan_id: `FPAN-${randomBytes(6).toString('hex')}`,
      d_pan_id: `DPAN-${randomBytes(6).toString('hex')}`,
    });
    // The provisioning answer carries no "meta".
    return {
      data: {
        authorization_data: randomBytes(48).toString('base64'),
        encrypted_data: randomBytes(96).toString('base64'),
        ...(wallet === 'apple_pay'
          ? { ephemeral_public_key: randomBytes(65).toString('base64') }
          : {}),
      },
    };
  });

  api.post<CardParams>('/cards/:cardRef/actions/change-return-status', (request) => {
    const card = cardOf(accountOf(request), request.params.cardRef);
    const address = readDeliveryAddress(request.body);
    // Both conditions must hold, so a second call is refused once the first has cleared
    // is_returned.
    if (!card.is_returned || card.status !== 'deliveryPending')
      refuse('CARD_NOT_RETURNED', 'The card did not come back undelivered');
    // The status stays 'deliveryPending'. Clearing the returned flag is what lets the activate
    // action accept the card again.
    card.delivery_address = address;
    card.is_returned = false;
    return envelope(null);
  });
}
