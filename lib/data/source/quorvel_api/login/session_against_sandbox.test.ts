/*
 * Drives the app's real sign-in, token refresh and sign-out code over HTTP against one running
 * sandbox, then judges it by the requests the sandbox recorded. The sandbox and its settings are
 * shared by the whole suite and reset before each test, while each test builds its own container
 * through app(). Most tests follow one order: set token lifetimes before signing in, prepare the
 * failing condition, clear the recorded requests, act, and count. Clearing comes after the
 * preparation, so that sign-in traffic does not blur the counts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningSandbox } from '../../../../../sandbox/sandbox';
import type { SandboxSettings } from '../../../../../sandbox/settings';
import {
  BrowserSession,
  postForm,
  startTestSandbox,
} from '../../../../../sandbox/testing/sandbox_driver';
import { Config } from '../../../../common/config/config';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { AppModule } from '../../../../common/dependency/modules/app_module';
import { AppRepositoryModule } from '../../../../common/dependency/modules/app_repository_module';
import { DateModule } from '../../../../common/dependency/modules/date_module';
import { ProfileModule } from '../../../../common/dependency/modules/profile_module';
import { QuorvelApiModule } from '../../../../common/dependency/modules/quorvel_api_module';
import { SourceModule } from '../../../../common/dependency/modules/source_module';
import { WalletModule } from '../../../../common/dependency/modules/wallet_module';
import { AppCachedLogOutput } from '../../../../common/utils/logging/app_cached_log_output';
import { LoginCallback } from '../../../../core/models/login/login_callback';
import { AuthSessionRepository } from '../../../../core/repositories/login/auth_session_repository';
import { CurrentLanguageCodeKey } from '../../../../core/use_case/login/current_language_code';
import { GenerateLoginUrlUseCase } from '../../../../core/use_case/login/generate_login_url_use_case';
import { GetAccessAutoconnectTokenUseCase } from '../../../../core/use_case/login/get_access_autoconnect_token_use_case';
import { LaunchRestarter } from '../../../../core/use_case/login/launch_restarter';
import { LogoutUseCase } from '../../../../core/use_case/login/logout_use_case';
import { RequestTokensUseCase } from '../../../../core/use_case/login/request_tokens_use_case';
import { testBuildSettings } from '../../../../testing/build_settings_fixture';
import { recordingPlatform } from '../../../../testing/memory_app_platform';
import { ApiClientFactory } from '../api_client_factory';

// The app's sign-in and session code against the sandbox identity provider and REST API, on
// ephemeral ports.
const sophie = { email: 'sophie.peeters@example.be', password: 'Sandbox-Demo-2026' };

/**
 * One entry of the sandbox's request record. The shape is cast in recorded(), not checked, and
 * "body" can be null, hence the optional access in the filters.
 */
interface Recorded {
  readonly peer: string;
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly body: Record<string, unknown> | null;
}

/**
 * Both are assigned in beforeAll, so helpers may read them only from inside a test or hook, not
 * while the module loads.
 */
let sandbox: RunningSandbox;
let settings: SandboxSettings;

beforeAll(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ sandbox, settings } = await startTestSandbox());
});
afterAll(() => sandbox.close());
// Runs before each test body, so a test that needs short tokens or a planted failure sets them
// itself after this reset.
beforeEach(async () => {
  // Silences the console only. The log checks read the lines kept by the container's log output
  // and by "httpLog", so they do not depend on it.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await admin('POST', '/__sandbox/reset', { scenario: 'several_cards' });
});

/**
 * Calls a control endpoint of the sandbox on the REST origin. Without a body, neither a body nor a
 * content type is sent. The status is not looked at, and an answer that is not JSON rejects.
 */
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${sandbox.origins.rest}${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return response.json();
}

/**
 * Fetches the record anew at each call, so the app's calls have to be awaited before it is read.
 */
async function recorded(): Promise<Recorded[]> {
  return ((await admin('GET', '/__sandbox/requests')) as { requests: Recorded[] }).requests;
}

/**
 * Selects token requests by grant type whatever their status, so a length of 1 also rules out a
 * second attempt that was refused.
 */
const grants = (requests: readonly Recorded[], grantType: string) =>
  requests.filter((r) => r.path === '/connect/token' && r.body?.grant_type === grantType);

