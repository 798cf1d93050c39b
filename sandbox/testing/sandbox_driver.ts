/*
 * Lets tests use a running sandbox as the app and its browser would. A test starts a sandbox,
 * signs a user in, and then makes REST calls with the access token it got. Sign-in runs through a
 * browser session that handles redirects itself and carries cookies from one response to the next
 * request in its jar; the code in the final redirect is then exchanged for tokens. The PKCE pair
 * ties the two halves together, so one pair must serve the whole sign-in.
 */
import { createHash, randomBytes } from 'node:crypto';
import { type RunningSandbox, startSandbox } from '../sandbox';
import type { Clock } from '../rest/one_time_codes';
import { readSandboxSettings, type SandboxSettings } from '../settings';

/** A sandbox on ephemeral ports, so tests never collide with a running one. */
export async function startTestSandbox(clock?: Clock): Promise<{
  sandbox: RunningSandbox;
  settings: SandboxSettings;
}> {
  // The empty environment keeps the shell's variables out, so only the `.env` file and the
  // defaults decide a test's settings.
  const base = readSandboxSettings({});
  // Port 0 asks the operating system for any free port. The returned settings still say 0
  // afterwards, so callers must take real addresses from the sandbox's origins.
  const settings: SandboxSettings = {
    ...base,
    restPort: 0,
    idpPort: 0,
    cmsPort: 0,
    collectorPort: 0,
  };
  return { sandbox: await startSandbox(settings, clock), settings };
}

/** Cookies of one browser, sent back to the identity provider whatever their path. */
export class CookieJar {
  /**
   * Keyed by name alone, so a later cookie replaces an earlier one of the same name even if their
   * paths differ.
   */
  private readonly cookies = new Map<string, string>();

  store(response: Response): void {
    // getSetCookie gives each Set-Cookie header separately; a joined header could not be split on
    // commas, since expiry dates contain them.
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = ''] = cookie.split(';');
      // Splitting at the first equals sign keeps any later ones in the value: "a=b=c" is stored as
      // name a with value b=c.
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator);
      const value = pair.slice(separator + 1);
      // Servers remove a cookie by sending it empty or with an expiry at the epoch. Keeping such a
      // cookie would go on sending a session the provider has ended.
      if (value === '' || /expires=Thu, 01 Jan 1970/i.test(cookie)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export interface PkcePair {
  readonly verifier: string;
  readonly challenge: string;
}

export function pkcePair(): PkcePair {
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The
  // challenge is the hash of that text, not of the raw bytes.
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export interface SignInOptions {
  readonly redirectUri: string;
  readonly acrValues?: string;
  readonly pkce?: PkcePair;
  readonly jar?: CookieJar;
}

/** The browser side of the sign-in: drives the authorize request and the provider's pages. */
export class BrowserSession {
  /**
   * Pass one jar to several sessions to make them act as the same browser; without one, the
   * session starts with no cookies.
   */
  readonly jar: CookieJar;

  constructor(
    private readonly idpOrigin: string,
    private readonly clientId: string,
    jar?: CookieJar,
  ) {
    this.jar = jar ?? new CookieJar();
  }

  /**
   * Only the challenge goes into the URL. The caller keeps the verifier for the token exchange, so
   * it must hold on to the pair it passes here.
   */
  authorizeUrl(options: SignInOptions, pkce: PkcePair): string {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: this.clientId,
      scope: 'openid autoconnect offline_access identifier qvbe-xp-user-api',
      prompt: 'login',
      display: 'wap',
      redirect_uri: options.redirectUri,
      state: 'mainFeature',
      nonce: randomBytes(16).toString('hex'),
      acr_values: options.acrValues ?? 'tenant:benefits-be-user',
      ui_locales: 'en',
      code_challenge: pkce.challenge,
      code_challenge_method: 'S256',
    });
    return `${this.idpOrigin}/connect/authorize?${query.toString()}`;
  }

  async get(url: string): Promise<Response> {
    // Redirects are left to the caller, because an automatic one would skip the cookies set on the
    // way and would try to load the app's callback page. Relative URLs resolve against the
    // provider's origin.
    const response = await fetch(new URL(url, this.idpOrigin), {
      redirect: 'manual',
      headers: { cookie: this.jar.header() },
    });
    this.jar.store(response);
    return response;
  }

  async post(url: string, form: Record<string, string>): Promise<Response> {
    const response = await fetch(new URL(url, this.idpOrigin), {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie: this.jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form),
    });
    this.jar.store(response);
    return response;
  }

  /** Follows redirects on the provider's origin; stops at the first one that leaves it. */
  async follow(response: Response): Promise<Response | URL> {
    // The result's type tells the caller what happened: a Response is a page the provider
    // rendered, a URL is the place outside it where the browser was sent. That URL is never
    // fetched, so its query can be read with no app running.
    let current = response;
    // The limit stops a redirect loop from hanging a test. Ten responses are looked at, counting
    // the one passed in, so nine redirects and then a page succeed, while ten redirects throw.
    for (let hops = 0; hops < 10; hops += 1) {
      const location = current.headers.get('location');
      if (current.status < 300 || current.status >= 400 || location === null) return current;
      const target = new URL(location, this.idpOrigin);
      if (target.origin !== new URL(this.idpOrigin).origin) return target;
      current = await this.get(target.href);
    }
    throw new Error('Too many redirects');
  }

  /** Opens the sign-in page; answers the page's path (its form action) and HTML. */
  async openSignIn(
    options: SignInOptions,
    pkce: PkcePair,
  ): Promise<{ action: string; html: string }> {
    const page = await this.follow(await this.get(this.authorizeUrl(options, pkce)));
    // Leaving the provider before any form appears means there is nothing to fill in; the URL in
    // the message shows where it went.
    if (page instanceof URL) throw new Error(`The provider left for ${page.href}`);
    const html = await page.text();
    // Takes the first action attribute in the page, so the sign-in form has to be the first form
    // on it.
    const action = /action="([^"]+)"/.exec(html)?.[1];
    if (action === undefined) throw new Error(`No sign-in form: ${page.status} ${html}`);
    return { action, html };
  }

  /** Signs in with e-mail and password; answers the URL the provider sent the browser back to. */
  async signIn(
    email: string,
    password: string,
    options: SignInOptions,
    pkce: PkcePair,
  ): Promise<URL> {
    // The page is opened first even though only its action is used, since that request also puts
    // the provider's cookies in the jar for the post.
    const { action } = await this.openSignIn(options, pkce);
    const result = await this.follow(await this.post(action, { email, password }));
    // A page here instead of a URL means the provider kept the user, for example to show the form
    // again; its HTML goes into the error.
    if (!(result instanceof URL))
      throw new Error(`Sign-in did not return: ${result.status} ${await result.text()}`);
    return result;
  }
}

