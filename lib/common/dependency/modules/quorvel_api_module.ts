import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { CurrentLanguageCodeKey } from '../../../core/use_case/login/current_language_code';
import { SessionRefresher } from '../../../core/use_case/login/session_refresher';
import { AuthorizationInterceptor } from '../../../data/source/quorvel_api/interceptors/authorization_interceptor';
import { RetryInterceptor } from '../../../data/source/quorvel_api/interceptors/retry_interceptor';
import { GeolocatorExceptionMapper } from '../../../core/error/geolocator_exception_mapper';
import { NetworkExceptionMapper } from '../../../core/error/network_exception_mapper';
import { MaintenancePagePresenterKey } from '../../../core/navigation/maintenance_page_presenter';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { CacheManager } from '../../../data/service/short_cache/cache_manager';
import { FileService } from '../../../data/service/short_cache/file_service';
import { ApiClientFactory } from '../../../data/source/quorvel_api/api_client_factory';
import { ApiOauthClientFactory } from '../../../data/source/quorvel_api/api_oauth_client_factory';
import { DioFactory } from '../../../data/source/quorvel_api/dio_factory';
import { CacheInterceptor } from '../../../data/source/quorvel_api/interceptors/cache_interceptor';
import { HttpCacheInterceptor } from '../../../data/source/quorvel_api/interceptors/http_cache_interceptor';
import { MaintenanceRetryInterceptor } from '../../../data/source/quorvel_api/interceptors/maintenance_retry_interceptor';
import { ContentfulClient } from '../../../data/source/graphQL/contentful_client';
import { Config } from '../../config/config';
import { debugConsoleSink, isHttpLogEnabled } from '../../utils/logging/debug_console_sink';
import type { LogSink } from '../../../data/source/quorvel_api/transport/request_log';
import { Logger } from '../../utils/logging/logger';
import { AppCertRepository } from '../../utils/networking/app_cert_repository';
import { AppSecurityContextFactory } from '../../utils/networking/app_security_context_factory';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import {
  AssetBundleKey,
  CacheStoreOpenerKey,
  HttpWireKey,
  PlatformCryptoKey,
  SecurityContextProviderKey,
} from '../platform_keys';

/** The short cache's store: every start's first request reads it. */
export const shortCacheStoreName = 'short_cache';

/**
 * The HTTP stack: certificates, mappers, transports, chain steps, the short cache and the client
 * factories. Most rows are built now, so the chain holds one instance of each step.
 */
export class QuorvelApiModule extends Module {
  constructor(private readonly logSink: LogSink | undefined = debugConsoleSink(isHttpLogEnabled)) {
    super();
  }

  async installDependencies(container: DependenciesContainer): Promise<void> {
    const store = await container.get(CacheStoreOpenerKey)(shortCacheStoreName);
    const logger = container.get(Logger);
    const sink = this.logSink;

    const certs = new AppCertRepository(logger, container.get(AssetBundleKey));
    container.registerSingleton(AppCertRepository, certs);
    const securityContexts = new AppSecurityContextFactory(
      certs,
      logger,
      container.get(SecurityContextProviderKey),
    );
    container.registerSingleton(AppSecurityContextFactory, securityContexts);
    const geolocator = new GeolocatorExceptionMapper();
    container.registerSingleton(GeolocatorExceptionMapper, geolocator);
    const network = new NetworkExceptionMapper(logger);
    container.registerSingleton(NetworkExceptionMapper, network);
    container.registerSingleton(
      ApiExceptionMapper,
      new ApiExceptionMapper(logger, network, geolocator),
    );
    const dio = new DioFactory(securityContexts, [], sink, container.get(HttpWireKey));
    container.registerSingleton(DioFactory, dio);

    container.registerSingleton(
      ApiOauthClientFactory,
      new ApiOauthClientFactory(dio, container.get(Config), sink),
    );
    const crypto = container.get(PlatformCryptoKey);
    const authorization = new AuthorizationInterceptor(
      container.get(AuthSessionRepository),
      container.get(SessionRefresher),
      () => container.get(CurrentLanguageCodeKey)(),
      container.get(Config),
      () => crypto.randomUuid(),
      logger,
    );
    container.registerSingleton(AuthorizationInterceptor, authorization);
    const maintenance = new MaintenanceRetryInterceptor(
      () => dio.getResender(),
      () => container.get(MaintenancePagePresenterKey),
    );
    container.registerSingleton(MaintenanceRetryInterceptor, maintenance);
    const retry = new RetryInterceptor(
      () => dio.getResender(),
      () => container.get(SessionRefresher),
      () => maintenance,
    );
    container.registerSingleton(RetryInterceptor, retry);
    const cache = new CacheManager(
      new FileService(store),
      container.get(Config).shortCacheDuration,
    );
    container.registerSingleton(CacheManager, cache);
    // What an earlier run left behind is past its lifetime or soon will be.
    void cache.removeExpired().catch(() => undefined);
    container.registerLazySingleton(HttpCacheInterceptor, () => new HttpCacheInterceptor());
    container.registerFactory(CacheInterceptor, (c) => new CacheInterceptor(c.get(CacheManager)));
    container.registerSingleton(
      ApiClientFactory,
      new ApiClientFactory(
        dio,
        container.get(Config),
        {
          maintenance,
          authorization,
          retry,
          cache: container.get(CacheInterceptor),
          httpCache: container.get(HttpCacheInterceptor),
        },
        sink,
      ),
    );
    container.registerSingleton(ContentfulClient, new ContentfulClient(container.get(Config)));
    container.registerFactory(CacheDropUseCase, (c) => new CacheDropUseCase(c.get(CacheManager)));
  }
}
