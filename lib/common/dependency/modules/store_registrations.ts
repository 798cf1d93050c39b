/*
 * Registers the cubits and use cases behind the physical and online store pages. Pages ask the
 * container for a cubit, whose builder gathers use cases that in turn receive a store repository,
 * and small callbacks supply what a cubit needs at the moment of use, such as a weekday name, a
 * product filter or a way to open a link. Several lookups, among them StoreRepository and the
 * wallet card and referential use cases, are satisfied by the wallet registrations, so those must
 * be in place before these cubits are built or their callbacks run.
 */
import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { StoreRepository } from '../../../core/repositories/store/store_repository';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { GetUserLocationUseCase } from '../../../core/use_case/location/get_user_location_use_case';
import { IsGeolocationEnabledUseCase } from '../../../core/use_case/location/is_geolocation_enabled_use_case';
import { GetAllReferentialsUseCase } from '../../../core/use_case/store/get_all_referentials_use_case';
import { GetMerchantStoreDetailsPhotoUseCase } from '../../../core/use_case/store/get_merchant_store_details_photo_use_case';
import { GetStoreDetailsUseCase } from '../../../core/use_case/store/get_store_details_use_case';
import { GetStoreSearchUseCase } from '../../../core/use_case/store/get_store_search_use_case';
import { GetStoreUseCase } from '../../../core/use_case/store/get_store_use_case';
import { GetFilteredReferentialsFromCardUseCase } from '../../../core/use_case/wallet/get_filtered_referentials_from_card_use_case';
import { GetWalletCardsUseCase } from '../../../core/use_case/wallet/get_wallet_cards_use_case';
import { FormattingLocale } from '../../../core/localization/formatting_locale';
import { GetReferentialsUseCase } from '../../../core/use_case/wallet/get_referentials_use_case';
import { MerchantStoreCubit } from '../../../view/cubit/profile/stores/merchant_store/merchant_store_cubit';
import { MerchantStoreImageCubit } from '../../../view/cubit/profile/stores/merchant_store/merchant_store_image_cubit';
import { AppLauncher } from '../../utils/app_launcher';
import { LauncherKey } from '../platform_keys';
import { StoreFiltersCubit } from '../../../view/cubit/profile/stores/filters_store/store_filters_cubit';
import { InstoreCubit } from '../../../view/cubit/profile/stores/instore/instore_cubit';
import { StoreLocatorCubit } from '../../../view/cubit/profile/stores/store_locator/store_locator_cubit';
import { StoresCubit } from '../../../view/cubit/profile/stores/stores/stores_cubit';
import { SearchingStoreCubit } from '../../../view/cubit/profile/stores/searching_store/searching_store_cubit';
import { OnlineStoreCubit } from '../../../view/cubit/profile/stores/online_store/online_store_cubit';
import { OnlineStoresSearchCubit } from '../../../view/cubit/profile/stores/online_stores_search/online_stores_search_cubit';
import { GetOnlineStoresByNameUseCase } from '../../../core/use_case/store/get_online_stores_by_name_use_case';
import { GetOnlineStoresUseCase } from '../../../core/use_case/store/get_online_stores_use_case';
import { OnlineStoreRepositoryKey } from '../../../core/repositories/store/online_store_repository';
import { UserLocaleProviderKey } from '../../../core/repositories/contentful/user_locale_provider';
import type { DependenciesContainer } from '../dependencies_container';

/** Today's full weekday name in a locale such as "fr_BE"; in English when it is not known. */
function todayName(locale: string): string {
  // Intl expects hyphens between the parts of a language tag, so "fr_BE" becomes "fr-BE"; on a
  // Monday the result is then "lundi". A tag without an underscore, such as "en", passes through
  // unchanged.
  const tag = locale.replace('_', '-');
  const format = (language: string) =>
    new Intl.DateTimeFormat(language, { weekday: 'long' }).format(new Date());
  // Intl.DateTimeFormat throws a RangeError for a malformed tag. Catching it keeps a bad locale
  // string from breaking the caller, which gets the English name instead.
  try {
    return format(tag);
  } catch {
    return format('en');
  }
}

