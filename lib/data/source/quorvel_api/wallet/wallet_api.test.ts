/*
 * Runs the wallet repository with its real API class and converter against scripted answers, so no
 * network is needed. Each test hands `wallet` a route; a request the route leaves undefined gets a
 * profile on "/me" and a 404 elsewhere. Calls pass from the repository through `WalletApi` to the
 * scripted server, and `sent` keeps the requests in order. The tests can therefore check both the
 * values read and the exact paths sent to get them. Each `wallet` call builds its own stores and
 * server, so no state carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { OperationsDTO } from '../../../../core/models/wallet/operations_dto';
import { GetFilteredReferentialsFromCardUseCase } from '../../../../core/use_case/wallet/get_filtered_referentials_from_card_use_case';
import { GetQualifioUrlUseCase } from '../../../../core/use_case/wallet/get_qualifio_url_use_case';
import { GetWalletCardsUseCase } from '../../../../core/use_case/wallet/get_wallet_cards_use_case';
import { MemoryPlainStore } from '../../../../platform/plain_store/memory_plain_store';
import { MemorySecureStore } from '../../../../platform/secure_store/memory_secure_store';
import {
  operationData,
  profileData,
  referentialData,
  retailerData,
} from '../../../../testing/api_fixtures';
import { envelope, type ScriptedAnswer, scriptedApi } from '../../../../testing/scripted_api';
import { WalletRepositoryImpl } from '../../../repository/wallet/wallet_repository_impl';
import { SharedPreferencesService } from '../../../service/shared_preferences/shared_preferences_service';
import type { RequestOptions } from '../chain/request_options';
import { CardToVoucherStatusConverter } from './card_to_voucher_status_converter';
import { WalletApi } from './wallet_api';

/**
 * Undefined means that the route does not handle the request and `wallet` answers it, so a route
 * covers just the paths its test is about.
 */
type Route = (request: RequestOptions) => ScriptedAnswer | undefined;

/** The wallet repository over a server that answers "/me" and whatever `route` answers. */
function wallet(route: Route) {
  // The route is asked first, so one that answers everything also replaces the "/me" profile. The
  // username holds slashes, a dot segment and an at sign on purpose: an ordinary name would look
  // the same in a path with or without encoding.
  const { clients, mapper, sent } = scriptedApi(
    (request) =>
      route(request) ??
      (request.path === '/me'
        ? { status: 200, body: envelope({ ...profileData, username: 'ann/../x@example.be' }) }
        : { status: 404, body: { meta: { status: 'error', messages: [] } } }),
  );
  const preferences = new SharedPreferencesService(new MemorySecureStore(), new MemoryPlainStore());
  const api = new WalletApi(clients, mapper, preferences);
  const repository = new WalletRepositoryImpl(api, new CardToVoucherStatusConverter());
  // A function and not a list, because `sent` grows with each call and a test may read the paths
  // more than once.
  const paths = () => sent.map((request) => `${request.method} ${request.path}`);
  return { repository, sent, paths };
}

/**
 * `fields` is spread last and replaces whole top-level entries, so passing `transaction_details`
 * would drop the product reference set here. An entry given as undefined also wins over the
 * fixture's value.
 */
const operation = (productRef: string, fields: Record<string, unknown> = {}) => ({
  ...operationData,
  operation_ref: `op-${productRef}`,
  transaction_details: { ...operationData.transaction_details, product_ref: productRef },
  ...fields,
});

/**
 * Matches a part of the path, because the encoded account reference stands in front of
 * "/operations". The "/me" request does not match and gets the default profile.
 */
const operations =
  (...items: unknown[]): Route =>
  (request) =>
    request.path.includes('/operations') ? { status: 200, body: envelope(items) } : undefined;

/**
 * Turns a rejection into its `type` and a success into 'none', so an expected failure that does
 * not happen shows up as a mismatch.
 */
const failureKind = (promise: Promise<unknown>) =>
  promise.then(
    () => 'none',
    (error: unknown) => (error as { type?: unknown }).type,
  );