export interface TokenAnswer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

/**
 * Does not throw on an error status, so tests can check refusals too. An empty body becomes an
 * empty object, while a non-empty one must be JSON or parsing throws.
 */
export async function postForm(
  url: string,
  form: Record<string, string>,
  origin?: string,
): Promise<TokenAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(origin === undefined ? {} : { origin }),
    },
    body: new URLSearchParams(form),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>),
  };
}

/** Signs a seeded user in through the provider's pages and answers the token answer. */
export async function signInUser(
  sandbox: RunningSandbox,
  settings: SandboxSettings,
  email: string,
  password: string,
): Promise<{ access_token: string; refresh_token: string }> {
  const clientId = settings.env.VITE_OAUTH_CLIENT_ID ?? '';
  const redirectUri = `${settings.appOrigins[0] ?? ''}/oauth-callback/login`;
  const pkce = pkcePair();
  const back = await new BrowserSession(sandbox.origins.idp, clientId).signIn(
    email,
    password,
    { redirectUri },
    pkce,
  );
  const answer = await postForm(`${sandbox.origins.idp}/connect/token`, {
    client_id: clientId,
    redirect_uri: redirectUri,
    grant_type: 'authorization_code',
    code: back.searchParams.get('code') ?? '',
    code_verifier: pkce.verifier,
  });
  // A refused sign-in or a missing code ends here with the provider's answer in the message, so
  // the cast below only sees a 200 answer.
  if (answer.status !== 200)
    throw new Error(`Token exchange failed: ${JSON.stringify(answer.body)}`);
  return answer.body as { access_token: string; refresh_token: string };
}

export interface ApiAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly body: unknown;
}

/** The app's REST calls: the client headers always, the bearer when given. */
export class ApiClient {
  constructor(
    private readonly origin: string,
    private readonly settings: SandboxSettings,
  ) {}

  async call(
    method: string,
    path: string,
    options: {
      bearer?: string;
      json?: unknown;
      rawBody?: string;
      headers?: Record<string, string>;
    } = {},
  ): Promise<ApiAnswer> {
    // Later entries win, so options.headers can replace any default, including the client
    // credentials. Names must be in lower case to do so, as object keys match by exact spelling.
    const headers: Record<string, string> = {
      'x-client-id': this.settings.env.VITE_API_CLIENT_ID ?? '',
      'x-client-secret': this.settings.env.VITE_API_CLIENT_SECRET ?? '',
      'accept-language': 'en',
      ...(options.bearer === undefined ? {} : { authorization: `Bearer ${options.bearer}` }),
      ...(options.json === undefined && options.rawBody === undefined
        ? {}
        : { 'content-type': 'application/json' }),
      ...options.headers,
    };
    // rawBody is sent as it stands and wins over json, which lets a test send text that is not
    // valid JSON. With neither, the request has no body and no content type.
    const response = await fetch(`${this.origin}/xp-user/v1.0${path}`, {
      method,
      headers,
      ...(options.rawBody !== undefined
        ? { body: options.rawBody }
        : options.json === undefined
          ? {}
          : { body: JSON.stringify(options.json) }),
    });
    const type = response.headers.get('content-type') ?? '';
    // JSON answers are parsed and anything else, an empty answer without a content type included,
    // comes back as a Buffer, so binary content keeps its bytes.
    const body: unknown = type.includes('json')
      ? await response.json()
      : Buffer.from(await response.arrayBuffer());
    return { status: response.status, headers: response.headers, body };
  }
}

/** Calls the admin API on the REST origin. */
export async function admin(
  origin: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  // The status is not checked, and the answer is parsed as JSON whatever it is, so a caller that
  // cares about failure must look at the body.
  const response = await fetch(`${origin}/__sandbox/${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return response.json();
}
