/*
 * Drives a running sandbox over HTTP and checks what its REST server, sign-in server, payment page
 * and PIN page answer. One sandbox serves the whole run; `useScenario` resets its world through
 * the admin calls, signs a user in and leaves the token in `bearer`, which `call` then sends. So a
 * scenario has to be loaded before `call` is used. Codes sent by mail or SMS are read back from
 * the admin outbox, and time limits are tested by moving `skew` instead of waiting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../sandbox';
import type { SandboxSettings } from '../settings';
import { admin, ApiClient, signInUser, startTestSandbox } from '../testing/sandbox_driver';

/**
 * Filled once by the first `beforeAll`; code that runs while the tables of cases are being built
 * must not read it, as it is still undefined then.
 */
let sandbox: RunningSandbox;
let settings: SandboxSettings;
let api: ApiClient;
/**
 * The token `call` sends. `useScenario` replaces it, so a test that switches user in its body goes
 * on as that user.
 */
let bearer: string;
/**
 * Shared by the seeded accounts the tests sign in as. A test that changes it depends on the next
 * reset to put it back.
 */
const password = 'Sandbox-Demo-2026';
const sophie = 'sophie.peeters@example.be';
const card = '7101004512';
const newCard = '7101009034';
/**
 * The six keys `readDeliveryAddress` reads. The country has to be three capitals, so "BE" would be
 * refused, while an empty `postal_box` is accepted.
 */
const address = {
  address_line: 'Rue de la Loi',
  address_number: '16',
  city_name: 'Bruxelles',
  zip_code: '1000',
  country_code: 'BEL',
  postal_box: '',
};

/** How far the sandbox's clock runs ahead of real time. */
let skew = 0;

// The clock is a closure that reads `skew` at every call, so assigning to `skew` moves the
// sandbox's time at once. Real time keeps running underneath, which is why the time limits tested
// below leave a margin on the side where a code must still work.
beforeAll(async () => {
  ({ sandbox, settings } = await startTestSandbox(() => Date.now() + skew));
  api = new ApiClient(sandbox.origins.rest, settings);
});
afterAll(() => sandbox.close());

/**
 * The reset comes first so that the session belongs to the freshly loaded world, with its original
 * password.
 */
async function useScenario(scenario: string, email: string): Promise<void> {
  await admin(sandbox.origins.rest, 'POST', 'reset', { scenario });
  bearer = (await signInUser(sandbox, settings, email, password)).access_token;
}

/**
 * Reads `bearer` when it is called, not when it is defined. Without a body the `json` key is left
 * out altogether. Tests that need other headers, a raw body or no token use `api.call` directly.
 */
const call = (method: string, path: string, json?: unknown) =>
  api.call(method, path, { bearer, ...(json === undefined ? {} : { json }) });

type StoreDetails = {
  opening_hours: { weekday_text: string[] } | null;
  photos: { reference: string }[] | null;
};
/**
 * A cast to this type checks nothing at run time, so a test that cares about the shape has to
 * assert it.
 */
type Envelope = {
  meta: { status: string; messages: { code: string | null; text: string | null }[] };
  data: unknown;
};
/**
 * Keeps the order of the messages, which matters: several tests expect the precise reason at index
 * 1, after a more general code. A body without `meta` makes this throw and so fails the test.
 */
const codes = (body: unknown) => (body as Envelope).meta.messages.map((entry) => entry.code);

/**
 * Sends the same body every time, with empty wallet proofs, so whether the answer is 200 or 403
 * turns on the identity check and its age.
 */
const digitalize = () =>
  call('POST', `/cards/${card}/actions/digitalize`, {
    wallet: 'google_pay',
    nonce: '',
    nonce_signature: '',
    wsp_certificates: [],
  });

/** Asks for the e-mail code of the digitization check and answers it from the outbox. */
async function passDigitalizationCheck(): Promise<void> {
  await call('POST', '/me/actions/request-identity-verification', {
    channel: 'email',
    context: 'digitalization',
    platform: 'google',
  });
  const { messages } = (await admin(sandbox.origins.rest, 'GET', 'outbox')) as {
    messages: { purpose: string; code: string }[];
  };
  // Takes the last mail, because the outbox may still hold codes that earlier cases asked for in
  // the same scenario, and a new code replaces the older one.
  const mail = messages.findLast((entry) => entry.purpose === 'identity:digitalization');
  // The status is not asserted here. If the mail is missing, an empty code is sent, and the
  // failure shows in the `digitalize` call that follows.
  await call('POST', '/me/actions/verify-identity', {
    verification_code: mail?.code ?? '',
    context: 'digitalization',
  });
}

