/*
 * Serves a signed-in user's account operations, voucher re-activation, partner offers and quiz
 * link. The two routes under `/accounts` go through `ownAccount`, which ties the account in the
 * path to the one behind the request. Re-activation changes the account's records in place, so
 * later reads of its operations and wallets show the result. Partner offers come from the shared
 * world, rotated by the account's selected catalogue and reduced to one language by `translated`.
 */
import type { FastifyInstance } from 'fastify';
import { InvalidInput } from '../../json_reader';
import { type ApiContext, accountOf, requestLanguage } from '../api_context';
import { ApiError, envelope } from '../envelope';
import type { AccountRecord } from '../world_records';

type OperationsQuery = {
  Params: { accountRef: string };
  Querystring: { page_size?: string; page_index?: string; product_ref?: string };
};

/**
 * The fallback applies only to a missing parameter; a value that is present but fractional, not
 * numeric or out of range throws instead of being clamped.
 */
function wholeNumber(
  text: string | undefined,
  field: string,
  fallback: number,
  min: number,
  max: number,
): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max)
    throw new InvalidInput(field, `a whole number from ${min} to ${max}`);
  return value;
}

/**
 * Usernames are compared without regard to case. Someone else's account gets the same "not found"
 * as one that does not exist, so the answer does not tell whether the name is taken.
 */
function ownAccount(request: Parameters<typeof accountOf>[0], accountRef: string): AccountRecord {
  const account = accountOf(request);
  if (account.username.toLowerCase() !== accountRef.toLowerCase())
    throw ApiError.notFound(`The account ${accountRef}`);
  return account;
}

/** In three months, as the date the re-activated vouchers expire on. */
function threeMonthsFromNow(): string {
  const date = new Date();
  date.setUTCMonth(date.getUTCMonth() + 3);
  return date.toISOString().slice(0, 10);
}

/**
 * How many places the offer list is rotated for each position of the selected catalogue.
 */
const offersPerClientShift = 4;

/**
 * An object counts as a text with translations only if it has `en` and no key outside the four
 * languages. { en, fr } qualifies, while { en, id } is treated as an ordinary object. Requiring
 * `en` also guarantees the key that `translated` falls back to.
 */
function isTranslations(value: object): value is Readonly<Record<string, string>> {
  const keys = Object.keys(value);
  return keys.includes('en') && keys.every((key) => ['en', 'fr', 'nl', 'de'].includes(key));
}

/** The seed's texts held in every language ({ en, fr, nl, de }), each in the one asked for. */
function translated(value: unknown, language: string): unknown {
  // The walk goes through arrays and plain objects and rebuilds them, so the shared seed data
  // stays unchanged. The translation test must come before the general object case, or the
  // language keys would be sent out as fields.
  if (Array.isArray(value)) return value.map((item: unknown) => translated(item, language));
  if (typeof value !== 'object' || value === null) return value;
  if (isTranslations(value)) return value[language] ?? value.en;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, translated(item, language)]),
  );
}

/** Account operations, the re-activation of expired vouchers, partner offers and the quiz game. */
export function registerWalletRoutes(api: FastifyInstance, context: ApiContext): void {
  api.get<OperationsQuery>('/accounts/:accountRef/operations', (request) => {
    const account = ownAccount(request, request.params.accountRef);
    const pageSize = wholeNumber(request.query.page_size, 'query.page_size', 10, 1, 100);
    const pageIndex = wholeNumber(request.query.page_index, 'query.page_index', 0, 0, 10_000);
    const product = request.query.product_ref?.toUpperCase();
    // `filter` makes a new array, so the sort, newest first, does not reorder the account's own
    // list. Sorting has to come before the slice below: page 1 with size 10 takes positions 10 to
    // 19, and a page past the end is empty.
    const operations = account.operations
      .filter(
        (operation) =>
          product === undefined || operation.transaction_details.product_ref === product,
      )
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
    return envelope(operations.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize));
  });

  api.post<{ Params: { accountRef: string; operationRef: string } }>(
    '/accounts/:accountRef/operations/:operationRef/actions/extend',
    (request) => {
      const account = ownAccount(request, request.params.accountRef);
      const operation = account.operations.find(
        (candidate) => candidate.operation_ref === request.params.operationRef,
      );
      if (operation === undefined)
        throw ApiError.notFound(`The operation ${request.params.operationRef}`);
      const details = operation.transaction_details;
      if (!details.can_be_extended)
        throw ApiError.badRequest(
          'OPERATION_NOT_EXTENDABLE',
          'These vouchers cannot be re-activated',
        );
      // Clearing the flag makes a repeated request fail the check above, so the amount is credited
      // only once.
      details.can_be_extended = false;
      const newExpiry = threeMonthsFromNow();
      const wallet = account.cards
        .flatMap((card) => card.wallets)
        .find((candidate) => candidate.product_ref === details.product_ref);
      // Covers both no matching wallet and a wallet without a balance; the new expiry date is
      // still returned then. Otherwise the amount's size is added whatever its sign: -800 on a
      // balance of 1200 gives 2000. The next expiring load is replaced, not added to.
      if (wallet?.remaining != null) {
        wallet.remaining.amount += Math.abs(details.amount);
        wallet.next_expiring_load = { amount: Math.abs(details.amount), expiry_date: newExpiry };
      }
      return envelope({ new_expiration_date: newExpiry });
    },
  );

  api.get('/retailers', (request) => {
    const catalogs = accountOf(request).savings_identifiers;
    if (catalogs.length === 0) return envelope([]);
    // Each client lists the partners from its own first one, so a switch shows other offers.
    const chosen = Math.max(
      0,
      catalogs.findIndex((catalog) => catalog.is_selected),
    );
    const all = context.world.retailers;
    // With ten offers and the third catalogue selected, start is 2 * 4 % 10 = 8, so the list runs
    // 8, 9, then 0 to 7. The remainder keeps start inside the list, and Math.max avoids a
    // remainder by zero when there are no offers.
    const start = (chosen * offersPerClientShift) % Math.max(1, all.length);
    // The offers come in the language of the request, as the platform writes them.
    return envelope(
      translated([...all.slice(start), ...all.slice(0, start)], requestLanguage(request)),
    );
  });

  api.get<{ Params: { quizId: string; campaignId: string; campaignName: string } }>(
    '/qualifio/quiz/:quizId/campaign/:campaignId/:campaignName/actions/request-uri',
    (request) => {
      accountOf(request);
      const { quizId, campaignId, campaignName } = request.params;
      // URLSearchParams encodes the values, so a campaign name such as "Win & go" stays one
      // parameter: name=Win+%26+go.
      const query = new URLSearchParams({ campaign: campaignId, name: campaignName }).toString();
      // The game answer is "data" alone, without "meta".
      return { data: `${context.origin()}/quiz/${encodeURIComponent(quizId)}?${query}` };
    },
  );
}
