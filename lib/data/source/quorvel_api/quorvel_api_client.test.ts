/*
 * Drives the real API client over HTTP against a local server and checks what arrives there and
 * what comes back. A table holds one row per client operation, and a single parameterised test
 * runs them all, while another compares the table with the client's methods. Further cases cover
 * path encoding, logging, the short cache, the maintenance retry and failed answers. The server,
 * its list of received requests and the reply hook are shared by the tests and reset after each
 * one.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../../core/error/app_exception';
import { apiStack } from '../../../testing/api_stack';
import { type Reply, startLocalApiServer } from '../../../testing/local_api_server';
import { ConfigurationResponse } from './configuration/configuration_response';
import {
  AccountOperationsApiResponse,
  OperationExtensionApiResponse,
} from './model/account_operations_api_response';
import { CardApiResponse } from './model/card_api_response';
import {
  FedergonStatusApiResponse,
  PayCardReplacementApiResponse,
  PaymentStatusApiResponse,
  PriceCardApiResponse,
} from './model/card_replacement_responses';
import { DigitizeCardRequestBody } from '../../../core/models/card/digitize_card_request_body';
import { BlockCardDTO, ContactlessCardDTO, DeliveryAddressDTO } from './model/card_requests';
import { DigitizeCardDataWrapperResponseApi } from './model/digitize_card_data_wrapper_response_api';
import { AccountCreationCardDTO, MeModelDTO } from './model/me_model_dto';
import { OptInDataSubscriptionDTO, OptInDTO, OptInsResponse } from './model/opt_ins_response';
import { ProfileApiResponse } from './model/profile_api_response';
import {
  ChangeRequestDTO,
  ConfirmRequestApiModel,
  IdentityProofDTO,
  PasswordDTO,
  ProfileUpdateDTO,
  RequestIdentityVerification,
  VerifyIdentityRequestBody,
} from './model/profile_requests';
import { QualifioUrlResponse } from './model/qualifio_url_response';
import { ReferenetialApiResponse } from './model/referential_api_response';
import { RequestUriApiResponse } from './model/request_uri_api_response';
import { RetailersApiResponse } from './model/retailers_api_response';
import { StoreApiResponse } from './model/store_api_response';
import { StoreDetailsApiResponse } from './model/store_details_api_response';
import { QuorvelApiClient } from './quorvel_api_client';

/**
 * A test may set this to script the server. While it is unset, or when it returns undefined, the
 * server falls back to its own answers.
 */
let reply: ((request: { method: string; url: string }) => Reply | undefined) | undefined;
/**
 * Awaited at module level because the describe block below reads server.origin while tests are
 * still being collected, before any beforeAll hook would run. The arrow looks reply up on each
 * request, so later assignments take effect.
 */
const server = await startLocalApiServer((request) => reply?.(request));
afterAll(() => server.close());
// The server lives on across tests, so a leftover reply or request would distort the next one's
// counts. The list is emptied in place, which keeps the array the server exposes.
afterEach(() => {
  reply = undefined;
  server.received.length = 0;
});

/**
 * The missing postal box is deliberate: it shows how an undefined value is written.
 */
const address = new DeliveryAddressDTO({
  addressLine: 'Rue Neuve',
  addressNumber: '1',
  cityName: 'Bruxelles',
  zipCode: '1000',
  countryCode: 'BEL',
  postalBox: undefined,
});
/**
 * An undefined field is expected as an explicit null, not left out. toEqual would tell the two
 * apart, since null does not equal a missing key.
 */
const addressJson = {
  address_line: 'Rue Neuve',
  address_number: '1',
  city_name: 'Bruxelles',
  zip_code: '1000',
  country_code: 'BEL',
  postal_box: null,
};
/**
 * Used as a single subscription in the update and, inside optIn, in the creation requests.
 */
const email = new OptInDataSubscriptionDTO('email', true);
const optIn = new OptInDTO('fortivanaClub', [email]);
const optInJson = {
  optin_ref: 'fortivanaClub',
  subscriptions: [{ type: 'email', is_subscribed: true }],
};
/**
 * The two undefined identifiers turn into null in the expected body of createAccount; the opt-in
 * is nested there in its wire form.
 */
