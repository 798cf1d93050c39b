import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { ApiClientFactory } from '../../../data/source/quorvel_api/api_client_factory';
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
  }
}
