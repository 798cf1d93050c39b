import { StoreRepository } from '../../../core/repositories/store/store_repository';
import { GetAllReferentialsUseCase } from '../../../core/use_case/store/get_all_referentials_use_case';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

/** The stores feature's use cases, each a factory. */
export class StoresModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    container.registerFactory(
      GetAllReferentialsUseCase,
      (c) => new GetAllReferentialsUseCase(c.get(StoreRepository)),
    );
    return Promise.resolve();
  }
}