/** The app's container with its real modules, pointed at the sandbox. */
async function app() {
  const env = settings.env;
  // The fixture is spread first so that the sandbox's origins and client values, listed after it,
  // win over the fixture's.
  const config = new Config({
    ...testBuildSettings,
    apiOrigin: sandbox.origins.rest,
    apiClientId: env.VITE_API_CLIENT_ID ?? '',
    apiClientSecret: env.VITE_API_CLIENT_SECRET ?? '',
    idpOrigin: sandbox.origins.idp,
    oauthClientId: env.VITE_OAUTH_CLIENT_ID ?? '',
    oauthRedirectUri: `${settings.appOrigins[0] ?? ''}/oauth-callback/login`,
  });
  const container = new DependenciesContainer();
  const httpLog: string[] = [];
  // Gets one entry per restart, holding the "hasSessionExpired" flag it was asked with; [true]
  // therefore means exactly one restart, with the expiry notice.
  const restarts: boolean[] = [];
  container.registerFactory(Config, () => config);
  container.registerSingleton(CurrentLanguageCodeKey, () => 'nl');
  // Stands in for a real restart: the call is only noted, and the test goes on with the same
  // container.
  container.registerSingleton(LaunchRestarter, {
    restart: ({ hasSessionExpired }) => restarts.push(hasSessionExpired),
  });
  await container.installModules([
    new DateModule(),
    new AppModule(recordingPlatform()),
    new SourceModule(),
    new AppRepositoryModule(),
    new QuorvelApiModule((line) => httpLog.push(line)),
    new ProfileModule(),
    new WalletModule(),
  ]);
  const session = container.get(AuthSessionRepository);
  // Asks the factory for a client at every call, so parallel calls each take the whole path from
  // client creation to answer.
  const getProfile = async () =>
    (await container.get(ApiClientFactory).getQuorvelBackendApiClient()).getMyProfile();
  // A function rather than a string, because both logs keep growing; it joins them so that one
  // check covers the app log and the HTTP log.
  const logText = () => [...container.get(AppCachedLogOutput).lines, ...httpLog].join('\n');
  return { container, config, session, restarts, getProfile, logText };
}

/** Signs Sophie in through the provider's pages, as the sign-in window would. */
async function signIn(container: DependenciesContainer, config: Config): Promise<boolean> {
  const url = await container.get(GenerateLoginUrlUseCase).call(false);
  const browser = new BrowserSession(sandbox.origins.idp, config.oauthConfig.clientId);
  // follow() ends either in a page or in a URL outside the provider. Before the password is posted
  // only a page is right; after it, only a URL, which is the callback.
  const page = await browser.follow(await browser.get(url.href));
  if (page instanceof URL) throw new Error(`The provider left for ${page.href}`);
  // Takes the target of the first form on the sign-in page, so the test does not fix the
  // provider's path.
  const action = /action="([^"]+)"/.exec(await page.text())?.[1] ?? '';
  const back = await browser.follow(await browser.post(action, sophie));
  if (!(back instanceof URL)) throw new Error(`No callback: ${back.status}`);
  // The callback is handed over as the app would receive it; the exchange of the code for tokens
  // happens in the use case, whose boolean is the result.
  return container.get(RequestTokensUseCase).call(LoginCallback.fromUrl(back.href));
}

/**
 * Must run before signIn(), since the lifetime has to be in force when the token is issued.
 */
async function shortAccessTokens(): Promise<void> {
  await admin('POST', '/__sandbox/token-lifetimes', { access_token_seconds: 1 });
}

/**
 * Waits 1100 ms, which is 100 ms more than the one-second lifetime set by shortAccessTokens().
 */
const expire = () => new Promise((resolve) => setTimeout(resolve, 1100));

/**
 * Revokes at the provider behind the app's back, so the app still holds the token and finds out
 * only when it uses it.
 */
function revoke(config: Config, token: string, hint: string) {
  return postForm(`${sandbox.origins.idp}/connect/revocation`, {
    client_id: config.oauthConfig.clientId,
    token,
    token_type_hint: hint,
  });
}