// The scenario is loaded once for this block, so its cases share one world and their order counts.
// The card is suspended before it is unblocked, for example, and the changed profile name stays
// for the cases after it.
describe('every operation answers its status and envelope', () => {
  beforeAll(() => useScenario('several_cards', sophie));

  // Each row holds the method, path, body, expected status and the keys that `data` must have;
  // null instead of keys means that the envelope alone is checked. `as const` keeps the rows as
  // tuples, so the test's parameters get exact types.
  it.each([
    ['GET', '/me', undefined, 200, ['username', 'personal_info', 'savings_identifiers']],
    ['GET', '/application-configurations?application_ref=sollentraMobile', undefined, 200, null],
    [
      'GET',
      '/referentials',
      undefined,
      200,
      ['products', 'outlet_categories', 'optins_referential', 'telephone_referential'],
    ],
    ['GET', '/cards', undefined, 200, null],
    ['GET', '/optins', undefined, 200, null],
    ['GET', `/accounts/${sophie}/operations?page_size=10&page_index=0`, undefined, 200, null],
    ['GET', '/retailers', undefined, 200, null],
    ['GET', '/orders/card-replacement', undefined, 200, ['order_ref']],
    ['GET', `/cards/${card}/actions/request-uri`, undefined, 200, ['url']],
    [
      'GET',
      '/stores?location=50.85%2C4.35&page_size=50&radius=500000.0&products=BPA&page_index=0',
      undefined,
      200,
      null,
    ],
    ['PATCH', '/profile', { first_name: 'Sofie', last_name: 'Peeters', language: null }, 200, null],
    ['POST', '/profile/link-account', { external_provider_id: 'itsme-BE-7Q2k9XvLm' }, 200, null],
    [
      'POST',
      '/me/actions/request-change',
      { property_value: '+32470998877', property_name: 'phoneNumber' },
      200,
      null,
    ],
    [
      'POST',
      '/me/actions/request-identity-verification',
      { channel: 'email', context: 'digitalization', platform: 'google' },
      200,
      null,
    ],
    ['POST', '/me/actions/select-savings-client/benefits-plaza', undefined, 200, null],
    [
      'POST',
      '/optins',
      [{ optin_ref: 'partnerNews', subscriptions: [{ type: 'email', is_subscribed: false }] }],
      201,
      null,
    ],
    ['PUT', '/optins/fortivanaClub', [{ type: 'email', is_subscribed: false }], 200, null],
    ['PATCH', `/cards/${card}/contactless`, { status: 'inactive' }, 200, null],
    ['POST', `/cards/${card}/actions/suspend`, undefined, 200, null],
    ['POST', `/cards/${card}/actions/unblock`, undefined, 200, null],
    ['POST', `/cards/${newCard}/actions/activate`, { activation_code: '85073003328' }, 200, null],
    [
      'POST',
      `/accounts/${sophie}/operations/op-sp-0014/actions/extend`,
      undefined,
      200,
      ['new_expiration_date'],
    ],
  ] as const)('%s %s', async (method, path, json, status, keys) => {
    const answer = await call(method, path, json);
    expect(answer.status).toBe(status);
    const body = answer.body as Envelope;
    expect(body.meta.status).toBe('success');
    expect(Array.isArray(body.meta.messages)).toBe(true);
    for (const key of keys ?? []) expect(body.data).toHaveProperty(key);
  });

  it('answers the game URL and the provisioning data without "meta"', async () => {
    // The campaign name contains an encoded slash, so the path has to be split into segments
    // before it is decoded; decoding first would add a segment.
    const game = await call(
      'GET',
      '/qualifio/quiz/q-12/campaign/c-7/Winter%20quiz%2F2026/actions/request-uri',
    );
    expect(game.status).toBe(200);
    // Comparing the whole body, not just `data`, is what proves that no `meta` stands beside it.
    expect(game.body).toEqual({ data: expect.stringContaining('/quiz/q-12') as unknown });
    // Without a passed e-mail code check, no provisioning data leaves the server.
    const unchecked = await digitalize();
    // A case above has asked for a digitization code but never answered it, so this also shows
    // that asking alone does not open the provisioning.
    expect(unchecked.status).toBe(403);
    expect(codes(unchecked.body)).toEqual(['IDENTITY_CHECK_REQUIRED']);

    await passDigitalizationCheck();
    const provisioning = await digitalize();
    expect(provisioning.status).toBe(200);
    expect(provisioning.body).not.toHaveProperty('meta');
    expect((provisioning.body as { data: object }).data).toHaveProperty('authorization_data');
    // One check allows one provisioning.
    expect((await digitalize()).status).toBe(403);
  });

  // The two rows sit on either side of a five-minute limit, at 4:59 and 5:01. The second to spare
  // in the first row absorbs the real time that passes between the check and the request.
  it.each([
    [4 * 60_000 + 59_000, 200],
    [5 * 60_000 + 1_000, 403],
  ])('allows a digitization %i ms after the check: %i', async (later, status) => {
    // Every row needs a check of its own, as one check allows one provisioning. It is passed
    // before the clock moves, so `later` is the age of the check.
    await passDigitalizationCheck();
    skew = later;
    try {
      expect((await digitalize()).status).toBe(status);
    } finally {
      // Nothing else in this block puts the clock back, so without the `finally` a failed
      // expectation would leave the later cases running minutes ahead.
      skew = 0;
    }
  });

  // The first row shows a regional tag with weights resolving to Dutch; the last asks for Spanish,
  // which is not among the supported languages, and gets the English texts.
  it.each([
    ['nl-BE,nl;q=0.9', '-15% op een volledige onderhoudsbeurt', 'Fietsonderhoud en stadsfietsen'],
    ['fr', '-15 % sur un entretien complet', 'Entretien de vélos et vélos de ville'],
    ['de', '-15 % auf eine komplette Wartung', 'Fahrradservice und Stadträder'],
    ['en', '-15% on a full service', 'Bike servicing and city bikes'],
    ['es', '-15% on a full service', 'Bike servicing and city bikes'],
  ])('answers the partner offers in the language %s', async (language, title, description) => {
    const answer = await api.call('GET', '/retailers', {
      bearer,
      headers: { 'accept-language': language },
    });
    const offers = (answer.body as Envelope).data as {
      retailer_ref: string;
      offer: { how_to: unknown };
    }[];
    const first = offers.find((entry) => entry.retailer_ref === 'retailer-001');
    expect(first).toMatchObject({
      name: 'Atelier Vélo Vandamme',
      description,
      offer: { description: title, discount: { description: title } },
    });
    expect(typeof first?.offer.how_to).toBe('string');
  });

  it('finds a shop, its details in the request language and a photo of the asked size', async () => {
    // The comma in `location` is sent bare here and as %2C in the table above, so both spellings
    // have to be read as a pair of coordinates.
    const stores = (await call('GET', '/stores?location=50.8467,4.3525&page_size=5&page_index=0'))
      .body as Envelope;
    const shops = stores.data as {
      name: string;
      distance: string;
      address: Record<string, string>;
    }[];
    expect(shops).toHaveLength(5);
    // Distances arrive as strings and are converted first, since as text "1000" would sort before
    // "200". Comparing the first shop with the last is enough to notice a list sorted the wrong
    // way round.
    expect(Number(shops[0]?.distance)).toBeLessThanOrEqual(Number(shops[4]?.distance));
    const withPhotos: StoreDetails[] = [];
    const sportShops = ((await call('GET', '/stores?name=Sportpunt&page_size=20')).body as Envelope)
      .data as typeof shops;
    // Photos and opening hours may each be null, so the details of all the shops found are
    // collected and the first one that has both is used below.
    for (const shop of sportShops) {
      // The details are looked up by name and address, not by an identifier, and `URLSearchParams`
      // escapes the spaces and accents in them.
      const query = new URLSearchParams({
        name: shop.name,
        address_line: shop.address.address_line ?? '',
        zip_code: shop.address.zip_code ?? '',
        city_name: shop.address.city_name ?? '',
      });
      const details = (await call('GET', `/stores/details?${query.toString()}`)).body as Envelope;
      withPhotos.push(details.data as StoreDetails);
    }
    const detailed = withPhotos.find(
      (entry) => entry.photos !== null && entry.opening_hours !== null,
    );
    expect(detailed?.opening_hours?.weekday_text[0]).toMatch(/^Monday: /);
    const photo = await call(
      'GET',
      `/stores/details/photo/${detailed?.photos?.[0]?.reference ?? ''}?max_width=120&max_height=80`,
    );
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // The width of a PNG starts at byte 16: 8 bytes of signature, 4 of chunk length and 4 of chunk
    // type come before it. Reading 120 there shows that the image was made to the asked size, not
    // just labelled as an image.
    expect((photo.body as Buffer).readUInt32BE(16)).toBe(120);
  });
});

