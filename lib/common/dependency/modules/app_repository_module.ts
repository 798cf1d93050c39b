import { ConfigurationRepositoryKey } from '../../../core/repositories/configuration/configuration_repository';
import { GetAppVersionBuildNumberUseCase } from '../../../core/use_case/configuration/get_app_version_build_number_use_case';
import { GetConfigurationAppUseCase } from '../../../core/use_case/configuration/get_configuration_app_use_case';
import { ConfigurationRepositoryImpl } from '../../../data/repository/configuration/configuration_repository_impl';
import { ConfigurationApi } from '../../../data/source/quorvel_api/configuration/configuration_api';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { PackageInfoKey } from '../platform_keys';
import { registerContentRepositories } from './content_registrations';

export class AppRepositoryModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    container.registerLazySingleton(
      ConfigurationRepositoryKey,
      (c) => new ConfigurationRepositoryImpl(c.get(ConfigurationApi)),
    );
    container.registerFactory(
      GetConfigurationAppUseCase,
      (c) => new GetConfigurationAppUseCase(c.get(ConfigurationRepositoryKey)),
    );
    container.registerFactory(
      GetAppVersionBuildNumberUseCase,
      (c) => new GetAppVersionBuildNumberUseCase(c.get(PackageInfoKey)),
    );
    registerContentRepositories(container);
    return Promise.resolve();
  }
}
