import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { ApiClientFactory } from '../../../data/source/quorvel_api/api_client_factory';
import { ApiOauthClientFactory } from '../../../data/source/quorvel_api/api_oauth_client_factory';
import { LoginApi } from '../../../data/source/quorvel_api/login/login_api';
import { LoginDataConverter } from '../../../data/source/quorvel_api/login/login_data_converter';
import { Config } from '../../config/config';
import { ConfigurationApi } from '../../../data/source/quorvel_api/configuration/configuration_api';
import { ConfigurationConverter } from '../../../data/source/quorvel_api/configuration/configuration_converter';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { registerContentApiClients, registerContentConverters } from './content_registrations';

/** Converters, then data sources: all factories, so nothing is built while it installs. */
export class SourceModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    this.registerConverters(container);
    this.registerApiClients(container);
    return Promise.resolve();
  }

  private registerConverters(container: DependenciesContainer): void {
    container.registerFactory(ConfigurationConverter, () => new ConfigurationConverter());
    registerContentConverters(container);
    container.registerFactory(LoginDataConverter, () => new LoginDataConverter());
  }

  private registerApiClients(container: DependenciesContainer): void {
    container.registerFactory(
      ConfigurationApi,
      (c) =>
        new ConfigurationApi(
          c.get(ApiExceptionMapper),
          c.get(ApiClientFactory),
          c.get(ConfigurationConverter),
        ),
    );
    registerContentApiClients(container);
    container.registerFactory(
      LoginApi,
      (c) =>
        new LoginApi(
          c.get(ApiOauthClientFactory),
          c.get(ApiExceptionMapper),
          c.get(Config).oauthConfig,
          c.get(LoginDataConverter),
        ),
    );
  }
}