describe('the gateway', () => {
  beforeEach(() => useScenario('several_cards', sophie));

  it('echoes the correlation id and sends a support id on every answer, 401 and 350 included', async () => {
    // These two requests have to be sent before maintenance is switched on, which would turn both
    // answers into 350.
    const answers = [
      await api.call('GET', '/me', { bearer, headers: { 'x-correlation-id': 'corr-1' } }),
      await api.call('GET', '/me', {
        headers: { 'x-correlation-id': 'corr-1', origin: 'http://localhost:5173' },
      }),
    ];
    await admin(sandbox.origins.rest, 'POST', 'maintenance', { enabled: true });
    answers.push(
      await api.call('GET', '/cards', {
        bearer,
        headers: { 'x-correlation-id': 'corr-1', origin: 'http://localhost:5173' },
      }),
    );
    expect(answers.map((answer) => answer.status)).toEqual([200, 401, 350]);
    for (const answer of answers) {
      expect(answer.headers.get('x-correlation-id')).toBe('corr-1');
      expect(answer.headers.get('x-support-id')).toMatch(/^SUP-/);
    }
    // A browser hides most headers of a cross-origin answer from the page unless they are named
    // here, so the support id has to be exposed on the 350 answer as well.
    expect(answers[2]?.headers.get('access-control-expose-headers')).toContain('x-support-id');
  });

  it('answers 350 to every call while in maintenance, and serves again after', async () => {
    await admin(sandbox.origins.rest, 'POST', 'maintenance', { enabled: true });
    // The last two paths are served without a bearer in normal times, so the list shows that
    // maintenance covers public operations too.
    for (const path of [
      '/me',
      '/referentials',
      '/application-configurations?application_ref=sollentraMobile',
    ])
      expect((await call('GET', path)).status).toBe(350);
    await admin(sandbox.origins.rest, 'POST', 'maintenance', { enabled: false });
    expect((await call('GET', '/me')).status).toBe(200);
  });

  // The requests are wrapped in functions because the table is built before any hook has run, when
  // `api`, `bearer` and `settings` have no value yet.
  it.each([
    ['no bearer', () => api.call('GET', '/me'), 401],
    ['an unknown bearer', () => api.call('GET', '/me', { bearer: 'not-a-token' }), 401],
    [
      'a revoked session',
      async () => {
        const session = await signInUser(sandbox, settings, sophie, password);
        // The refresh token is what gets revoked, yet the request below uses the access token:
        // revoking one has to end the whole session.
        await fetch(`${sandbox.origins.idp}/connect/revocation`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            client_id: settings.env.VITE_OAUTH_CLIENT_ID ?? '',
            token: session.refresh_token,
            token_type_hint: 'refresh_token',
          }),
        });
        return api.call('GET', '/me', { bearer: session.access_token });
      },
      401,
    ],
    [
      'a wrong client secret',
      () => api.call('GET', '/me', { bearer, headers: { 'x-client-secret': 'wrong' } }),
      403,
    ],
  ])('refuses %s with one message', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(codes(answer.body)).toHaveLength(1);
  });

  it('answers the remote configuration, the referential and sign-up without a bearer', async () => {
    expect((await api.call('GET', '/referentials')).status).toBe(200);
    const config = (
      await api.call('GET', '/application-configurations?application_ref=sollentraMobile')
    ).body as Envelope;
    // Looks for this one entry among the others, so further configuration keys can be added
    // without touching the test.
    expect(config.data).toContainEqual({
      key: 'rewardGatewayTargetId',
      value: 'savings-club-gateway',
    });
  });

  // The truncated JSON goes out as `rawBody`, since no value given as `json` could produce it. The
  // 415 rows name a content type that is not JSON.
  it.each([
    [
      'malformed JSON',
      () => api.call('PATCH', '/profile', { bearer, rawBody: '{"first_name": ' }),
      400,
    ],
    [
      'a missing field',
      () => call('POST', '/me/actions/change-password', { current_password: password }),
      400,
    ],
    ['an unknown card', () => call('POST', '/cards/0000000000/actions/suspend'), 404],
    ['an unknown operation', () => call('GET', '/nothing-here'), 404],
    [
      'a text body',
      () =>
        api.call('POST', '/profile/link-account', {
          bearer,
          rawBody: 'itsme',
          headers: { 'content-type': 'text/plain' },
        }),
      415,
    ],
    [
      'a form body',
      () =>
        api.call('PATCH', '/profile', {
          bearer,
          rawBody: 'first_name=Sophie',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        }),
      415,
    ],
  ])('answers %s with the error envelope and keeps running', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect((answer.body as Envelope).meta.status).toBe('error');
    expect(codes(answer.body).length).toBeGreaterThan(0);
    // A valid call straight after the refusal shows that the bad request has not brought the
    // server down or spoiled the session.
    expect((await call('GET', '/me')).status).toBe(200);
  });

  it('delays matching calls and fails the next matching call once', async () => {
    await admin(sandbox.origins.rest, 'POST', 'slowness', { path: '/cards', delay_ms: 300 });
    // Timing starts after the admin call, so that its own duration does not count. Only a lower
    // bound is checked, so a slow machine cannot fail the test.
    const started = Date.now();
    await call('GET', '/cards');
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    await admin(sandbox.origins.rest, 'DELETE', 'slowness');

    const envelopeBody = {
      meta: {
        status: 'error',
        messages: [{ code: 'X', level: 'error', text: 'External Provider', ref: null }],
      },
    };
    // The planned failure is used up by the first matching call: the next `/cards` gets 503 with
    // this exact body, and the one after it gets 200 again.
    await admin(sandbox.origins.rest, 'POST', 'failures', {
      method: 'GET',
      path: '/cards',
      status: 503,
      body: envelopeBody,
    });
    const failed = await call('GET', '/cards');
    expect(failed.status).toBe(503);
    expect(failed.body).toEqual(envelopeBody);
    expect((await call('GET', '/cards')).status).toBe(200);
  });

  it('records requests with their credentials masked', async () => {
    await call('POST', '/me/actions/change-password', {
      current_password: password,
      new_password: 'Another-Pass-1',
    });
    // The record covers both the REST server and the sign-in server; `peer` tells which of them
    // took the request.
    const { requests } = (await admin(sandbox.origins.rest, 'GET', 'requests')) as {
      requests: {
        peer: string;
        path: string;
        headers: Record<string, string>;
        body: unknown;
        status: number;
      }[];
    };
    const change = requests.find((entry) => entry.path.endsWith('/change-password'));
    expect(change).toMatchObject({
      peer: 'rest',
      status: 200,
      body: { current_password: '********', new_password: '********' },
    });
    expect(change?.headers.authorization).toBe('Bearer ********');
    expect(change?.headers['x-client-secret']).toBe('********');
    // Searches the whole record as text, so the token is noticed wherever it might turn up, in a
    // path or a body as much as in a header.
    expect(JSON.stringify(requests)).not.toContain(bearer);
    // This entry comes from the sign-in in `beforeEach`. The grant type stays readable, while the
    // code and its verifier are masked.
    const token = requests.find((entry) => entry.peer === 'idp' && entry.path === '/connect/token');
    expect(token?.body).toMatchObject({
      grant_type: 'authorization_code',
      code: '********',
      code_verifier: '********',
    });
  });
});

