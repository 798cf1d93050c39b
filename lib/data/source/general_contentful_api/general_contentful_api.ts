import type { JsonObject } from '../../../common/utils/json/json_reader';
import type { ContentfulClient } from '../graphQL/contentful_client';

export const wholePageQuery = /* GraphQL */ `
  query getPageById($id: String!, $locale: String!) {
    page(id: $id, locale: $locale) {
      sys {
        id
        updatedAt: publishedAt
        createdAt: firstPublishedAt
      }
      title
      slug
      name
      content {
        version
        body {
          ... on Text {
            paragraph {
              json
            }
          }
        }
      }
    }
  }
`;

/** A whole CMS page as raw data; the legal screens read what they need from it. */
export class GeneralContentfulApi {
  constructor(private readonly client: ContentfulClient) {}

  /** The answer's data, whose "page" holds the page; undefined when the read failed. */
  async getContentfulDocument(pageId: string, locale: string): Promise<JsonObject | undefined> {
    const result = await this.client.runQuery({
      query: wholePageQuery,
      variables: { id: pageId, locale },
    });
    return result.data;
  }
}
