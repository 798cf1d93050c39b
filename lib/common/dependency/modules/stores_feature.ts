/*
 * Gathers the stores feature behind a single function, so that StoresModule can load it on demand.
 * It registers two use cases that fetch referentials and online stores, then hands over to
 * registerStoreFeature for the rest.
 */
import { UserLocaleProviderKey } from '../../../core/repositories/contentful/user_locale_provider';
import { OnlineStoreRepositoryKey } from '../../../core/repositories/store/online_store_repository';
import { StoreRepository } from '../../../core/repositories/store/store_repository';
import { GetAllReferentialsUseCase } from '../../../core/use_case/store/get_all_referentials_use_case';
import { GetOnlineStoresUseCase } from '../../../core/use_case/store/get_online_stores_use_case';
import type { DependenciesContainer } from '../dependencies_container';
import { registerStoreFeature } from './store_registrations';

/** The stores feature's classes; for `StoresModule`. */
export function installStoresFeature(container: DependenciesContainer): void {
  container.registerFactory(
    GetAllReferentialsUseCase,
    (c) => new GetAllReferentialsUseCase(c.get(StoreRepository)),
  );
  // OnlineStoreCubit, registered through the call below, depends on this use case. Both are
  // resolved on request, so their order here does not matter.
  container.registerFactory(
    GetOnlineStoresUseCase,
    (c) =>
      new GetOnlineStoresUseCase(c.get(OnlineStoreRepositoryKey), c.get(UserLocaleProviderKey)),
  );
  registerStoreFeature(container);
}
