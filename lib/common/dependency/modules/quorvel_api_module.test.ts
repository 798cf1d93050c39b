import { describe, expect, it } from 'vitest';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { LogInterceptor } from '../../../data/source/quorvel_api/interceptors/log_interceptor';
import { AuthorizationInterceptor } from '../../../data/source/quorvel_api/interceptors/authorization_interceptor';
import { CacheInterceptor } from '../../../data/source/quorvel_api/interceptors/cache_interceptor';
import { HttpCacheInterceptor } from '../../../data/source/quorvel_api/interceptors/http_cache_interceptor';
import { RetryInterceptor } from '../../../data/source/quorvel_api/interceptors/retry_interceptor';
import { tokens } from '../../../testing/fake_login_repository';
import { startLocalApiServer } from '../../../testing/local_api_server';
import { featureModules } from '../../app/start_up';
import { DateModule } from './date_module';
import { ConfigurationRepositoryKey } from '../../../core/repositories/configuration/configuration_repository';
import { MaintenancePagePresenterKey } from '../../../core/navigation/maintenance_page_presenter';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { ApiClientFactory } from '../../../data/source/quorvel_api/api_client_factory';
import { ConfigurationApi } from '../../../data/source/quorvel_api/configuration/configuration_api';
import { DioFactory } from '../../../data/source/quorvel_api/dio_factory';
import { MaintenanceRetryInterceptor } from '../../../data/source/quorvel_api/interceptors/maintenance_retry_interceptor';
import { MemoryCacheStore } from '../../../platform/cache_store/memory_cache_store';
import { testBuildSettings } from '../../../testing/build_settings_fixture';
import { FakeMaintenancePresenter } from '../../../testing/fake_maintenance_presenter';
import { recordingPlatform } from '../../../testing/memory_app_platform';
import { Config } from '../../config/config';
import { DependenciesContainer } from '../dependencies_container';
import { AppModule } from './app_module';
import { AppRepositoryModule } from './app_repository_module';
import { QuorvelApiModule } from './quorvel_api_module';
import { SourceModule } from './source_module';

function container(opener?: (name: string) => Promise<MemoryCacheStore>) {
  const store = new MemoryCacheStore();
  const c = new DependenciesContainer();
  c.registerFactory(Config, () => new Config(testBuildSettings));
  c.registerSingleton(MaintenancePagePresenterKey, new FakeMaintenancePresenter());
  const platform = {
    ...recordingPlatform(),
    openCacheStore: opener ?? (() => Promise.resolve(store)),
  };
  // The modules installed before it, whose registrations it resolves while it installs.
  const modules = () => [
    new AppModule(platform),
    new SourceModule(),
    new AppRepositoryModule(),
    new QuorvelApiModule(() => undefined),
  ];
  return { c, store, modules };
}

describe('QuorvelApiModule', () => {
  it('builds the stack once: the same factory and chain steps on every resolution', async () => {
    const { c, modules } = container();
    await c.installModules(modules());
    const factory = c.get(ApiClientFactory);
    expect(c.get(ApiClientFactory)).toBe(factory);
    expect(factory.steps.maintenance).toBe(c.get(MaintenanceRetryInterceptor));
    expect(c.get(DioFactory)).toBe(c.get(DioFactory));
    expect(c.get(ConfigurationApi)).not.toBe(c.get(ConfigurationApi));
    expect(c.get(ConfigurationRepositoryKey)).toBe(c.get(ConfigurationRepositoryKey));
  });

  it('lets the cache drop empty the store the chain reads', async () => {
    const { c, store, modules } = container();
    await c.installModules(modules());
    store.entries.set('k', { text: '{}', modified: Date.now() });
    await c.get(CacheDropUseCase).call();
    expect(store.entries.size).toBe(0);
  });

  it('fails before any registration when the cache store cannot open', async () => {
    const { c, modules } = container(() => Promise.reject(new Error('no store')));
    await expect(c.installModules(modules())).rejects.toThrow('no store');
    expect(c.isRegistered(ApiClientFactory)).toBe(false);
    expect(c.isRegistered(DioFactory)).toBe(false);
  });
});

describe('the production REST chain', () => {
  it('runs its six steps in order and answers a repeated GET from the short cache, per bearer', async () => {
    const server = await startLocalApiServer();
    try {
      const c = new DependenciesContainer();
      c.registerFactory(
        Config,
        () => new Config({ ...testBuildSettings, apiOrigin: server.origin }),
      );
      await c.installModules([
        new DateModule(),
        new AppModule(recordingPlatform()),
        ...featureModules(),
      ]);
      const client = await c.get(ApiClientFactory).getQuorvelBackendApiClient();
      expect((await c.get(DioFactory).getDio()).interceptors).toEqual([
        c.get(MaintenanceRetryInterceptor),
        c.get(AuthorizationInterceptor),
        c.get(RetryInterceptor),
        expect.any(CacheInterceptor),
        c.get(HttpCacheInterceptor),
        expect.any(LogInterceptor),
      ]);

      const session = c.get(AuthSessionRepository);
      await session.saveAuthTokens(tokens('ann'));
      await client.getMyProfile();
      await client.getMyProfile();
      // Another user's bearer never gets the first one's answer.
      await session.saveAuthTokens(tokens('bob'));
      await client.getMyProfile();
      expect(server.received.map((request) => request.headers.authorization)).toEqual([
        'Bearer access-ann',
        'Bearer access-bob',
      ]);
    } finally {
      await server.close();
    }
  });
});
