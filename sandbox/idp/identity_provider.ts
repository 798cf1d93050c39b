/*
 * Runs the app's OpenID provider on top of oidc-provider. Construction settles the client, its
 * redirect URIs and the signing key; start(issuer) then builds the provider, adds the auto-connect
 * grant and wraps the requests, and must come before requestHandler or provider is read. Sessions,
 * codes and tokens live in one store, while accounts, consents and targets come from the
 * directory. The REST side checks bearers through the same provider, so a token revoked here stops
 * working there as well.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import Provider, { errors } from 'oidc-provider';
import type { ParameterizedContext } from 'koa';
import type { Configuration, JWK, KoaContextWithOIDC } from 'oidc-provider';
import { escapeHtml, htmlPage } from '../html_page';
import type { RequestLog } from '../request_log';
import type { SandboxSettings } from '../settings';
import { IdpStore } from './idp_store';
import type { IdpDirectory } from './idp_directory';

/**
 * Both values are in seconds and are read when a token is issued, so a change affects later tokens
 * and not those already handed out.
 */
export interface TokenLifetimes {
  readonly accessTokenSeconds: number;
  readonly refreshTokenSeconds: number;
}

/**
 * The access token lasts 15 * 60 = 900 seconds and the refresh token 30 * 24 * 3600 = 2,592,000.
 * The object is frozen because reset() puts this same object back.
 */
export const defaultLifetimes: TokenLifetimes = Object.freeze({
  accessTokenSeconds: 15 * 60,
  refreshTokenSeconds: 30 * 24 * 3600,
});

export interface VerifiedAccessToken {
  readonly accountId: string;
  readonly scopes: ReadonlySet<string>;
}

/**
 * Used both as the scopes the provider knows and, joined by spaces, as those the client may ask
 * for, so an added scope reaches both.
 */
export const appScopes = [
  'openid',
  'autoconnect',
  'offline_access',
  'identifier',
  'qvbe-xp-user-api',
];
export const customSchemeRedirectUri = 'sollentra-be://oauth-callback/login';
/**
 * Shared by the route table and aroundRequest; if the two differed, the redirect check and the
 * prompt change would silently stop applying.
 */
const authorizationPath = '/connect/authorize';

/** The app's identity provider: a certified OpenID provider configured for one public client. */
export class IdentityProvider {
  readonly clientId: string;
  readonly redirectUris: readonly string[];
  /**
   * Unset until start() has run: the getters throw in that state, while verifyAccessToken answers
   * undefined.
   */
  private current: Provider | undefined;
  private handler: ReturnType<Provider['callback']> | undefined;
  private lifetimeValues: TokenLifetimes = defaultLifetimes;
  private readonly store = new IdpStore();
  private readonly signingKey: JWK;
  /**
   * Random for each instance, so cookies signed by an earlier one are not accepted.
   */
  private readonly cookieKeys = [randomBytes(32).toString('hex')];

  constructor(
    private readonly settings: SandboxSettings,
    private readonly directory: IdpDirectory,
    private readonly requests: RequestLog,
  ) {
    // Construction fails early without a client id, because the client's registration and the
    // later token checks compare against it.
    const clientId = settings.env.VITE_OAUTH_CLIENT_ID;
    if (clientId === undefined || clientId === '')
      throw new Error('VITE_OAUTH_CLIENT_ID is not set');
    this.clientId = clientId;
    const configured = settings.env.VITE_OAUTH_REDIRECT_URI;
    // The Set keeps one copy when the configured URI equals one derived from an app origin.
    this.redirectUris = [
      ...new Set([
        ...(configured === undefined ? [] : [configured]),
        ...settings.appOrigins.map((origin) => `${origin}/oauth-callback/login`),
        customSchemeRedirectUri,
      ]),
    ];
    // The key is new for each instance, so id tokens from an earlier one no longer verify. Its
    // P-256 curve is what ES256 requires, and the client's id_token_signed_response_alg has to
    // name the same algorithm.
    const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    this.signingKey = {
      ...(privateKey.export({ format: 'jwk' }) as JWK),
      kid: randomBytes(8).toString('hex'),
      alg: 'ES256',
      use: 'sig',
    };
  }

  /** Builds the provider once the origin it answers on is known. */
  start(issuer: string): void {
    const provider = new Provider(issuer, this.configuration());
    // The names listed last tell the library which extra parameters to let through to the handler;
    // without them ctx.oidc.params would lack both.
    provider.registerGrantType<{ token?: unknown; target_id?: unknown }>(
      'autoconnect',
      (ctx) => this.autoconnect(provider, ctx),
      ['token', 'target_id'],
    );
    // Koa composes its middleware when callback() is called, so this has to be added before the
    // handler is taken below.
    provider.use((ctx, next) => this.aroundRequest(ctx, next));
    this.current = provider;
    this.handler = provider.callback();
  }

