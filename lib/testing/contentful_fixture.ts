/*
 * Wires the content sources for a test from a single configuration. One client serves all of the
 * sources, and one exception mapper serves those that take a mapper. The mappers write to a
 * recording logger, whose text is handed back so a test can check what was logged.
 */
import type { Config } from '../common/config/config';
import { ApiExceptionMapper } from '../core/error/api_exception_mapper';
import { GeolocatorExceptionMapper } from '../core/error/geolocator_exception_mapper';
import { NetworkExceptionMapper } from '../core/error/network_exception_mapper';
import { ArticlesApi } from '../data/source/articles_api/articles_api';
import { BannerApi } from '../data/source/banner_api/banner_api';
import { BannerConverter } from '../data/source/banner_api/banner_converter';
import { GeneralContentfulApi } from '../data/source/general_contentful_api/general_contentful_api';
import { ContentfulClient } from '../data/source/graphQL/contentful_client';
import { ArticleConverter } from '../data/source/graphQL/converters/article_converter';
import { ArticlesCategoryConverter } from '../data/source/graphQL/converters/articles_category_converter';
import { BodyCollectionConverter } from '../data/source/graphQL/converters/body_collection_converter';
import { PaginableContentConverter } from '../data/source/graphQL/converters/paginable_content_converter';
import { LinksApi } from '../data/source/links_api/links_api';
import { OnlineStoreApi } from '../data/source/online_store_api/online_store_api';
import { OnlineStoreConverter } from '../data/source/online_store_api/online_store_converter';
import { recordingLogger } from './recording_logger';

/** The CMS data sources over one client, as the container builds them. */
export function contentSources(config: Config) {
  const { logger, text } = recordingLogger();
  // The API and network mappers share this logger, so messages from either end up in the same
  // `log`.
  const mapper = new ApiExceptionMapper(
    logger,
    new NetworkExceptionMapper(logger),
    new GeolocatorExceptionMapper(),
  );
  // The client is returned as well, so a test can reach the very object the sources use.
  const client = new ContentfulClient(config);
  // `pages` is built with the client alone, so unlike the other sources it is given no mapper to
  // translate failures.
  return {
    client,
    mapper,
    log: text,
    articles: new ArticlesApi(
      client,
      mapper,
      new PaginableContentConverter(),
      new ArticleConverter(new BodyCollectionConverter()),
      new ArticlesCategoryConverter(),
    ),
    links: new LinksApi(client, mapper),
    pages: new GeneralContentfulApi(client),
    banners: new BannerApi(client, mapper, new BannerConverter()),
    onlineStores: new OnlineStoreApi(client, mapper, new OnlineStoreConverter()),
  };
}