const me = new MeModelDTO({
  username: 'ann@example.be',
  password: 'pw',
  additionalId: undefined,
  externalProviderId: undefined,
  termsAndConditionsAccepted: true,
  termsAndConditionsVersion: 'v3',
  firstName: 'Ann',
  lastName: 'Peeters',
  language: 'nl',
  phoneNumber: '+32470000000',
  gdprAccepted: true,
  gdprVersion: 'v2',
  card: new AccountCreationCardDTO('123', '85073100123'),
  optins: [optIn],
});

/** The body as JSON; the server has parsed JSON bodies already. */
function sentBody(body: unknown): unknown {
  // An absent body may show up as undefined, null or an empty string. Folding them into undefined
  // lets one comparison serve the rows that send nothing.
  if (body === undefined || body === null || body === '') return undefined;
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

/**
 * One operation: its client method name, the call, the expected method, URL and body, and the
 * class of the parsed answer. The constructor type with never[] arguments accepts any class,
 * whatever its parameters. Object as the answer means that the parsed data is not checked.
 */
type Row = readonly [
  name: string,
  call: (client: QuorvelApiClient) => Promise<{ readonly data: unknown }>,
  method: string,
  url: string,
  body: unknown,
  answer: abstract new (...args: never[]) => unknown,
];

/**
 * Marks rows that must send no body.
 */
const none = undefined;
/**
 * Names must equal the client's method names, because the coverage test compares them; a new
 * operation needs a row here. URLs are written as the server records them, without a leading slash
 * and with the query encoded: the comma in '50.85,4.0' becomes %2C and the space in 'Rue Neuve'
 * becomes %20. Bodies are in wire form, mostly snake case, but blockCard sends cardRef as it
 * stands. Query parameters are listed in the order in which they are sent, since the URL is
 * compared as one text.
 */
const rows: readonly Row[] = [
  ['getMyProfile', (c) => c.getMyProfile(), 'GET', 'me', none, ProfileApiResponse],
  [
    'createAccount',
    (c) => c.createAccount(me),
    'POST',
    'me',
    {
      username: 'ann@example.be',
      password: 'pw',
      additional_id: null,
      external_provider_id: null,
      terms_and_conditions_accepted: true,
      terms_and_conditions_version: 'v3',
      first_name: 'Ann',
      last_name: 'Peeters',
      language: 'nl',
      phone_number: '+32470000000',
      gdpr_accepted: true,
      gdpr_version: 'v2',
      card: { ref: '123', verification_code: '85073100123' },
      optins: [optInJson],
    },
    Object,
  ],
  [
    'deleteAccount',
    (c) => c.deleteAccount(IdentityProofDTO.password('pw')),
    'DELETE',
    'me',
    { identity_proof: { type: 'password', value: 'pw' } },
    Object,
  ],
  [
    'updateProfile',
    (c) => c.updateProfile(new ProfileUpdateDTO(undefined, undefined, 'fr')),
    'PATCH',
    'profile',
    { first_name: null, last_name: null, language: 'fr' },
    Object,
  ],
  [
    'linkAccount',
    (c) => c.linkAccount({ external_provider_id: 'itsme-1' }),
    'POST',
    'profile/link-account',
    { external_provider_id: 'itsme-1' },
    Object,
  ],
  [
    'updateUserData',
    (c) => c.updateUserData(new ChangeRequestDTO('new@example.be', 'email')),
    'POST',
    'me/actions/request-change',
    { property_value: 'new@example.be', property_name: 'email' },
    Object,
  ],
  [
    'confirmChangePhoneNumber',
    (c) => c.confirmChangePhoneNumber(new ConfirmRequestApiModel('1234')),
    'POST',
    'me/actions/confirm-change',
    { verification_code: '1234', property_name: 'phone_number' },
    Object,
  ],
  [
    'updatePassword',
    (c) => c.updatePassword(new PasswordDTO('old', 'new')),
    'POST',
    'me/actions/change-password',
    { current_password: 'old', new_password: 'new' },
    Object,
  ],
  [
    'verifyIdentity',
    (c) => c.verifyIdentity(new VerifyIdentityRequestBody('9', 'digitalization')),
    'POST',
    'me/actions/verify-identity',
    { verification_code: '9', context: 'digitalization' },
    Object,
  ],
  [
    'requestIdentityVerification',
    (c) => c.requestIdentityVerification(new RequestIdentityVerification('digitalization')),
    'POST',
    'me/actions/request-identity-verification',
    { channel: 'email', context: 'digitalization', platform: 'google' },
    Object,
  ],
  [
    'changeCatalogs',
    (c) => c.changeCatalogs('club'),
    'POST',
    'me/actions/select-savings-client/club',
    none,
    Object,
  ],
  ['getOptIns', (c) => c.getOptIns(), 'GET', 'optins', none, OptInsResponse],
  ['createOptIns', (c) => c.createOptIns([optIn]), 'POST', 'optins', [optInJson], Object],
  [
    'updateOptIns',
    (c) => c.updateOptIns('fortivanaClub', [email]),
    'PUT',
    'optins/fortivanaClub',
    [{ type: 'email', is_subscribed: true }],
    Object,
  ],
  [
    'getApplicationConfigurations',
    (c) => c.getApplicationConfigurations('sollentraMobile'),
    'GET',
    'application-configurations?application_ref=sollentraMobile',
    none,
    ConfigurationResponse,
  ],
  [
    'getReferential',
    (c) => c.getReferential(),
    'GET',
    'referentials',
    none,
    ReferenetialApiResponse,
  ],
  ['getCards', (c) => c.getCards(), 'GET', 'cards', none, CardApiResponse],
  [
    'activateCard',
    (c) => c.activateCard('card-1', { activation_code: '85073100123' }),
    'POST',
    'cards/card-1/actions/activate',
    { activation_code: '85073100123' },
    Object,
  ],
  [
    'blockCard',
    (c) => c.blockCard('card-1', new BlockCardDTO('card-1', 'lost')),
    'POST',
    'cards/card-1/actions/block',
    { cardRef: 'card-1', reason: 'lost' },
    Object,
  ],
  [
    'unblockCard',
    (c) => c.unblockCard('card-1'),
    'POST',
    'cards/card-1/actions/unblock',
    none,
    Object,
  ],
  [
    'suspendCard',
    (c) => c.suspendCard('card-1'),
    'POST',
    'cards/card-1/actions/suspend',
    none,
    Object,
  ],
  [
    'contactlessCard',
    (c) => c.contactlessCard('card-1', new ContactlessCardDTO('inactive')),
    'PATCH',
    'cards/card-1/contactless',
    { status: 'inactive' },
    Object,
  ],
  [
    'requestUri',
    (c) => c.requestUri('card-1'),
    'GET',
    'cards/card-1/actions/request-uri',
    none,
    RequestUriApiResponse,
  ],
  [
    'digitizeCard',
    (c) =>
      c.digitizeCard(
        'card-1',
        new DigitizeCardRequestBody({
          wallet: 'google',
          nonce: 'n',
          nonceSignature: 's',
          wspCertificates: ['c1'],
        }),
      ),
    'POST',
    'cards/card-1/actions/digitalize',
    { wallet: 'google', nonce: 'n', nonce_signature: 's', wsp_certificates: ['c1'] },
    DigitizeCardDataWrapperResponseApi,
  ],
  [
    'changeReturnStatus',
    (c) => c.changeReturnStatus('card-1', address),
    'POST',
    'cards/card-1/actions/change-return-status',
    addressJson,
    Object,
  ],
  [
    'getFedergonStatus',
    (c) => c.getFedergonStatus(),
    'GET',
    'orders/card-replacement',
    none,
    FedergonStatusApiResponse,
  ],
  [
    'getCardPrice',
    (c) => c.getCardPrice('ord-1', address),
    'POST',
    'orders/ord-1/actions/validate-card-replacement',
    addressJson,
    PriceCardApiResponse,
  ],
  [
    'getPayCardReplacement',
    (c) => c.getPayCardReplacement('ord-1'),
    'POST',
    'orders/ord-1/actions/pay-card-replacement',
    none,
    PayCardReplacementApiResponse,
  ],
  [
    'getPaymentStatus',
    (c) => c.getPaymentStatus('ord-1'),
    'GET',
    'orders/ord-1/payment-status?product_type=Benefits',
    none,
    PaymentStatusApiResponse,
  ],
  [
    'getAccountOperations',
    (c) => c.getAccountOperations('acc-1', { pageSize: 20, pageIndex: 0, productRef: 'BPA' }),
    'GET',
    'accounts/acc-1/operations?page_size=20&page_index=0&product_ref=BPA',
    none,
    AccountOperationsApiResponse,
  ],
  [
    'extendTransactionTicket',
    (c) => c.extendTransactionTicket('acc-1', 'op-1'),
    'POST',
    'accounts/acc-1/operations/op-1/actions/extend',
    none,
    OperationExtensionApiResponse,
  ],
  ['getRetailers', (c) => c.getRetailers(), 'GET', 'retailers', none, RetailersApiResponse],
  [
    'getQualifioUrl',
    (c) => c.getQualifioUrl('q', 'c', 'spring'),
    'GET',
    'qualifio/quiz/q/campaign/c/spring/actions/request-uri',
    none,
    QualifioUrlResponse,
  ],
  [
    'getStores',
    (c) => c.getStores({ location: '50.85,4.0', pageIndex: 0 }),
    'GET',
    'stores?location=50.85%2C4.0&page_index=0',
    none,
    StoreApiResponse,
  ],
  [
    'getStoreDetails',
    (c) =>
      c.getStoreDetails({
        name: 'Bakery',
        addressLine: 'Rue Neuve',
        zipCode: '1000',
        cityName: 'Bruxelles',
      }),
    'GET',
    'stores/details?name=Bakery&address_line=Rue%20Neuve&zip_code=1000&city_name=Bruxelles',
    none,
    StoreDetailsApiResponse,
  ],
  [
    'getStoreDetailsPhoto',
    (c) => c.getStoreDetailsPhoto('ph-1', { maxWidth: 400 }),
    'GET',
    'stores/details/photo/ph-1?max_width=400',
    none,
    Uint8Array,
  ],
];

describe('QuorvelApiClient', () => {
  // One stack serves this whole block, so what it holds carries over between these tests. The
  // chain tests further down build their own to start afresh.
  const stack = apiStack(server.origin);

  it('covers every operation of the client', () => {
    // Methods live on the prototype, and TypeScript's private ones appear there at run time too.
    // The constructor and the internal helpers are therefore filtered out by name; a new helper
    // method would have to join the list.
    const operations = Object.getOwnPropertyNames(QuorvelApiClient.prototype).filter(
      (name) => !['constructor', 'send', 'read', 'raw', 'none'].includes(name),
    );
    // Both sides are sorted because the order of the table need not follow the order of the class.
    // A missing, surplus or duplicate row fails the comparison.
    expect(rows.map(([name]) => name).sort()).toEqual(operations.sort());
  });

  it.each(rows)(
    '%s sends its method, path, query and body, and reads its answer',
    async (_name, call, method, url, body, answer) => {
      const client = await stack.factory.getQuorvelBackendApiClient();
      const response = await call(client);
      // Exactly one request must arrive, so a row also fails if its answer came without reaching
      // the server or if the call was sent twice.
      expect(server.received).toHaveLength(1);
      const [received] = server.received;
      expect(received?.method).toBe(method);
      expect(received?.url).toBe(url);
      // For rows without a body both sides are undefined, so a body sent by mistake fails here.
      expect(sentBody(received?.body)).toEqual(body);
      // The content type is examined just where a body is expected.
      if (body !== undefined) expect(received?.headers['content-type']).toBe('application/json');
      // Checks that the answer was parsed into its class and not left as raw JSON; the photo must
      // arrive as bytes.
      if (answer !== Object) expect(response.data).toBeInstanceOf(answer);
    },
  );

  it('sends each path parameter as one segment and refuses empty, dot and unencodable ones unsent', async () => {
    // Gives the quiz call a text payload to read, so that the test can concentrate on the path.
    reply = () => ({ status: 200, body: { data: 'https://game.example' } });
    const client = await stack.factory.getQuorvelBackendApiClient();
    // The slash, question mark, hash and space must come out as %2F, %3F, %23 and %20. The dots in
    // 'e#f ..' stay as they are: a segment is refused for dots when it consists of nothing but one
    // or two of them.
    await client.getQualifioUrl('a/b', 'c?d', 'e#f ..');
    expect(server.received[0]?.url).toBe(
      'qualifio/quiz/a%2Fb/campaign/c%3Fd/e%23f%20../actions/request-uri',
    );
    // The last value ends in the first half of a surrogate pair. encodeURIComponent would throw a
    // URIError on it, so the check in pathSegment has to come first for callers to see an
    // AppException.
    for (const value of ['', '.', '..', 'card-\ud83d']) {
      await expect(client.changeCatalogs(value)).rejects.toBeInstanceOf(AppException);
    }
    // The count still stands at the one quiz request, so none of the four refused values reached
    // the server.
    expect(server.received).toHaveLength(1);
  });

  it('never writes secrets to the log', async () => {
    const client = await stack.factory.getQuorvelBackendApiClient();
    await client.updatePassword(new PasswordDTO('old-secret', 'new-secret'));
    await client.requestUri('card-1');
    const log = stack.logLines.join('\n');
    // Looking for the path first proves that the calls were logged at all; with an empty log the
    // negative check below would pass without testing anything.
    expect(log).toContain('change-password');
    expect(log).not.toMatch(/old-secret|new-secret|pin\.example/);
  });
});

describe('the REST chain against the server', () => {
  it('serves a repeated GET from the short cache and empties it on any other method', async () => {
    // A new stack starts with an empty cache, so the first GET has to reach the server.
    const stack = apiStack(server.origin);
    const client = await stack.factory.getQuorvelBackendApiClient();
    await client.getMyProfile();
    // The repeated call still yields the parsed class, although the server has seen a single
    // request.
    const cached = await client.getMyProfile();
    expect(cached.data).toBeInstanceOf(ProfileApiResponse);
    expect(server.received).toHaveLength(1);
    // A POST to an unrelated path is enough to empty the cache: no link between the card and the
    // profile is needed.
    await client.unblockCard('card-1');
    await client.getMyProfile();
    // Three profile calls were made but two GETs arrived, one on either side of the POST.
    expect(server.received.map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
  });

  it('never caches the polled payment status', async () => {
    const stack = apiStack(server.origin);
    const client = await stack.factory.getQuorvelBackendApiClient();
    // The two calls are identical, which is what the short cache would otherwise answer by itself.
    // A poller served from it would keep seeing the old status.
    await client.getPaymentStatus('ord-1');
    await client.getPaymentStatus('ord-1');
    expect(server.received).toHaveLength(2);
  });

  it('holds a 350 call, shows the maintenance page and completes after the retry', async () => {
    // Just the interval functions are faked, so that the retry timer can be moved by hand.
    // setTimeout and the rest stay real, because the requests travel over an actual local
    // connection. This has to happen before the stack can start an interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const stack = apiStack(server.origin);
      let maintenance = true;
      // The flag is read anew for each request, so flipping it later changes the answer without
      // replacing the hook.
      reply = () => (maintenance ? { status: 350, body: {} } : undefined);
      const client = await stack.factory.getQuorvelBackendApiClient();
      // Not awaited yet: the call stays pending while maintenance lasts, and awaiting it here
      // would block the test before it could end the maintenance.
      const call = client.getCards();
      // The page appears after a real round trip, so the check is repeated until it holds.
      await vi.waitFor(() => {
        expect(stack.presenter.stack).toEqual(['home', 'maintenance-1']);
      });
      // Must come before the clock moves; otherwise the retry would meet another 350.
      maintenance = false;
      // Moves the faked intervals on by three minutes. The async variant also lets pending
      // promises run between timer callbacks.
      await vi.advanceTimersByTimeAsync(180_000);
      const response = await call;
      expect(response.data).toBeInstanceOf(CardApiResponse);
      // The maintenance page has been taken off again, leaving the stack as it was before the
      // call.
      expect(stack.presenter.stack).toEqual(['home']);
      // The first entry is the held request, the second its retry; the caller made one call and
      // got one answer.
      expect(server.received.map((request) => request.url)).toEqual(['cards', 'cards']);
    } finally {
      // In a finally, so that a failed expectation does not leave faked intervals behind for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('fails a non-2xx answer with an error carrying it, after the error steps', async () => {
    // Uses a plain text body and an extra header to show that both survive into the error.
    reply = () => ({ status: 503, body: 'down', headers: { 'x-support-id': 's-1' } });
    const stack = apiStack(server.origin);
    const client = await stack.factory.getQuorvelBackendApiClient();
    // toMatchObject compares the listed fields alone, so the error may carry further properties
    // and the response further headers.
    await expect(client.getRetailers()).rejects.toMatchObject({
      response: { status: 503, data: 'down', headers: { 'x-support-id': 's-1' } },
    });
    // The failed request must also have left a log line with its method, path and status.
    expect(stack.logLines.some((line) => line.includes('GET retailers 503'))).toBe(true);
  });
});
