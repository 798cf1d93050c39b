/*
 * Loads banners for one locale and turns the CMS answer into models. The query goes out through
 * `runOrThrow`, the collection is opened as a reader, and `readObjectItems` passes its object
 * entries to `readEngagementBanner`. The whole read runs inside `guarded`, so a failed query and a
 * malformed answer both leave through the mapper.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { EngagementBannerModel } from '../../../core/models/engagement_banner/engagement_banner_model';
import { readObject, readObjectItems } from '../graphQL/collection_items';
import type { ContentfulClient } from '../graphQL/contentful_client';
import { guarded, runOrThrow } from '../graphQL/guarded_query';
import { HomeQueries } from '../home_api/home_queries';
import { readEngagementBanner } from './engagement_banner_reader';

/** The partner-shop banners of the wallet home. */
export class EngagementBannerApi {
  constructor(
    private readonly client: ContentfulClient,
    private readonly mapper: ApiExceptionMapper,
  ) {}

  /** In CMS order; a missing collection or items give none, null items are skipped. */
  getEngagementBanner(locale: string): Promise<readonly EngagementBannerModel[]> {
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, HomeQueries.getBanners, { locale });
      // A result can have neither exception nor data, when the answer's `data` is not a JSON
      // object; that counts as no banners.
      const collection =
        result.data === undefined
          ? undefined
          : JsonReader.of(result.data, 'data').optionalObject(
              'corvaluneBannerNexoplanCollection',
              readObject,
            );
      // `readObjectItems` requires a list under `items`, so absent and null must return before it.
      if (collection?.raw('items') === undefined || collection.raw('items') === null) return [];
      return readObjectItems(collection, readEngagementBanner);
    });
  }
}