describe('state that changes', () => {
  // These tests change passwords, cards and accounts, so each one needs a new world. After a
  // password change, for example, the next sign-in with the original password works only because
  // the reset comes first.
  beforeEach(() => useScenario('several_cards', sophie));

  it('keeps a blocked card blocked and orders its replacement', async () => {
    expect(
      (await call('POST', `/cards/${card}/actions/block`, { cardRef: card, reason: 'stolen' }))
        .status,
    ).toBe(200);
    // Unlike a suspended card, which the table above unblocks with 200, a card blocked as stolen
    // refuses to be unblocked.
    expect((await call('POST', `/cards/${card}/actions/unblock`)).status).toBe(400);
    const cards = (await call('GET', '/cards')).body as Envelope;
    expect((cards.data as { card_ref: string; status: string }[])[0]).toMatchObject({
      card_ref: card,
      status: 'stolen',
    });
    // No call in this test asks for a replacement; the order has to be there once the card is
    // blocked.
    const order = ((await call('GET', '/orders/card-replacement')).body as Envelope).data as {
      order_ref: string | null;
    };
    expect(order.order_ref).toMatch(/^ORD-/);
  });

  it('reads back a changed name, and a contactless switch-off as "suspend"', async () => {
    await call('PATCH', '/profile', {
      first_name: 'Sofie',
      last_name: 'Peeters-Claes',
      language: null,
    });
    // The status is written as "inactive" but read back as "suspend", so the two directions use
    // different words for the same state.
    await call('PATCH', `/cards/${card}/contactless`, { status: 'inactive' });
    const profile = ((await call('GET', '/me')).body as Envelope).data as {
      personal_info: Record<string, string>;
    };
    // The null language in the change leaves the stored one alone, so "nl" is the scenario's own
    // value.
    expect(profile.personal_info).toMatchObject({
      first_name: 'Sofie',
      last_name: 'Peeters-Claes',
      language: 'nl',
    });
    const cards = ((await call('GET', '/cards')).body as Envelope).data as {
      contactless_status: string;
    }[];
    expect(cards[0]?.contactless_status).toBe('suspend');
  });

  it.each([
    [
      'a wrong current password',
      { current_password: 'nope', new_password: 'Another-Pass-1' },
      'PASSWORD_MISMATCH',
    ],
    [
      'the same password',
      { current_password: password, new_password: password },
      'NEW_PASSWORD_MUST_NOT_MATCH_OLD_PASSWORD',
    ],
  ])('refuses a password change with %s by the second message code', async (_case, body, code) => {
    const answer = await call('POST', '/me/actions/change-password', body);
    expect(answer.status).toBe(400);
    expect(codes(answer.body)[1]).toBe(code);
  });

  it('signs in with the new password after a change', async () => {
    await call('POST', '/me/actions/change-password', {
      current_password: password,
      new_password: 'Another-Pass-1',
    });
    // The password is changed through the REST server and tried at sign-in, so both have to work
    // from the same account record. The old password must fail as well as the new one succeed.
    await expect(signInUser(sandbox, settings, sophie, password)).rejects.toThrow();
    await expect(signInUser(sandbox, settings, sophie, 'Another-Pass-1')).resolves.toHaveProperty(
      'access_token',
    );
  });

  it('refuses an itsme identity linked to another account with the "External Provider" text', async () => {
    const answer = await call('POST', '/profile/link-account', {
      external_provider_id: 'itsme-BE-4Hc8Rt2Nq',
    });
    expect(answer.status).toBe(400);
    const messages = (answer.body as Envelope).meta.messages;
    // Other refusals carry their precise reason in a second message; here there is a single
    // message, recognised by its text.
    expect(messages).toHaveLength(1);
    expect(messages[0]?.text).toContain('External Provider');
  });

  it('confirms a phone change and an identity check with the codes in the outbox, a wrong code by INVALID_TOKEN', async () => {
    await call('POST', '/me/actions/request-change', {
      property_value: '+32470998877',
      property_name: 'phoneNumber',
    });
    await call('POST', '/me/actions/request-identity-verification', {
      channel: 'email',
      context: 'digitalization',
      platform: 'google',
    });
    const { messages } = (await admin(sandbox.origins.rest, 'GET', 'outbox')) as {
      messages: { purpose: string; code: string }[];
    };
    // Taking the first match is enough because each purpose is asked for once in this test,
    // provided that the reset has emptied the outbox.
    const sms = messages.find((entry) => entry.purpose === 'phone-change')?.code ?? '';
    const mail = messages.find((entry) => entry.purpose === 'identity:digitalization')?.code ?? '';

    // The real code is random and could itself be 000000, in which case 111111 is sent so that the
    // try is certain to be wrong.
    const wrong = await call('POST', '/me/actions/verify-identity', {
      verification_code: '000000' === mail ? '111111' : '000000',
      context: 'digitalization',
    });
    expect(codes(wrong.body)[1]).toBe('INVALID_TOKEN');
    expect(
      (
        await call('POST', '/me/actions/verify-identity', {
          verification_code: mail,
          context: 'digitalization',
        })
      ).status,
    ).toBe(200);
    // The change was requested as "phoneNumber" but is confirmed as "phone_number"; both spellings
    // have to lead to the same pending change.
    expect(
      (
        await call('POST', '/me/actions/confirm-change', {
          verification_code: sms,
          property_name: 'phone_number',
        })
      ).status,
    ).toBe(200);
    const profile = ((await call('GET', '/me')).body as Envelope).data as {
      personal_info: { phone_number: string };
    };
    expect(profile.personal_info.phone_number).toBe('+32470998877');
  });

  it('pays a replacement through the payment page and reads the status back', async () => {
    // Replaces the world and the user that `beforeEach` set up, so the calls below run with this
    // user's token.
    await useScenario('returned_card', 'thomas.janssens@example.be');
    const orderRef = (
      ((await call('GET', '/orders/card-replacement')).body as Envelope).data as {
        order_ref: string;
      }
    ).order_ref;
    const price = await call(
      'POST',
      `/orders/${orderRef}/actions/validate-card-replacement`,
      address,
    );
    expect((price.body as Envelope).data).toEqual({ card_price: 800, currency: 'EUR' });
    const link = (
      ((await call('POST', `/orders/${orderRef}/actions/pay-card-replacement`)).body as Envelope)
        .data as { payment_url: string }
    ).payment_url;
    const page = await fetch(link, { headers: { referer: 'http://localhost:5173/wallet' } });
    expect(page.status).toBe(200);
    // Without manual redirects `fetch` would follow the answer to the app's address, and the
    // `location` header checked below could not be read.
    const paid = await fetch(link, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ outcome: 'pay', return_origin: 'http://localhost:5173' }),
    });
    expect(paid.headers.get('location')).toBe(
      `http://localhost:5173/order/${orderRef}/payment-result`,
    );
    const statuses: unknown[] = [];
    // Four reads, not three, so that the test also sees the status stay "paid" once it has been
    // reached.
    for (let read = 0; read < 4; read += 1) {
      const status = await call('GET', `/orders/${orderRef}/payment-status?product_type=Benefits`);
      statuses.push(((status.body as Envelope).data as { status: string }).status);
    }
    // The provider's answer shows after two pending reads.
    expect(statuses).toEqual(['pending', 'pending', 'paid', 'paid']);

    const returned = (await call('POST', '/cards/7101003350/actions/change-return-status', address))
      .status;
    expect(returned).toBe(200);
  });

  it('creates an account that can sign in, then deletes it so its token stops working', async () => {
    const account = {
      username: 'julie.martin@example.be',
      password: 'Julie-Martin-2026',
      additional_id: null,
      external_provider_id: null,
      terms_and_conditions_accepted: true,
      terms_and_conditions_version: 'v3',
      first_name: 'Julie',
      last_name: 'Martin',
      language: 'fr',
      phone_number: '+32470112233',
      gdpr_accepted: true,
      gdpr_version: 'v2',
      card: { ref: '7101000099', verification_code: '95062705211' },
      optins: [
        { optin_ref: 'fortivanaClub', subscriptions: [{ type: 'email', is_subscribed: true }] },
      ],
    };
    // The wrong card code comes first: the 201 that follows for the same user name shows that the
    // refused attempt left no account behind, and the 409 after it that a completed one does.
    const wrongCard = await api.call('POST', '/me', {
      json: { ...account, card: { ref: '7101000099', verification_code: '11111111111' } },
    });
    expect(wrongCard.status).toBe(400);
    expect((await api.call('POST', '/me', { json: account })).status).toBe(201);
    expect((await api.call('POST', '/me', { json: account })).status).toBe(409);

    // Kept apart from `bearer`, which still belongs to the user signed in by `beforeEach`.
    const token = (await signInUser(sandbox, settings, account.username, account.password))
      .access_token;
    const cards = ((await api.call('GET', '/cards', { bearer: token })).body as Envelope).data as {
      card_ref: string;
    }[];
    expect(cards.map((entry) => entry.card_ref)).toEqual(['7101000099']);
    expect(
      (
        await api.call('DELETE', '/me', {
          bearer: token,
          json: { identity_proof: { type: 'password', value: 'wrong' } },
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await api.call('DELETE', '/me', {
          bearer: token,
          json: { identity_proof: { type: 'password', value: account.password } },
        })
      ).status,
    ).toBe(200);
    // The token was never revoked by itself; deleting the account is what ends it. The refused
    // deletion above must have left it working, or the second one could not have answered 200.
    expect((await api.call('GET', '/me', { bearer: token })).status).toBe(401);
  });
});

