/*
 * Builds a fresh set of REST objects on each call, so tests share no cache, session or log lines
 * through it. Settings feed the transport, the transport and session feed the interceptors, and
 * the client factory takes them all. Tests drive the stack through the returned factory and then
 * look at the presenter, store, session or log lines it left behind.
 */
import { Config } from '../common/config/config';
import { AppCertRepository } from '../common/utils/networking/app_cert_repository';
import { AppSecurityContextFactory } from '../common/utils/networking/app_security_context_factory';
import type { Logger } from '../common/utils/logging/logger';
import { CacheManager } from '../data/service/short_cache/cache_manager';
import { FileService } from '../data/service/short_cache/file_service';
import { ApiClientFactory } from '../data/source/quorvel_api/api_client_factory';
import { DioFactory } from '../data/source/quorvel_api/dio_factory';
import { CacheInterceptor } from '../data/source/quorvel_api/interceptors/cache_interceptor';
import { HttpCacheInterceptor } from '../data/source/quorvel_api/interceptors/http_cache_interceptor';
import { MaintenanceRetryInterceptor } from '../data/source/quorvel_api/interceptors/maintenance_retry_interceptor';
import { NodeAssetBundle } from '../platform/asset_bundle/node_asset_bundle';
import { MemoryCacheStore } from '../platform/cache_store/memory_cache_store';
import { NodeHttpWire } from '../platform/http/node_http_wire';
import { NodeSecurityContextProvider } from '../platform/security_context/node_security_context_provider';
import { SessionRefresher } from '../core/use_case/login/session_refresher';
import { AuthorizationInterceptor } from '../data/source/quorvel_api/interceptors/authorization_interceptor';
import { RetryInterceptor } from '../data/source/quorvel_api/interceptors/retry_interceptor';
import { testBuildSettings } from './build_settings_fixture';
import { FakeLoginRepository } from './fake_login_repository';
import { sessionFixture } from './session_fixture';
import { FakeMaintenancePresenter } from './fake_maintenance_presenter';
import { recordingLogger } from './recording_logger';

/**
 * The REST stack as the API module wires it, against a given origin, with recording fakes and a
 * session that starts signed out.
 */
export function apiStack(origin: string, logger: Logger = recordingLogger().logger) {
  // The origin is spread last, so it wins over the fixture's; the other settings stay as they are.
  const config = new Config({ ...testBuildSettings, apiOrigin: origin });
  const logLines: string[] = [];
  // The transport and the client factory both write here, so `logLines` holds their lines in one
  // order. What goes to `logger` is kept apart: pass your own logger to read it.
  const sink = (line: string) => {
    logLines.push(line);
  };
  const securityContexts = new AppSecurityContextFactory(
    new AppCertRepository(logger, new NodeAssetBundle(process.cwd())),
    logger,
    new NodeSecurityContextProvider(),
  );
  const dio = new DioFactory(securityContexts, [], sink, new NodeHttpWire());
  const presenter = new FakeMaintenancePresenter();
  const store = new MemoryCacheStore();
  const cache = new CacheManager(new FileService(store), config.shortCacheDuration);
  // Both dependencies are passed as functions, so the resender is asked for when it is needed and
  // not while the stack is still being built.
  const maintenance = new MaintenanceRetryInterceptor(
    () => dio.getResender(),
    () => presenter,
  );
  // The refresher, the authorization interceptor and the caller share this one session, so a test
  // that changes it changes what both of them see.
  const { session } = sessionFixture();
  // An identity provider with no refresh scripted: a renewal fails and ends the session.
  const refresher = new SessionRefresher(
    new FakeLoginRepository(),
    session,
    () => ({ restart: () => undefined }),
    logger,
  );
  // Counts up per stack, which makes the ids predictable: the first is `correlation-1`, the next
  // `correlation-2`.
  let correlation = 0;
  const authorization = new AuthorizationInterceptor(
    session,
    refresher,
    () => 'en',
    config,
    () => `correlation-${String((correlation += 1))}`,
    logger,
  );
  // Gets the same refresher as the authorization interceptor, so both renew through one object.
  const retry = new RetryInterceptor(
    () => dio.getResender(),
    () => refresher,
    () => maintenance,
  );
  const factory = new ApiClientFactory(
    dio,
    config,
    {
      maintenance,
      authorization,
      retry,
      cache: new CacheInterceptor(cache),
      httpCache: new HttpCacheInterceptor(),
    },
    sink,
  );
  return { config, dio, factory, presenter, store, cache, session, logLines };
}
