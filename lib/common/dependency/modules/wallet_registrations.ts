/*
 * Supplies the wallet's lower layers in three steps: converters, API clients and repositories. A
 * request for a repository runs down the chain, for example from HomeRepository to HomeApi to the
 * Contentful client and two converters, and creates new objects for the parts registered here.
 * Repositories are registered under their core class but built from the data-layer implementation,
 * so use cases do not depend on the implementation. The store repository is set up here too, and
 * the stores feature relies on it.
 */
import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { StoreRepository } from '../../../core/repositories/store/store_repository';
import { EngagementBannerRepository } from '../../../core/repositories/wallet/engagement_banner_repository';
import { HomeRepository } from '../../../core/repositories/wallet/home_repository';
import { WalletRepository } from '../../../core/repositories/wallet/wallet_repository';
import { StoreRepositoryImpl } from '../../../data/repository/store/store_repository_impl';
import { EngagementBannerRepositoryImpl } from '../../../data/repository/wallet/engagement_banner_repository_impl';
import { HomeRepositoryImpl } from '../../../data/repository/wallet/home_repository_impl';
import { WalletRepositoryImpl } from '../../../data/repository/wallet/wallet_repository_impl';
import { SharedPreferencesService } from '../../../data/service/shared_preferences/shared_preferences_service';
import { EngagementBannerApi } from '../../../data/source/engagement_banner_api/engagement_banner_api';
import { ContentfulClient } from '../../../data/source/graphQL/contentful_client';
import { CarouselCardsConverter } from '../../../data/source/home_api/carousel_cards_converter';
import { HomeApi } from '../../../data/source/home_api/home_api';
import { SpecialOfferConverter } from '../../../data/source/home_api/special_offer_converter';
import { ApiClientFactory } from '../../../data/source/quorvel_api/api_client_factory';
import { ReferentialConverter } from '../../../data/source/quorvel_api/store/referential_converter';
import { StoreApi } from '../../../data/source/quorvel_api/store/store_api';
import { CardToVoucherStatusConverter } from '../../../data/source/quorvel_api/wallet/card_to_voucher_status_converter';
import { WalletApi } from '../../../data/source/quorvel_api/wallet/wallet_api';
import { Config } from '../../config/config';
import type { DependenciesContainer } from '../dependencies_container';

/** The wallet's stateless converters, for `WalletModule`. */
export function registerWalletConverters(container: DependenciesContainer): void {
  container.registerFactory(CarouselCardsConverter, () => new CarouselCardsConverter());
  container.registerFactory(SpecialOfferConverter, () => new SpecialOfferConverter());
  container.registerFactory(ReferentialConverter, () => new ReferentialConverter());
  // Passed to WalletRepositoryImpl, whereas the other three converters go into API clients. The
  // status conversion therefore belongs to the repository step.
  container.registerFactory(CardToVoucherStatusConverter, () => new CardToVoucherStatusConverter());
}

/** The wallet's data sources, for `WalletModule`: a new one per request. */
export function registerWalletApiClients(container: DependenciesContainer): void {
  // Each WalletRepository gets its own WalletApi, so a value kept in a field of this client is
  // gone for the next one.
  container.registerFactory(
    WalletApi,
    (c) =>
      new WalletApi(
        c.get(ApiClientFactory),
        c.get(ApiExceptionMapper),
        c.get(SharedPreferencesService),
      ),
  );
  // The home page id is read from Config when the client is built, so Config and its
  // contentfulConfig must be ready before the first request for HomeRepository.
  container.registerFactory(
    HomeApi,
    (c) =>
      new HomeApi(
        c.get(ContentfulClient),
        c.get(ApiExceptionMapper),
        c.get(CarouselCardsConverter),
        c.get(SpecialOfferConverter),
        c.get(Config).contentfulConfig.homePageId,
      ),
  );
  container.registerFactory(
    EngagementBannerApi,
    (c) => new EngagementBannerApi(c.get(ContentfulClient), c.get(ApiExceptionMapper)),
  );
  // Goes through ApiClientFactory like WalletApi, while HomeApi and EngagementBannerApi read from
  // the Contentful client.
  container.registerFactory(
    StoreApi,
    (c) =>
      new StoreApi(c.get(ApiClientFactory), c.get(ApiExceptionMapper), c.get(ReferentialConverter)),
  );
}

/** The wallet's repositories, for `WalletModule`: a new one per request. */
export function registerWalletRepositories(container: DependenciesContainer): void {
  // WalletRepository is the lookup key and WalletRepositoryImpl the object returned. Most wallet
  // use cases depend on this key, and each lookup builds a repository, an API client and a
  // converter.
  container.registerFactory(
    WalletRepository,
    (c) => new WalletRepositoryImpl(c.get(WalletApi), c.get(CardToVoucherStatusConverter)),
  );
  container.registerFactory(HomeRepository, (c) => new HomeRepositoryImpl(c.get(HomeApi)));
  container.registerFactory(
    EngagementBannerRepository,
    (c) => new EngagementBannerRepositoryImpl(c.get(EngagementBannerApi)),
  );
  // Resolved by the store use cases in the stores feature. Without this registration, store
  // search, store details and store photos could not be built from that feature's own
  // registrations.
  container.registerFactory(StoreRepository, (c) => new StoreRepositoryImpl(c.get(StoreApi)));
}