describe('codes and the PIN page resist guessing and reuse', () => {
  beforeEach(async () => {
    // The cases below leave the clock as much as a day ahead, so it is put back before the reset
    // and the sign-in.
    skew = 0;
    await useScenario('several_cards', sophie);
  });

  /** What the outbox sent last for a purpose: a code, or the address confirmation's link. */
  async function lastSent(purpose: string): Promise<string> {
    const { messages } = (await admin(sandbox.origins.rest, 'GET', 'outbox')) as {
      messages: { purpose: string; code: string }[];
    };
    return messages.filter((entry) => entry.purpose === purpose).pop()?.code ?? '';
  }
  // For an address confirmation the outbox holds a link, and the code is its `token` parameter;
  // for the other purposes the entry is the code itself.
  const lastCode = async (purpose: string): Promise<string> => {
    const sent = await lastSent(purpose);
    return purpose === 'email-confirmation'
      ? (new URL(sent).searchParams.get('token') ?? '')
      : sent;
  };

  /** Whether the platform took the code; a refusal must be its wrong-code answer. */
  const taken = async (path: string, body: object): Promise<boolean> => {
    const answer = await call('POST', path, body);
    // A refusal for some other reason, such as a malformed body, fails here instead of passing for
    // a code that was not taken.
    if (answer.status !== 200)
      expect(codes(answer.body)).toEqual(['VALIDATION_FAILED', 'INVALID_TOKEN']);
    return answer.status === 200;
  };

  // Numbers the requested addresses so that no two are alike: once sophie.1 has been confirmed,
  // the next request asks for sophie.2, not for the address the account already has. The count
  // runs on across the cases.
  let addresses = 0;
  // One entry for each kind of code, so that the same rules can be run against all of them.
  // `lifetimeMs` has to match the lifetime the sandbox gives that code, because the expiry case
  // moves the clock by exactly that much.
  const flows: ReadonlyArray<{
    readonly purpose: string;
    readonly lifetimeMs: number;
    readonly ask: () => Promise<unknown>;
    /** Whether the code was taken; a refusal must be the platform's wrong-code answer. */
    readonly confirm: (code: string) => Promise<boolean>;
  }> = [
    {
      purpose: 'phone-change',
      lifetimeMs: 60_000,
      ask: () =>
        call('POST', '/me/actions/request-change', {
          property_value: '+32470998877',
          property_name: 'phoneNumber',
        }),
      confirm: (code) =>
        taken('/me/actions/confirm-change', {
          verification_code: code,
          property_name: 'phone_number',
        }),
    },
    {
      purpose: 'identity:digitalization',
      lifetimeMs: 5 * 60_000,
      ask: () =>
        call('POST', '/me/actions/request-identity-verification', {
          channel: 'email',
          context: 'digitalization',
          platform: 'google',
        }),
      confirm: (code) =>
        taken('/me/actions/verify-identity', {
          verification_code: code,
          context: 'digitalization',
        }),
    },
    {
      purpose: 'email-confirmation',
      lifetimeMs: 24 * 3_600_000,
      ask: () => {
        addresses += 1;
        return call('POST', '/me/actions/request-change', {
          property_value: `sophie.${String(addresses)}@example.be`,
          property_name: 'email',
        });
      },
      // Follows the link from the latest mail as a mail reader would, without a bearer, after
      // putting the token under test in place of the one sent.
      confirm: async (token) => {
        const link = new URL(await lastSent('email-confirmation'));
        link.searchParams.set('token', token);
        return (await fetch(link)).status === 200;
      },
    },
  ];
  // Gives a six-digit code that differs from the real one for each index used here, wrapping at
  // the top: 999998 with index 1 becomes 1000000, which the remainder turns into 000000.
  const wrong = (code: string, index: number) =>
    String((Number(code) + 1 + index) % 1_000_000).padStart(6, '0');
  // Each entry does something to a code that has just been sent, after which the right code must
  // be refused.
  const spoilers: ReadonlyArray<
    readonly [string, (flow: (typeof flows)[number], code: string) => Promise<void>]
  > = [
    [
      'past its lifetime',
      (flow) => {
        // Moving the clock by exactly the lifetime is enough, since a code counts as expired from
        // the moment its end is reached, and real time adds a little more.
        skew = flow.lifetimeMs;
        return Promise.resolve();
      },
    ],
    [
      'used once already',
      async (flow, code) => {
        // The first use has to succeed; otherwise the refusal that follows would not show that a
        // code can be taken just once.
        expect(await flow.confirm(code)).toBe(true);
      },
    ],
    [
      'after five wrong tries',
      async (flow, code) => {
        // The tries are awaited one after another and use five different codes. The fifth reaches
        // the limit, so even the right code is refused afterwards.
        for (const index of [0, 1, 2, 3, 4])
          expect(await flow.confirm(wrong(code, index))).toBe(false);
      },
    ],
  ];

  // Pairs every flow with every spoiler, nine cases in all. The purpose and the name lead each row
  // just to fill in the test's title.
  it.each(
    flows.flatMap((flow) =>
      spoilers.map(([name, spoil]) => [flow.purpose, name, flow, spoil] as const),
    ),
  )('refuses the %s code %s; a new code works', async (_purpose, _case, flow, spoil) => {
    await flow.ask();
    const code = await lastCode(flow.purpose);
    await spoil(flow, code);
    expect(await flow.confirm(code)).toBe(false);

    // The refusal must fall on the code and not on the account: a new code starts with no wrong
    // tries and a full lifetime. After the expiry case the clock is still ahead, so that lifetime
    // counts from the moved time, and the bearer must still be accepted then.
    await flow.ask();
    expect(await flow.confirm(await lastCode(flow.purpose))).toBe(true);
  });

  it('takes a code just before its lifetime ends and after four wrong tries', async () => {
    const [sms] = flows;
    await sms?.ask();
    const code = await lastCode('phone-change');
    // Four wrong tries stay one short of the limit, so the code is still open.
    for (const index of [0, 1, 2, 3]) expect(await sms?.confirm(wrong(code, index))).toBe(false);
    // Leaves one second of the 60 for the real time spent on the requests since the code was sent.
    skew = 59_000;
    expect(await sms?.confirm(code)).toBe(true);
  });

  it('shows a PIN page once and for five minutes', async () => {
    // Every call asks for a new page address, so the two halves of the test do not share one.
    const pinPage = async () =>
      ((await call('GET', `/cards/${card}/actions/request-uri`)).body as Envelope).data as {
        url: string;
      };
    const once = (await pinPage()).url;
    const first = await fetch(once);
    expect(first.status).toBe(200);
    expect(await first.text()).toContain('aria-label="PIN"');
    expect((await fetch(once)).status).toBe(404);

    // This link has not been opened before the clock moves, so its 404 comes from its age and not
    // from an earlier visit.
    const late = (await pinPage()).url;
    skew = 5 * 60_000 + 1;
    expect((await fetch(late)).status).toBe(404);
  });
});
