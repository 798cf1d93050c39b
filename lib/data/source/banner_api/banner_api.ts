/*
 * Fetches the message banners for one locale and converts them for the app. An answer without
 * messages gives an empty list, while a failed request or an unreadable message ends as an app
 * exception through the guard. Choosing which banner to show is left to the callers, who get
 * messages for all pages and platforms.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { BannerModel } from '../../../core/models/banners/banner_model';
import { readObject, readObjectItems } from '../graphQL/collection_items';
import type { ContentfulClient } from '../graphQL/contentful_client';
import { guarded, runOrThrow } from '../graphQL/guarded_query';
import type { BannerConverter } from './banner_converter';
import { BannerDTO } from './banner_dto';

export const messagesQuery = /* GraphQL */ `
  query getMessages($locale: String) {
    messageCollection(locale: $locale) {
      items {
        sys {
          id
        }
        title
        type
        platform
        page
        text {
          json
        }
      }
    }
  }
`;

/** The CMS message banners of a locale. */
export class BannerApi {
  constructor(
    private readonly client: ContentfulClient,
    private readonly mapper: ApiExceptionMapper,
    private readonly converter: BannerConverter,
  ) {}

  /** In CMS order; one malformed message fails the whole read. */
  getBanner(locale: string): Promise<readonly BannerModel[]> {
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, messagesQuery, { locale });
      // Both the data and the collection may be absent here, unlike in the article queries, which
      // require theirs.
      const collection =
        result.data === undefined
          ? undefined
          : JsonReader.of(result.data, 'data').optionalObject('messageCollection', readObject);
      // The optional chaining makes a missing collection look like missing items, so the first
      // test covers both and the second covers an explicit null. An empty array passes on and maps
      // to an empty list.
      if (collection?.raw('items') === undefined || collection.raw('items') === null) return [];
      return readObjectItems(collection, BannerDTO.fromJson).map((dto) =>
        this.converter.convert(dto),
      );
    });
  }
}
