/*
 * Tests the identity provider over HTTP against one sandbox that is started once and shared by the
 * tests. The helpers build on each other: signIn walks the browser flow up to a code, exchange
 * trades that code for tokens, signedIn joins the two, and refresh continues a session. Several
 * tests end with a call to the REST profile endpoint, because its 200 or 401 shows whether an
 * access token still works outside the identity provider.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../sandbox';
import type { SandboxSettings } from '../settings';
import {
  BrowserSession,
  pkcePair,
  postForm,
  startTestSandbox,
  type TokenAnswer,
} from '../testing/sandbox_driver';

/**
 * These four are filled in by beforeAll, so they can be read inside tests and helpers but not
 * while the describe blocks are being collected.
 */
let sandbox: RunningSandbox;
let settings: SandboxSettings;
let clientId: string;
let redirectUri: string;
const appOrigin = 'http://localhost:5173';
const sophie = { email: 'sophie.peeters@example.be', password: 'Sandbox-Demo-2026' };

beforeAll(async () => {
  ({ sandbox, settings } = await startTestSandbox());
  clientId = settings.env.VITE_OAUTH_CLIENT_ID ?? '';
  // The provider registers this same path for each app origin, so a sign-in that uses the first
  // origin is accepted.
  redirectUri = `${settings.appOrigins[0] ?? appOrigin}/oauth-callback/login`;
});
afterAll(() => sandbox.close());
const reset = (scenario: string) =>
  fetch(`${sandbox.origins.rest}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
// The tests share one sandbox and one of them loads another scenario, so each test starts by
// loading this one again.
beforeEach(async () => {
  await reset('several_cards');
});

const token = (form: Record<string, string>, origin?: string): Promise<TokenAnswer> =>
  postForm(`${sandbox.origins.idp}/connect/token`, form, origin);

/**
 * Each call makes its own browser session and PKCE pair. The pair is returned with the code
 * because the exchange needs the verifier that belongs to it.
 */
async function signIn(options: { acrValues?: string; redirect?: string } = {}) {
  const browser = new BrowserSession(sandbox.origins.idp, clientId);
  const pkce = pkcePair();
  const back = await browser.signIn(
    sophie.email,
    sophie.password,
    {
      redirectUri: options.redirect ?? redirectUri,
      ...(options.acrValues === undefined ? {} : { acrValues: options.acrValues }),
    },
    pkce,
  );
  return { browser, pkce, back, code: back.searchParams.get('code') ?? '' };
}

/**
 * The redirect URI has to repeat the one used for the authorization; it is a parameter so that a
 * test can send a different one.
 */
async function exchange(
  code: string,
  verifier: string,
  redirect = redirectUri,
): Promise<TokenAnswer> {
  return token({
    client_id: clientId,
    redirect_uri: redirect,
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
  });
}

/**
 * The status is checked before the body is cast, so a failed sign-in stops the test here and not
 * later at an undefined token.
 */
async function signedIn() {
  const { code, pkce } = await signIn();
  const answer = await exchange(code, pkce.verifier);
  expect(answer.status).toBe(200);
  return answer.body as {
    access_token: string;
    refresh_token: string;
    id_token: string;
    expires_in: number;
  };
}

/**
 * Takes the token as an argument instead of remembering the newest one, which lets a test present
 * a token that was already rotated.
 */
function refresh(refreshToken: string): Promise<TokenAnswer> {
  return token({
    client_id: clientId,
    redirect_uri: redirectUri,
    grant_type: 'refresh_token',
    scope: 'openid autoconnect offline_access identifier qvbe-xp-user-api',
    acr_values: 'tenant:benefits-be-user',
    refresh_token: refreshToken,
  });
}

/**
 * The client id and secret go along with each call, so the bearer is the only thing that varies
 * and a 401 points at the token.
 */
async function profileStatus(accessToken: string): Promise<number> {
  const response = await fetch(`${sandbox.origins.rest}/xp-user/v1.0/me`, {
    headers: {
      authorization: `Bearer ${accessToken}`,
      'x-client-id': settings.env.VITE_API_CLIENT_ID ?? '',
      'x-client-secret': settings.env.VITE_API_CLIENT_SECRET ?? '',
    },
  });
  return response.status;
}

/**
 * Decodes the middle part of header.payload.signature as base64url JSON. The signature is not
 * verified, so this serves only to read claims.
 */
function idTokenClaims(idToken: string): Record<string, unknown> {
  const payload = idToken.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('sign-in with the authorization code and PKCE', () => {
  it('returns to the redirect URI with a code and state, and the code gives tokens the API accepts', async () => {
    const { back, code, pkce } = await signIn();
    // The query is left out of the comparison because it carries the code and the state.
    expect(`${back.origin}${back.pathname}`).toBe(redirectUri);
    expect(back.searchParams.get('state')).toBe('mainFeature');

    const answer = await exchange(code, pkce.verifier);
    expect(answer.status).toBe(200);
    // 900 seconds is the default access token lifetime, 15 * 60.
    expect(answer.body).toMatchObject({ token_type: 'Bearer', expires_in: 900 });
    for (const key of ['id_token', 'access_token', 'refresh_token'])
      expect(typeof answer.body[key]).toBe('string');
    const claims = idTokenClaims(answer.body.id_token as string);
    expect(claims).toMatchObject({ iss: sandbox.origins.idp, aud: clientId });
    expect(typeof claims.nonce).toBe('string');
    expect(await profileStatus(answer.body.access_token as string)).toBe(200);
  });

  it("accepts the app's custom-scheme redirect URI", async () => {
    const { back } = await signIn({ redirect: 'sollentra-be://oauth-callback/login' });
    // The origin of a URL with a custom scheme is the string "null", so the protocol is compared
    // here.
    expect(back.protocol).toBe('sollentra-be:');
    expect(back.searchParams.get('code')).not.toBeNull();
  });

  it('shows a labelled sign-in form and an alert for a wrong password', async () => {
    const browser = new BrowserSession(sandbox.origins.idp, clientId);
    const { action, html } = await browser.openSignIn({ redirectUri }, pkcePair());
    expect(html).toContain('<label for="email">E-mail address</label>');
    expect(html).toContain('<label for="password">Password</label>');
    // The post goes to the action of the form just opened, in the same browser session, because a
    // sign-in belongs to the interaction that started it.
    const refused = await browser.post(action, { email: sophie.email, password: 'wrong-password' });
    expect(refused.status).toBe(401);
    // Matching the role together with the text shows that the message sits in an element screen
    // readers announce.
    expect(await refused.text()).toContain(
      'role="alert">The e-mail address or password is incorrect.',
    );
  });

  it('offers the itsme choice when the acr values ask for it and signs in the linked account', async () => {
    const browser = new BrowserSession(sandbox.origins.idp, clientId);
    const pkce = pkcePair();
    const { html } = await browser.openSignIn(
      { redirectUri, acrValues: 'tenant:benefits-be-user idp:Itsme' },
      pkce,
    );
    expect(html).toContain('Confirm as Marc Dupont');
    expect(html).not.toContain('Sophie');
    // Captures the form's action and the account value from the page. The class [^] also matches
    // line breaks, so the two attributes may stand on different lines.
    const form = /action="([^"]+\/itsme)"[^]*?name="account" value="([^"]+)"/.exec(html);
    const back = await browser.follow(
      await browser.post(form?.[1] ?? '', { account: form?.[2] ?? '' }),
    );
    // The cast below relies on this check, which fails the test if the flow did not end in a
    // redirect address.
    expect(back).toBeInstanceOf(URL);
    const answer = await exchange((back as URL).searchParams.get('code') ?? '', pkce.verifier);
    expect(answer.status).toBe(200);
  });

  // Each row spoils one part of the exchange and leaves the rest valid. A fresh pair gives a
  // verifier that does not fit the challenge, and the custom-scheme URI is itself registered, so
  // only its difference from the authorization can cause the refusal.
  it.each([
    ['a wrong verifier', async (code: string) => exchange(code, pkcePair().verifier)],
    [
      'another redirect URI than the authorization used',
      async (code: string, verifier: string) =>
        exchange(code, verifier, 'sollentra-be://oauth-callback/login'),
    ],
  ])('refuses the code with %s', async (_case, attempt) => {
    const { code, pkce } = await signIn();
    const answer = await attempt(code, pkce.verifier);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe('invalid_grant');
  });

  it('refuses a code used twice and ends the tokens the first use gave', async () => {
    const { code, pkce } = await signIn();
    const first = await exchange(code, pkce.verifier);
    // The code and verifier are the same as before, so only the second use can be at fault. It
    // must also end the access token from the first exchange, which the profile call then
    // confirms.
    const second = await exchange(code, pkce.verifier);
    expect(second.status).toBe(400);
    expect(second.body.error).toBe('invalid_grant');
    expect(await profileStatus(first.body.access_token as string)).toBe(401);
  });

  // The first address differs from a registered one only in its port, 5999 instead of 5173, a
  // difference the library alone would accept for a loopback address of a native client.
  it.each([
    'http://localhost:5999/oauth-callback/login',
    'https://elsewhere.example/oauth-callback/login',
  ])('refuses the foreign redirect URI %s without redirecting', async (foreign) => {
    const browser = new BrowserSession(sandbox.origins.idp, clientId);
    const response = await browser.get(browser.authorizeUrl({ redirectUri: foreign }, pkcePair()));
    expect(response.status).toBe(400);
    // Without a location header the browser stays on the error page and nothing is sent to the
    // foreign address.
    expect(response.headers.get('location')).toBeNull();
  });
});

describe('the session', () => {
  it('rotates the refresh token, and a reused one ends the whole grant', async () => {
    const first = await signedIn();
    const rotated = await refresh(first.refresh_token);
    expect(rotated.status).toBe(200);
    expect(rotated.body.refresh_token).not.toBe(first.refresh_token);
    expect(typeof rotated.body.id_token).toBe('string');

    // Rotation has used up the first refresh token, so presenting it again ends the grant. The
    // newer refresh token and its access token must then fail too, although neither was misused.
    const reuse = await refresh(first.refresh_token);
    expect(reuse.status).toBe(400);
    expect(reuse.body.error).toBe('invalid_grant');
    expect((await refresh(rotated.body.refresh_token as string)).status).toBe(400);
    expect(await profileStatus(rotated.body.access_token as string)).toBe(401);
  });

  it('answers an auto-connect token for a known target only', async () => {
    const session = await signedIn();
    const grant = (target: string) =>
      token({
        client_id: clientId,
        token: session.access_token,
        grant_type: 'autoconnect',
        target_id: target,
      });
    const answer = await grant('savings-club-gateway');
    expect(answer.status).toBe(200);
    expect(typeof answer.body.autoconnect_token).toBe('string');
    // The access token is the one accepted just above, so the target alone causes this error.
    expect((await grant('unknown-partner')).body.error).toBe('invalid_target');
  });

  it('refuses auto-connect until the account consents, which the authorization with the token gives', async () => {
    // This replaces the scenario from beforeEach and has to come before the sign-in, which uses an
    // account of the new one.
    await reset('savings_club');
    const browser = new BrowserSession(sandbox.origins.idp, clientId);
    const pkce = pkcePair();
    const back = await browser.signIn(
      'emma.claes@example.be',
      sophie.password,
      { redirectUri },
      pkce,
    );
    const session = (await exchange(back.searchParams.get('code') ?? '', pkce.verifier)).body;
    const grant = () =>
      token({
        client_id: clientId,
        token: session.access_token as string,
        grant_type: 'autoconnect',
        target_id: 'savings-club-gateway',
      });
    // The same call with the same token succeeds at the end of the test, so the missing consent is
    // what refuses it here.
    expect((await grant()).body.error).toBe('invalid_grant');

    const consent = pkcePair();
    // The access token travels in the "at:" part of the acr values. The same browser, already
    // signed in, is followed to the redirect URI without posting a form.
    const url = browser.authorizeUrl(
      { redirectUri, acrValues: `tenant:benefits-be-user at:${session.access_token as string}` },
      consent,
    );
    const returned = await browser.follow(await browser.get(url));
    expect(returned).toBeInstanceOf(URL);
    expect(
      (await exchange((returned as URL).searchParams.get('code') ?? '', consent.verifier)).status,
    ).toBe(200);
    expect((await grant()).status).toBe(200);
  });

  // Both rows check the access token: revoking the refresh token has to end the access token
  // issued with it as well.
  it.each([
    ['access_token', 'access'],
    ['refresh_token', 'refresh'],
  ] as const)('revokes the %s so the API refuses the access token', async (hint, which) => {
    const session = await signedIn();
    const revoked = await postForm(`${sandbox.origins.idp}/connect/revocation`, {
      client_id: clientId,
      token: which === 'access' ? session.access_token : session.refresh_token,
      token_type_hint: hint,
    });
    expect(revoked.status).toBe(200);
    expect(await profileStatus(session.access_token)).toBe(401);
  });

  it('issues tokens with the lifetimes set through the admin API', async () => {
    // The lifetime is set before the sign-in because it is read when a token is issued; a token
    // already issued keeps its own expiry.
    await fetch(`${sandbox.origins.rest}/__sandbox/token-lifetimes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ access_token_seconds: 1 }),
    });
    const session = await signedIn();
    expect(session.expires_in).toBe(1);
    // Waits 1.1 seconds, just past the one-second lifetime.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(await profileStatus(session.access_token)).toBe(401);
    // Only the access token has run out, so the session can still be continued.
    expect((await refresh(session.refresh_token)).status).toBe(200);
  });

  it('allows the app origin to call the token endpoint and refuses others', async () => {
    const session = await signedIn();
    const form = {
      client_id: clientId,
      token: session.access_token,
      grant_type: 'autoconnect',
      target_id: 'savings-club-gateway',
    };
    // Calls fetch directly because the test reads a response header.
    const response = await fetch(`${sandbox.origins.idp}/connect/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: appOrigin },
      body: new URLSearchParams(form),
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // The form is the same as above, so only the origin differs from the allowed call.
    const foreign = await token(form, 'https://elsewhere.example');
    expect(foreign.status).toBe(400);
  });
});

describe('the itsme web pages', () => {
  // The channel "mobile" comes back as "Mobile", while "MobileLinkAccount" keeps its spelling. The
  // last two columns are the names the page must offer and must not contain.
  it.each([
    ['mobile', 'Mobile', ['Julie Martin'], ['Marc Dupont']],
    ['MobileLinkAccount', 'MobileLinkAccount', ['Julie Martin', 'Marc Dupont'], []],
  ])(
    'for the channel %s return to the app with the channel %s and an identity id',
    async (query, channel, shown, hidden) => {
      // The referer names the app page the visitor comes from, and the link in the answer is
      // expected to lead back to that origin.
      const response = await fetch(
        `${sandbox.origins.idp}/itsme-web/authorization?language=fr&channel=${query}`,
        {
          headers: { referer: `${appOrigin}/choose_creation_type` },
        },
      );
      const html = await response.text();
      for (const name of shown) expect(html).toContain(`Continue as ${name}`);
      for (const name of hidden) expect(html).not.toContain(name);
      // The href is HTML-escaped, so its ampersands are restored before parsing; otherwise a
      // parameter would be read as "amp;id" instead of "id". With no link found, the empty string
      // makes new URL throw and the test fails.
      const link = /href="([^"]+)"/.exec(html)?.[1]?.replaceAll('&amp;', '&') ?? '';
      const target = new URL(link);
      expect(`${target.origin}${target.pathname}`).toBe(`${appOrigin}/oauth-callback-itsme`);
      expect(target.searchParams.get('channel')).toBe(channel);
      expect(target.searchParams.get('id')).toMatch(/^itsme-BE-/);
    },
  );
});
