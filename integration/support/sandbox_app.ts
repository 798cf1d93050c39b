import { mainDelegate } from '../../lib/common/app/start_up';
import type { BuildSettings } from '../../lib/common/config/build_settings';
import { Config } from '../../lib/common/config/config';
import { DependenciesContainer } from '../../lib/common/dependency/dependencies_container';
import { Module } from '../../lib/common/dependency/module';
import { featureModules } from '../../lib/common/app/start_up';
import { LoginDataModel } from '../../lib/core/models/login/login_data_model';
import { AppLanguageExtension } from '../../lib/core/models/language/app_language';
import { AuthSessionRepository } from '../../lib/core/repositories/login/auth_session_repository';
import { CacheDropUseCase } from '../../lib/core/use_case/cache/cache_drop_use_case';
import { GetCurrentLanguageUseCase } from '../../lib/core/use_case/language/get_current_language_use_case';
import { AuthSessionRepositoryImpl } from '../../lib/data/repository/login/auth_session_repository_impl';
import { SharedPreferencesService } from '../../lib/data/service/shared_preferences/shared_preferences_service';
import type { Interceptor } from '../../lib/data/source/quorvel_api/chain/interceptor';
import { DioFactory } from '../../lib/data/source/quorvel_api/dio_factory';
import { testBuildSettings } from '../../lib/testing/build_settings_fixture';
import { type RecordingPlatform, recordingPlatform } from '../../lib/testing/memory_app_platform';
import { MemoryTabChannel } from '../../lib/platform/tab_channel/memory_tab_channel';
import { MemoryTabLock } from '../../lib/platform/tab_lock/memory_tab_lock';
import type { RecordedRequest } from '../../sandbox/request_log';
import type { RunningSandbox } from '../../sandbox/sandbox';
import { loadScenario } from '../../sandbox/scenarios/scenario';
import type { SandboxSettings } from '../../sandbox/settings';
import { admin, signInUser, startTestSandbox } from '../../sandbox/testing/sandbox_driver';

/** The sandbox peers on ephemeral ports, with the admin calls the tests need. */
export class SandboxPeers {
  private constructor(
    readonly sandbox: RunningSandbox,
    readonly settings: SandboxSettings,
  ) {}

  static async start(): Promise<SandboxPeers> {
    const { sandbox, settings } = await startTestSandbox();
    return new SandboxPeers(sandbox, settings);
  }

  get restOrigin(): string {
    return this.sandbox.origins.rest;
  }

  /** The build settings that point the app at this sandbox's CMS and partner host. */
  get cmsSettings(): Partial<BuildSettings> {
    const env = this.settings.env;
    return {
      cmsOrigin: this.sandbox.origins.cms,
      cmsSpaceId: env.VITE_CMS_SPACE_ID ?? '',
      cmsAccessToken: env.VITE_CMS_ACCESS_TOKEN ?? '',
      cmsHomePageId: env.VITE_CMS_HOME_PAGE_ID ?? '',
      partnerHosts: (env.VITE_PARTNER_HOSTS ?? '').split(','),
    };
  }

  /** Seeds write partner addresses as "PARTNER_ORIGIN/..."; the sandbox serves them so. */
  partnerUrl(seeded: string): string {
    const host = this.settings.env.VITE_PARTNER_HOSTS?.split(',')[0]?.trim() ?? '127.0.0.1:4040';
    return seeded.replace('PARTNER_ORIGIN', `http://${host}`);
  }

  async reset(scenario: string): Promise<void> {
    await admin(this.restOrigin, 'POST', 'reset', { scenario });
  }

  /** The REST calls the sandbox received, oldest first, credentials masked. */
  async requests(): Promise<readonly RecordedRequest[]> {
    const answer = (await admin(this.restOrigin, 'GET', 'requests')) as {
      requests: RecordedRequest[];
    };
    return answer.requests.filter((request) => request.peer === 'rest');
  }

  async clearRequests(): Promise<void> {
    await admin(this.restOrigin, 'DELETE', 'requests');
  }

  /** The code of the latest SMS or e-mail the platform sent for a purpose. */
  async sentCode(purpose: string): Promise<string> {
    const { messages } = (await admin(this.restOrigin, 'GET', 'outbox')) as {
      messages: Array<{ purpose: string; code: string | null }>;
    };
    const code = messages.filter((entry) => entry.purpose === purpose).at(-1)?.code;
    if (code === undefined || code === null) throw new Error(`No code was sent for ${purpose}`);
    return code;
  }

  /** A seeded user's tokens, signed in through the identity provider's pages. */
  async signIn(scenario: string, email: string): Promise<LoginDataModel> {
    const user = loadScenario(scenario).users.find((candidate) => candidate.email === email);
    if (user === undefined) throw new Error(`No user ${email} in ${scenario}`);
    const tokens = await signInUser(this.sandbox, this.settings, email, user.password);
    return new LoginDataModel({
      idToken: '',
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      expirationTime: new Date(Date.now() + 3_600_000),
    });
  }

  close(): Promise<void> {
    return this.sandbox.close();
  }
}

/** Registers the session store where the core module does not register one yet. */
class SessionStoreModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    if (!container.isRegistered(AuthSessionRepository)) {
      container.registerSingleton(
        AuthSessionRepository,
        new AuthSessionRepositoryImpl(
          container.get(SharedPreferencesService),
          () => container.get(CacheDropUseCase).call(),
          new MemoryTabChannel(),
          new MemoryTabLock(),
        ),
      );
    }
    return Promise.resolve();
  }
}

/** Bearer, client credentials and language on every call, as the authorization step sends them. */
function clientHeaders(container: DependenciesContainer): Interceptor {
  return {
    onRequest: async (options, handler) => {
      const config = container.get(Config);
      options.headers['x-client-id'] = config.apiClientId;
      options.headers['x-client-secret'] = config.apiClientSecret;
      options.headers['accept-language'] = AppLanguageExtension.languageCode(
        container.get(GetCurrentLanguageUseCase).call(),
      );
      const token = await container.get(AuthSessionRepository).getAccessToken();
      if (token !== '') options.headers.authorization = `Bearer ${token}`;
      handler.next(options);
    },
  };
}

/**
 * The app started as in the browser (every module, in order) over an in-memory platform, its REST
 * calls going to the sandbox. A platform passed again is the same device after a reload.
 */
export async function startApp(
  peers: SandboxPeers,
  platform: RecordingPlatform = recordingPlatform(),
  settings: Partial<BuildSettings> = {},
): Promise<DependenciesContainer> {
  const container = new DependenciesContainer();
  container.registerFactory(
    Config,
    () =>
      new Config({
        ...testBuildSettings,
        apiOrigin: peers.restOrigin,
        apiClientId: peers.settings.env.VITE_API_CLIENT_ID ?? '',
        apiClientSecret: peers.settings.env.VITE_API_CLIENT_SECRET ?? '',
        ...settings,
      }),
  );
  // A failed start-up is logged, not thrown: only a started app reaches runApp.
  const started = { value: false };
  await mainDelegate({
    container,
    platform,
    modules: () => [new SessionStoreModule(), ...featureModules()],
    runApp: () => {
      started.value = true;
    },
  });
  if (!started.value) throw new Error('The app did not start');
  // Placed before the chain's own steps, where the transport's extra steps go.
  (await container.get(DioFactory).getDio()).interceptors.push(clientHeaders(container));
  return container;
}

/** Stores a session as a completed sign-in does. */
export async function signInApp(
  container: DependenciesContainer,
  tokens: LoginDataModel,
): Promise<void> {
  await container.get(AuthSessionRepository).saveAuthTokens(tokens);
}
