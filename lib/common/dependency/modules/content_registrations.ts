/*
 * Wires the CMS content stack into a container in three layers: converters, data-source APIs and
 * repositories. A repository lookup pulls in its API, which pulls in ContentfulClient and whatever
 * mapper and converters it needs, so one request builds the chain from the top down. The lookups
 * sit inside the callbacks and run on resolution, not on registration, so the three functions
 * depend on each other's entries but not on being called in a fixed order. ContentfulClient and
 * ApiExceptionMapper are not registered here and must be in the container before an API is first
 * resolved.
 */
import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { ArticlesRepositoryKey } from '../../../core/repositories/articles/articles_repository';
import { BannerRepositoryKey } from '../../../core/repositories/banners/banner_repository';
import { GeneralContentfulRepositoryKey } from '../../../core/repositories/contentful/general_contentful_repository';
import { LinksRepositoryKey } from '../../../core/repositories/contentful/links_repository';
import { OnlineStoreRepositoryKey } from '../../../core/repositories/store/online_store_repository';
import { ArticlesRepositoryImpl } from '../../../data/repository/articles/articles_repository_impl';
import { BannerRepositoryImpl } from '../../../data/repository/banners/banner_repository_impl';
import { GeneralContentfulRepositoryImpl } from '../../../data/repository/contentful/general_contentful_repository_impl';
import { LinksRepositoryImpl } from '../../../data/repository/contentful/links_repository_impl';
import { OnlineStoreRepositoryImpl } from '../../../data/repository/store/online_store_repository_impl';
import { ArticlesApi } from '../../../data/source/articles_api/articles_api';
import { BannerApi } from '../../../data/source/banner_api/banner_api';
import { BannerConverter } from '../../../data/source/banner_api/banner_converter';
import { GeneralContentfulApi } from '../../../data/source/general_contentful_api/general_contentful_api';
import { ContentfulClient } from '../../../data/source/graphQL/contentful_client';
import { ArticleConverter } from '../../../data/source/graphQL/converters/article_converter';
import { ArticlesCategoryConverter } from '../../../data/source/graphQL/converters/articles_category_converter';
import { BodyCollectionConverter } from '../../../data/source/graphQL/converters/body_collection_converter';
import { PaginableContentConverter } from '../../../data/source/graphQL/converters/paginable_content_converter';
import { LinksApi } from '../../../data/source/links_api/links_api';
import { OnlineStoreApi } from '../../../data/source/online_store_api/online_store_api';
import { OnlineStoreConverter } from '../../../data/source/online_store_api/online_store_converter';
import type { DependenciesContainer } from '../dependencies_container';

/** The CMS converters of `SourceModule`: factories built with no inputs. */
export function registerContentConverters(container: DependenciesContainer): void {
  container.registerFactory(PaginableContentConverter, () => new PaginableContentConverter());
  container.registerFactory(BodyCollectionConverter, () => new BodyCollectionConverter());
  // The one converter here that depends on another: resolving it also resolves
  // BodyCollectionConverter, so both entries have to be in the same container.
  container.registerFactory(
    ArticleConverter,
    (c) => new ArticleConverter(c.get(BodyCollectionConverter)),
  );
  container.registerFactory(ArticlesCategoryConverter, () => new ArticlesCategoryConverter());
  container.registerFactory(BannerConverter, () => new BannerConverter());
  container.registerFactory(OnlineStoreConverter, () => new OnlineStoreConverter());
}

/** The CMS data sources of `SourceModule`: a new one per request, over the one client. */
export function registerContentApiClients(container: DependenciesContainer): void {
  // Five lookups feed this constructor, and ArticleConverter adds a sixth for its
  // BodyCollectionConverter. The arguments are positional, so a change to the constructor's order
  // has to be repeated here.
  container.registerFactory(
    ArticlesApi,
    (c) =>
      new ArticlesApi(
        c.get(ContentfulClient),
        c.get(ApiExceptionMapper),
        c.get(PaginableContentConverter),
        c.get(ArticleConverter),
        c.get(ArticlesCategoryConverter),
      ),
  );
  container.registerFactory(
    BannerApi,
    (c) =>
      new BannerApi(c.get(ContentfulClient), c.get(ApiExceptionMapper), c.get(BannerConverter)),
  );
  container.registerFactory(
    LinksApi,
    (c) => new LinksApi(c.get(ContentfulClient), c.get(ApiExceptionMapper)),
  );
  container.registerFactory(
    OnlineStoreApi,
    (c) =>
      new OnlineStoreApi(
        c.get(ContentfulClient),
        c.get(ApiExceptionMapper),
        c.get(OnlineStoreConverter),
      ),
  );
  // Takes the client alone, with neither an ApiExceptionMapper nor a converter, unlike the four
  // APIs above.
  container.registerFactory(
    GeneralContentfulApi,
    (c) => new GeneralContentfulApi(c.get(ContentfulClient)),
  );
}

/** The CMS repositories of `AppRepositoryModule`. */
export function registerContentRepositories(container: DependenciesContainer): void {
  // As a factory this gives every lookup its own repository over its own LinksApi, so nothing held
  // in an instance field carries over between two callers.
  container.registerFactory(LinksRepositoryKey, (c) => new LinksRepositoryImpl(c.get(LinksApi)));
  // Built on the first lookup and shared afterwards. ArticlesApi is a factory, but it is resolved
  // once for this repository, so callers of the repository also share that one API object.
  container.registerLazySingleton(
    ArticlesRepositoryKey,
    (c) => new ArticlesRepositoryImpl(c.get(ArticlesApi)),
  );
  container.registerLazySingleton(
    BannerRepositoryKey,
    (c) => new BannerRepositoryImpl(c.get(BannerApi)),
  );
  container.registerLazySingleton(
    OnlineStoreRepositoryKey,
    (c) => new OnlineStoreRepositoryImpl(c.get(OnlineStoreApi)),
  );
  // Consumers ask by key and not by the implementation class, so another implementation can be put
  // in place here without touching them.
  container.registerFactory(
    GeneralContentfulRepositoryKey,
    (c) => new GeneralContentfulRepositoryImpl(c.get(GeneralContentfulApi)),
  );
}
