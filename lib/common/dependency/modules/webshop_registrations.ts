/*
 * Ties the online-store use case to a factory that looks up the store repository and the locale
 * provider through the container passed to it, so both are resolved when the factory runs.
 */
import { UserLocaleProviderKey } from '../../../core/repositories/contentful/user_locale_provider';
import { OnlineStoreRepositoryKey } from '../../../core/repositories/store/online_store_repository';
import { GetOnlineStoresUseCase } from '../../../core/use_case/store/get_online_stores_use_case';
import type { DependenciesContainer } from '../dependencies_container';

/** The webshop catalogue's use case, a new instance per `get`. */
export function registerWebshops(container: DependenciesContainer): void {
  container.registerFactory(
    GetOnlineStoresUseCase,
    (c) =>
      new GetOnlineStoresUseCase(c.get(OnlineStoreRepositoryKey), c.get(UserLocaleProviderKey)),
  );
}