  /** The provider's own endpoints, as a node request handler. */
  get requestHandler(): ReturnType<Provider['callback']> {
    if (this.handler === undefined) throw new Error('The identity provider has not started');
    return this.handler;
  }

  get provider(): Provider {
    if (this.current === undefined) throw new Error('The identity provider has not started');
    return this.current;
  }

  get lifetimes(): TokenLifetimes {
    return this.lifetimeValues;
  }

  set lifetimes(value: TokenLifetimes) {
    // Keeps a frozen copy, so later changes to the caller's object have no effect.
    this.lifetimeValues = Object.freeze({ ...value });
  }

  /** Forgets every session, code and token, and the lifetimes set by tests. */
  reset(): void {
    // The provider, its signing key and its cookie keys stay as they are, so the running server
    // goes on without a new start().
    this.store.clear();
    this.lifetimeValues = defaultLifetimes;
  }

  /** The REST API's check of a bearer: undefined when missing, expired, revoked or foreign. */
  async verifyAccessToken(token: string): Promise<VerifiedAccessToken | undefined> {
    if (token === '' || this.current === undefined) return undefined;
    const accessToken = await this.current.AccessToken.find(token);
    // An unknown token gives undefined, which also fails the client comparison because clientId is
    // never empty.
    if (accessToken?.clientId !== this.clientId || accessToken.isExpired) return undefined;
    const accountId = accessToken.accountId;
    // A token outlives its account only in the store: once the directory no longer knows the
    // account, the bearer is refused.
    if (this.directory.find(accountId) === undefined) return undefined;
    return { accountId, scopes: accessToken.scopes };
  }

  /** Ends every grant of an account, so its tokens stop working (account deletion). */
  revokeAccount(accountId: string): void {
    this.store.revokeAccount(accountId);
  }

  /**
   * Lifetimes and accounts are passed as functions, so later changes take effect without building
   * a new provider. The set of app origins is taken once, when start() calls this.
   */
  private configuration(): Configuration {
    const appOrigins = new Set(this.settings.appOrigins);
    return {
      adapter: (name: string) => this.store.adapterFor(name),
      clients: [
        {
          client_id: this.clientId,
          client_name: 'Benefits app',
          application_type: 'native',
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code', 'refresh_token', 'autoconnect'],
          response_types: ['code'],
          redirect_uris: [...this.redirectUris],
          scope: appScopes.join(' '),
          id_token_signed_response_alg: 'ES256',
        },
      ],
      jwks: { keys: [this.signingKey] },
      cookies: { keys: this.cookieKeys },
      scopes: appScopes,
      claims: {
        openid: ['sub'],
        identifier: ['email', 'given_name', 'family_name', 'locale'],
      },
      acrValues: ['tenant:benefits-be-user', 'idp:Itsme'],
      routes: {
        authorization: authorizationPath,
        token: '/connect/token',
        revocation: '/connect/revocation',
        userinfo: '/connect/userinfo',
        jwks: '/connect/jwks',
        end_session: '/connect/endsession',
      },
      features: {
        devInteractions: { enabled: false },
        revocation: {
          enabled: true,
          // A client revokes only its own tokens; another's are ignored, as the standard asks.
          allowedPolicy: (_ctx, client, token) => token.clientId === client.clientId,
        },
        rpInitiatedLogout: { enabled: false },
      },
      interactions: { url: (_ctx, interaction) => `/sign-in/${interaction.uid}` },
      rotateRefreshToken: true,
      ttl: {
        AccessToken: () => this.lifetimeValues.accessTokenSeconds,
        RefreshToken: () => this.lifetimeValues.refreshTokenSeconds,
        AuthorizationCode: 60,
        IdToken: 3600,
        Interaction: 3600,
        Session: 3600,
        // A grant must not end before the refresh tokens tied to it. With a refresh lifetime of 60
        // seconds it still lasts thirty days; with forty days it lasts forty.
        Grant: () =>
          Math.max(this.lifetimeValues.refreshTokenSeconds, defaultLifetimes.refreshTokenSeconds),
      },
      clientBasedCORS: (_ctx, origin) => appOrigins.has(origin),
      // The subject is the directory's account id; undefined tells the library that there is no
      // such account.
      findAccount: (_ctx, sub) => {
        const account = this.directory.find(sub);
        if (account === undefined) return undefined;
        return {
          accountId: account.id,
          // Returns the full set of claims; the library passes on those that the granted scopes
          // cover in the claims map above.
          claims: () => ({
            sub: account.id,
            email: account.email,
            given_name: account.firstName,
            family_name: account.lastName,
            locale: account.language,
          }),
        };
      },
      // The description is optional, and both texts are escaped because they can repeat parts of
      // the request.
      renderError: (ctx, out) => {
        ctx.type = 'html';
        const description = typeof out.error_description === 'string' ? out.error_description : '';
        ctx.body = htmlPage(
          'Sign-in error',
          `<h1>Sign-in error</h1><p class="error" role="alert">${escapeHtml(out.error)}</p><p>${escapeHtml(description)}</p>`,
        );
      },
    };
  }