describe('the wallet REST data source', () => {
  // Four operations are sent and two come back: XYZ is no known product, MYCOUPONS is known but
  // excluded, and BPA and BPE keep the server's order.
  it('reads the account reference, then the first page of operations of the five products', async () => {
    const { repository, sent, paths } = wallet((request) =>
      request.path.includes('/operations')
        ? {
            status: 200,
            body: envelope([
              operation('BPA'),
              operation('XYZ'),
              operation('MYCOUPONS'),
              operation('BPE'),
            ]),
          }
        : undefined,
    );
    const read = await repository.getUserOperation(new OperationsDTO(10, 0, undefined));
    expect(read.map((transaction) => transaction.operationId)).toEqual(['op-BPA', 'op-BPE']);
    // The account reference is one encoded segment, whatever it holds.
    expect(paths()).toEqual(['GET /me', 'GET /accounts/ann%2F..%2Fx%40example.be/operations']);
    // Index 0 is the "/me" request and index 1 the operations. `toEqual` ignores undefined
    // entries, so this holds whether `product_ref` is absent or undefined.
    expect(sent[1]?.query).toEqual({ page_size: 10, page_index: 0 });

    await repository.getUserOperation(new OperationsDTO(2, 0, 'bpc'));
    // The account reference is fetched again for the second read, which puts "/me" at index 2 and
    // the operations at index 3.
    expect(sent[3]?.query).toEqual({ page_size: 2, page_index: 0, product_ref: 'bpc' });
  });

  // Three server types collapse into topUp, one of them written in upper case, while a refund
  // cancellation keeps a type of its own.
  it.each([
    ['top-up', 'topUp'],
    ['REFUND', 'topUp'],
    ['adjustment', 'topUp'],
    ['refund-cancellation', 'refundCancellation'],
    ['redemption', 'redemption'],
  ])('reads the operation type %s as %s', async (type, read) => {
    const { repository } = wallet(operations(operation('BPA', { type })));
    const [transaction] = await repository.getUserOperation(new OperationsDTO(10, 0, undefined));
    expect(transaction?.operationTypeEnum).toBe(read);
  });

  it('keeps the zone a time was written in, truncates amounts and reads a missing merchant as ""', async () => {
    const { repository } = wallet(
      operations(
        operation('BPA', { date: '2024-03-01T09:05:00Z', status: 'cancelled', outlet: null }),
        operation('BPB', { date: '2024-03-01T09:05:00+01:00', status: 'expired' }),
        operation('BPC', { date: '2024-03-01T09:05:00' }),
      ),
    );
    const [utc, offset, local] = await repository.getUserOperation(
      new OperationsDTO(10, 0, undefined),
    );
    // The hour and minute are those written in the answer, 09:05, whatever zone the tests run in.
    expect([utc?.time.wallClock.hour, utc?.time.wallClock.minute]).toEqual([9, 5]);
    expect(offset?.time.wallClock.hour).toBe(9);
    // `Date` counts months from 0, so 2 is March. 09:05 at +01:00 is 08:05 in UTC: the wall clock
    // keeps the 9 while the instant shifts by the offset.
    expect(offset?.time.epochMs).toBe(Date.UTC(2024, 2, 1, 8, 5));
    // A time without a zone is taken as local time. The expected value is built from local parts
    // as well, so the check holds in any zone.
    expect(local?.time.epochMs).toBe(new Date(2024, 2, 1, 9, 5).getTime());
    expect([utc?.status, offset?.status]).toEqual(['success', 'expired']);
    expect(utc?.outletName).toBe('');
    expect(utc?.amount).toBe(1250);
    expect(utc?.currency).toBe('euro');
  });

  // BPA is readable in both cases and is still not returned: one unreadable operation rejects the
  // whole list instead of being skipped.
  it.each([
    ['without its device information', { device_info: undefined }],
    ['with a date that is no date', { date: 'yesterday' }],
  ])('fails the whole answer on an operation %s', async (_case, fields) => {
    const { repository } = wallet(operations(operation('BPA'), operation('BPB', fields)));
    expect(
      await failureKind(repository.getUserOperation(new OperationsDTO(10, 0, undefined))),
    ).toBe(AppError.invalidServerResponse);
  });

  it('re-activates an operation of the account and answers the new expiry', async () => {
    const { repository, paths } = wallet((request) =>
      request.method === 'POST'
        ? { status: 200, body: envelope({ new_expiration_date: '2027-03-31' }) }
        : undefined,
    );
    await expect(repository.extendTransactionTicket('op 1')).resolves.toBe('2027-03-31');
    expect(paths()).toEqual([
      'GET /me',
      'POST /accounts/ann%2F..%2Fx%40example.be/operations/op%201/actions/extend',
    ]);
  });

  it('refuses dot segments and sends other path values as one segment', async () => {
    // This route answers every request alike. The use case takes the campaign first and the quiz
    // last, while the path starts with the quiz, so swapped arguments would show here.
    const { repository, paths } = wallet(() => ({ status: 200, body: { data: 'https://g/' } }));
    const quiz = new GetQualifioUrlUseCase(repository);
    await expect(quiz.call('c-1', 'Spring/Summer?x', 'q-1')).resolves.toBe('https://g/');
    expect(paths()).toEqual([
      'GET qualifio/quiz/q-1/campaign/c-1/Spring%2FSummer%3Fx/actions/request-uri',
    ]);
    // Percent-encoding leaves dots unchanged, so '..' and '.' would remain dot segments that URL
    // parsing resolves away. They have to be refused, as encoding cannot neutralise them.
    for (const bad of ['..', '.', '']) {
      expect(await failureKind(quiz.call('c-1', bad, 'q-1'))).toBe(AppError.general);
      expect(await failureKind(repository.changeCatalogs(bad))).toBe(AppError.general);
    }
    await repository.changeCatalogs('club/one');
    expect(paths().at(-1)).toBe('POST me/actions/select-savings-client/club%2Fone');
  });

  it('reads the offers, missing flags as false, and fails an offer without its discount', async () => {
    // The second offer has one flag undefined and the other null, and both read as false. The
    // discount has no such default, so its absence fails the answer.
    const { repository } = wallet(() => ({
      status: 200,
      body: envelope([
        retailerData,
        { ...retailerData, is_favorite: undefined, offer: { ...retailerData.offer, is_new: null } },
      ]),
    }));
    const [first, second] = await repository.getRetailers();
    expect([first?.isNew, first?.isFavorite, first?.saving]).toEqual([true, true, '10 %']);
    expect([second?.isNew, second?.isFavorite]).toEqual([false, false]);

    const broken = wallet(() => ({
      status: 200,
      body: envelope([{ ...retailerData, offer: { ...retailerData.offer, discount: undefined } }]),
    }));
    expect(await failureKind(broken.repository.getRetailers())).toBe(
      AppError.invalidServerResponse,
    );
    // Over the same broken answer, the optional read resolves to undefined where `getRetailers`
    // rejects.
    await expect(
      broken.repository.getOptionalRetailersDependingOnTickets([]),
    ).resolves.toBeUndefined();
  });

  // Card 1 holds BPB, BPA and BPB again, which gives the labels bpb, bpa: the first appearance on
  // the card sets the order, not the referential, which lists BPA first. BPC sits on the second
  // card and gets no label.
  it('labels the products of the first card in card order', async () => {
    const account = (product_ref: string) => ({ product_ref, currency: 'EUR' });
    const card = (card_ref: string, wallets: unknown[]) => ({
      card_ref,
      contactless_status: 'active',
      status: 'active',
      is_returned: false,
      wallets,
    });
    const { repository, paths } = wallet((request) => {
      if (request.path === '/cards') {
        return {
          status: 200,
          body: envelope([
            card('1', [account('BPB'), account('BPA'), account('BPB')]),
            card('2', [account('BPC')]),
          ]),
        };
      }
      if (request.path === '/referentials') {
        return {
          status: 200,
          body: envelope({
            ...referentialData,
            products: ['BPA', 'BPB', 'BPC'].map((code) => ({ product_ref: code, brand: code })),
          }),
        };
      }
      return undefined;
    });
    const labels = await new GetFilteredReferentialsFromCardUseCase(repository).call();
    expect([...labels]).toEqual([
      ['bpb', 'BPB'],
      ['bpa', 'BPA'],
    ]);
    // Checked before the second use case runs, since its requests would join the list. No "/me"
    // appears, as neither path contains the account reference.
    expect(paths()).toEqual(['GET /cards', 'GET /referentials']);
    const accounts = await new GetWalletCardsUseCase(repository).call();
    // Unlike the labels, the accounts keep the repeated product.
    expect(accounts.map((entry) => entry.ticketId)).toEqual(['bpb', 'bpa', 'bpb']);
  });

  it('fails another status with the error of the answer', async () => {
    const { repository } = wallet(() => ({
      status: 503,
      body: { meta: { status: 'error', messages: [] } },
    }));
    await expect(repository.getCards()).rejects.toBeInstanceOf(AppException);
  });
});