describe('the session against the sandbox', () => {
  it('signs in with the code flow and PKCE, and the session opens the REST API', async () => {
    const { container, config, session, getProfile, logText } = await app();

    expect(await signIn(container, config)).toBe(true);

    const accessToken = await session.getAccessToken();
    const refreshToken = await session.getRefreshToken();
    expect(accessToken).not.toBe('');
    expect(await session.isAccessTokenExpired()).toBe(false);
    expect((await getProfile()).status).toBe(200);
    // Takes the first code exchange; with none recorded, "exchange" is undefined and the next
    // check fails.
    const [exchange] = grants(await recorded(), 'authorization_code');
    expect(exchange?.status).toBe(200);
    // Checked after the profile call, so the logs already cover the sign-in and an authorised REST
    // request.
    expect(logText()).not.toContain(accessToken);
    expect(logText()).not.toContain(refreshToken);
  });

  it('serves ten calls on an expired access token with one refresh grant', async () => {
    await shortAccessTokens();
    const { container, config, session, getProfile, logText } = await app();
    await signIn(container, config);
    const oldToken = await session.getAccessToken();
    // The refreshed token outlives the ten calls, even on a busy machine.
    await admin('POST', '/__sandbox/token-lifetimes', { access_token_seconds: 900 });
    await expire();
    // From here on the record holds only what the ten calls cause.
    await admin('DELETE', '/__sandbox/requests');

    // All ten start before any is awaited, so they meet the expired token together and have to
    // share one refresh.
    const answers = await Promise.all(Array.from({ length: 10 }, () => getProfile()));

    expect(answers.map((answer) => answer.status)).toEqual(Array<number>(10).fill(200));
    const requests = await recorded();
    expect(grants(requests, 'refresh_token')).toHaveLength(1);
    const profileCalls = requests.filter((r) => r.peer === 'rest' && r.path.endsWith('/me'));
    // Exactly ten calls, all 200: none was first sent with the expired token and then repeated,
    // which would add 401 entries.
    expect(profileCalls.map((r) => r.status)).toEqual(Array<number>(10).fill(200));
    const newToken = await session.getAccessToken();
    expect(newToken).not.toBe(oldToken);
    expect(logText()).not.toContain(newToken);
  });

  it('answers a 401 on a fresh token with one refresh and one re-send', async () => {
    const { container, config, getProfile } = await app();
    await signIn(container, config);
    // The REST API refuses the next call although the token's expiry is ahead.
    await admin('POST', '/__sandbox/failures', { method: 'GET', path: '/me', status: 401 });
    // Clears the record but not the planted failure, as the 401 expected below shows.
    await admin('DELETE', '/__sandbox/requests');

    expect((await getProfile()).status).toBe(200);

    const requests = await recorded();
    expect(grants(requests, 'refresh_token').map((r) => r.status)).toEqual([200]);
    const profileCalls = requests.filter((r) => r.peer === 'rest' && r.path.endsWith('/me'));
    // The order matters: the refused call, then its single re-send with no third attempt.
    expect(profileCalls.map((r) => r.status)).toEqual([401, 200]);
  });

  it('ends a session whose refresh token was revoked with one launch restart and notice', async () => {
    await shortAccessTokens();
    const { container, config, session, restarts, getProfile } = await app();
    await signIn(container, config);
    // Revoked while the access token may still be valid; the wait that follows forces the app to
    // try the refresh token.
    await revoke(config, await session.getRefreshToken(), 'refresh_token');
    await expire();
    await admin('DELETE', '/__sandbox/requests');

    // allSettled waits for all ten rejections. Promise.all would reject at the first and let the
    // checks run while other calls were pending.
    const outcomes = await Promise.allSettled(Array.from({ length: 10 }, () => getProfile()));

    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(restarts).toEqual([true]);
    // The ten calls share one refused refresh instead of each trying the revoked token again.
    expect(grants(await recorded(), 'refresh_token')).toHaveLength(1);
    expect(await session.getAccessToken()).toBe('');
    expect(await session.readStoredRefreshToken()).toBe('');
  });

  it('asks for an auto-connect token with the session', async () => {
    const { container, config } = await app();
    await signIn(container, config);
    const token = await container
      .get(GetAccessAutoconnectTokenUseCase)
      .call('savings-club-gateway');
    expect(token).not.toBe('');
    // No clearing is needed here, because the filter on the grant type already leaves out the
    // sign-in's own token request.
    expect(grants(await recorded(), 'autoconnect').map((r) => r.status)).toEqual([200]);
  });

  it('revokes both tokens on sign-out, so neither works any more', async () => {
    const { container, config, session } = await app();
    await signIn(container, config);
    // Both tokens are read before the sign-out, because the session gives them up and they are
    // tried by hand afterwards.
    const accessToken = await session.getAccessToken();
    const refreshToken = await session.getRefreshToken();
    await admin('DELETE', '/__sandbox/requests');

    await container.get(LogoutUseCase).call();

    const revocations = (await recorded()).filter((r) => r.path === '/connect/revocation');
    // Fixes the order too: the access token is revoked first, then the refresh token.
    expect(revocations.map((r) => [r.body?.token_type_hint, r.status])).toEqual([
      ['access_token', 200],
      ['refresh_token', 200],
    ]);
    // Sent straight to the provider, so the refusal comes from the server and not from the app's
    // emptied session.
    const refused = await postForm(`${sandbox.origins.idp}/connect/token`, {
      client_id: config.oauthConfig.clientId,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
    expect(refused.status).toBe(400);
    // Carries the same client headers as the configuration gives, so that the 401 speaks about the
    // token and not about a missing client.
    const profile = await fetch(`${config.apiBaseUrl}me`, {
      headers: {
        authorization: `Bearer ${accessToken}`,
        'x-client-id': config.apiClientId,
        'x-client-secret': config.apiClientSecret,
      },
    });
    expect(profile.status).toBe(401);
    expect(await session.getAccessToken()).toBe('');
  });
});
