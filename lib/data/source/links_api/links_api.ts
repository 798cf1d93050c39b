import { JsonReader } from '../../../common/utils/json/json_reader';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { readObject } from '../graphQL/collection_items';
import type { ContentfulClient } from '../graphQL/contentful_client';
import { guarded, runOrThrow } from '../graphQL/guarded_query';

// "$locale" is declared but never sent, so the version is the default locale's.
export const pageVersionQuery = /* GraphQL */ `
  query getPageById($id: String!, $locale: String) {
    page(id: $id, locale: $locale) {
      slug
      content {
        version
      }
    }
  }
`;

/** The version of a legal page, recorded when a new user accepts it. */
export class LinksApi {
  constructor(
    private readonly client: ContentfulClient,
    private readonly mapper: ApiExceptionMapper,
  ) {}

  getLinkVersion(pageId: string): Promise<string> {
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, pageVersionQuery, { id: pageId });
      const page = JsonReader.of(result.data, 'data').object('page', readObject);
      return page.object('content', readObject).text('version');
    });
  }
}