  /**
   * Two things the library leaves to its host: redirect URIs match exactly (a native client
   * would otherwise accept any loopback port), and a sign-in that asks for offline access gets
   * a refresh token although the app sends prompt=login (the library only keeps offline_access
   * when consent is prompted, so consent is added and then granted without a page).
   */
  private async aroundRequest(
    ctx: ParameterizedContext,
    next: () => Promise<unknown>,
  ): Promise<void> {
    if (ctx.method === 'GET' && ctx.path === authorizationPath) {
      // Only a single redirect URI from this client is judged here. An unknown client, or a
      // missing or repeated parameter, goes on to the library's own checks.
      const redirectUri = ctx.query.redirect_uri;
      if (
        ctx.query.client_id === this.clientId &&
        typeof redirectUri === 'string' &&
        !this.redirectUris.includes(redirectUri)
      ) {
        ctx.status = 400;
        ctx.type = 'html';
        ctx.body = htmlPage(
          'Sign-in error',
          '<h1>Sign-in error</h1><p class="error" role="alert">invalid_redirect_uri</p><p>The redirect URI is not registered for this client.</p>',
        );
        // This branch never reaches next(), so it has to log the request itself.
        this.record(ctx);
        return;
      }
      const scope = typeof ctx.query.scope === 'string' ? ctx.query.scope.split(' ') : [];
      const prompt = typeof ctx.query.prompt === 'string' ? ctx.query.prompt.split(' ') : [];
      if (scope.includes('offline_access') && !prompt.includes('consent')) {
        // A prompt of "login" becomes "login consent" and a missing one becomes "consent"; the
        // filter removes the empty string that splitting an empty prompt leaves. Assigning
        // ctx.query rewrites the request's query string, which the library reads afterwards.
        ctx.query = {
          ...ctx.query,
          prompt: [...prompt.filter((p) => p !== ''), 'consent'].join(' '),
        };
      }
    }
    await next();
    // Logged after the library has answered, when the status and the parsed parameters are known.
    this.record(ctx);
  }

  /**
   * Only paths under /connect/ are logged, without CORS preflights. A GET is logged with its query
   * and a null body, other methods with an empty query and the parsed parameters as the body.
   */
  private record(ctx: ParameterizedContext): void {
    if (!ctx.path.startsWith('/connect/') || ctx.method === 'OPTIONS') return;
    const params: unknown = (ctx as { oidc?: { params?: unknown } }).oidc?.params ?? {};
    this.requests.record({
      peer: 'idp',
      method: ctx.method,
      path: ctx.path,
      query: ctx.method === 'GET' ? ctx.query : {},
      headers: ctx.headers,
      body: ctx.method === 'GET' ? null : params,
      status: ctx.status,
    });
  }

  /**
   * The first failing check decides the error: a missing parameter gives invalid_request, a bad
   * token, scope or consent gives invalid_grant, and an unknown target, tested last, gives
   * invalid_target.
   */
  private async autoconnect(
    provider: Provider,
    ctx: KoaContextWithOIDC & { oidc: { params?: { token?: unknown; target_id?: unknown } } },
  ): Promise<void> {
    const token = ctx.oidc.params?.token;
    const targetId = ctx.oidc.params?.target_id;
    if (typeof token !== 'string' || token === '')
      throw new errors.InvalidRequest("missing required parameter 'token'");
    if (typeof targetId !== 'string' || targetId === '')
      throw new errors.InvalidRequest("missing required parameter 'target_id'");
    const accessToken = await provider.AccessToken.find(token);
    if (accessToken?.clientId !== this.clientId || accessToken.isExpired)
      throw new errors.InvalidGrant('the token is invalid, expired or revoked');
    if (!accessToken.scopes.has('autoconnect'))
      throw new errors.InvalidGrant('the token was not granted the autoconnect scope');
    if (!this.directory.hasAutoconnectConsent(accessToken.accountId))
      throw new errors.InvalidGrant('the account has not consented to auto-connect');
    if (!this.directory.isAutoconnectTarget(targetId)) throw new errors.InvalidTarget();
    // Each call makes a new value: 24 random bytes become 32 base64url characters.
    ctx.body = {
      autoconnect_token: randomBytes(24).toString('base64url'),
      token_type: 'autoconnect',
      expires_in: 60,
    };
  }
}
