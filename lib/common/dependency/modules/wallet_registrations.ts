import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { StoreRepository } from '../../../core/repositories/store/store_repository';
import { StoreRepositoryImpl } from '../../../data/repository/store/store_repository_impl';
import { ApiClientFactory } from '../../../data/source/quorvel_api/api_client_factory';
import { ReferentialConverter } from '../../../data/source/quorvel_api/store/referential_converter';
import { StoreApi } from '../../../data/source/quorvel_api/store/store_api';
import { CardToVoucherStatusConverter } from '../../../data/source/quorvel_api/wallet/card_to_voucher_status_converter';
import type { DependenciesContainer } from '../dependencies_container';

/** The wallet's stateless converters, for `SourceModule`. */
export function registerWalletConverters(container: DependenciesContainer): void {
  container.registerFactory(CardToVoucherStatusConverter, () => new CardToVoucherStatusConverter());
  container.registerFactory(ReferentialConverter, () => new ReferentialConverter());
}

/** The wallet's data sources, for `SourceModule`: a new one per request. */
export function registerWalletApiClients(container: DependenciesContainer): void {
  container.registerFactory(
    StoreApi,
    (c) =>
      new StoreApi(c.get(ApiClientFactory), c.get(ApiExceptionMapper), c.get(ReferentialConverter)),
  );
}

/** The wallet's repositories, for `AppRepositoryModule`: a new one per request. */
export function registerWalletRepositories(container: DependenciesContainer): void {
  container.registerFactory(StoreRepository, (c) => new StoreRepositoryImpl(c.get(StoreApi)));
}