/** The stores tab's holders and the two store use cases, each with a repository of its own. */
export function registerStoreFeature(container: DependenciesContainer): void {
  container.registerFactory(StoresCubit, () => new StoresCubit());
  // The fourth argument is a callback, so the product filter is worked out afresh whenever the
  // cubit asks for it and not frozen when the cubit is built.
  container.registerFactory(
    InstoreCubit,
    (c) =>
      new InstoreCubit(
        c.get(GetStoreUseCase),
        c.get(IsGeolocationEnabledUseCase),
        c.get(GetUserLocationUseCase),
        async () => {
          const labels = await c.get(GetFilteredReferentialsFromCardUseCase).call();
          // Builds one comma-separated string from the keys, in the order they are yielded: keys
          // "meal" and "gift" give "MEAL,GIFT". With no keys the result is an empty string.
          return [...labels.keys()].map((product) => product.toUpperCase()).join(',');
        },
        c.get(ApiExceptionMapper),
        c.get(CacheDropUseCase),
      ),
  );
  // One shared instance, used by both InstoreCubit and StoreLocatorCubit. StoreRepository is
  // registered as a factory, so this use case keeps the single repository it was given at first
  // use, and anything it or that repository holds in memory is common to both cubits.
  container.registerLazySingleton(
    GetStoreUseCase,
    (c) => new GetStoreUseCase(c.get(StoreRepository)),
  );
  // Also shared, but built with its own call to the StoreRepository factory, so it does not hold
  // the same repository object as GetStoreUseCase.
  container.registerLazySingleton(
    GetStoreSearchUseCase,
    (c) => new GetStoreSearchUseCase(c.get(StoreRepository)),
  );
  container.registerFactory(
    StoreLocatorCubit,
    (c) =>
      new StoreLocatorCubit(
        c.get(GetStoreUseCase),
        c.get(IsGeolocationEnabledUseCase),
        c.get(GetUserLocationUseCase),
        c.get(ApiExceptionMapper),
      ),
  );
  // A factory, unlike the two use cases above: each lookup brings a new use case with a new
  // repository, so nothing held in memory carries over from one lookup to the next.
  container.registerFactory(
    GetMerchantStoreDetailsPhotoUseCase,
    (c) => new GetMerchantStoreDetailsPhotoUseCase(c.get(StoreRepository)),
  );
  container.registerFactory(
    GetStoreDetailsUseCase,
    (c) => new GetStoreDetailsUseCase(c.get(StoreRepository)),
  );
  // The weekday and the default locale are read when the cubit calls the function, so a cubit that
  // stays open past midnight or through a locale change gets the current name. The launcher is
  // likewise looked up only when a link is opened.
  container.registerFactory(
    MerchantStoreCubit,
    (c) =>
      new MerchantStoreCubit(
        c.get(GetReferentialsUseCase),
        c.get(IsGeolocationEnabledUseCase),
        c.get(GetStoreDetailsUseCase),
        () => todayName(FormattingLocale.defaultLocale),
        (url) => new AppLauncher(c.get(LauncherKey)).open(url),
      ),
  );
  container.registerFactory(
    MerchantStoreImageCubit,
    (c) => new MerchantStoreImageCubit(c.get(GetMerchantStoreDetailsPhotoUseCase)),
  );
  // Needs both features: GetWalletCardsUseCase comes from the wallet registrations,
  // GetAllReferentialsUseCase from installStoresFeature.
  container.registerFactory(
    StoreFiltersCubit,
    (c) =>
      new StoreFiltersCubit(
        c.get(GetWalletCardsUseCase),
        c.get(GetAllReferentialsUseCase),
        c.get(ApiExceptionMapper),
      ),
  );
  // GetOnlineStoresByNameUseCase is registered further down, which is fine because this builder
  // runs only when a cubit is requested.
  container.registerFactory(
    OnlineStoreCubit,
    (c) =>
      new OnlineStoreCubit(
        c.get(GetOnlineStoresUseCase),
        c.get(GetOnlineStoresByNameUseCase),
        c.get(CacheDropUseCase),
        (url) => new AppLauncher(c.get(LauncherKey)).open(url),
      ),
  );
  container.registerFactory(
    SearchingStoreCubit,
    (c) =>
      new SearchingStoreCubit(
        c.get(GetStoreSearchUseCase),
        c.get(IsGeolocationEnabledUseCase),
        c.get(GetUserLocationUseCase),
        c.get(ApiExceptionMapper),
      ),
  );
  // The repository and the locale provider are looked up by exported keys and not by class, so a
  // replacement has to be registered under those same keys.
  container.registerFactory(
    GetOnlineStoresByNameUseCase,
    (c) =>
      new GetOnlineStoresByNameUseCase(
        c.get(OnlineStoreRepositoryKey),
        c.get(UserLocaleProviderKey),
      ),
  );
  container.registerFactory(
    OnlineStoresSearchCubit,
    (c) =>
      new OnlineStoresSearchCubit(c.get(GetOnlineStoresByNameUseCase), (url) =>
        new AppLauncher(c.get(LauncherKey)).open(url),
      ),
  );
}
