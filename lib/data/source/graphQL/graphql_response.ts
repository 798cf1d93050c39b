import { JsonReader } from '../../../common/utils/json/json_reader';
import type { ContentfulQueryResult } from './contentful_client';

/** The items of a CMS collection answer with the numbers the query selected. */
export class GraphQLResponse<T> {
  constructor(
    readonly data: readonly T[],
    readonly total?: number,
    readonly limit?: number,
    readonly skip?: number,
  ) {
    Object.freeze(this);
  }

  /** Fails when the result has data but no object under the collection key. */
  static withData<T>(
    items: readonly T[],
    collectionKey: string,
    result: ContentfulQueryResult,
  ): GraphQLResponse<T> {
    if (result.data === undefined) return new GraphQLResponse(items);
    const collection = JsonReader.of(result.data[collectionKey], `data.${collectionKey}`);
    return new GraphQLResponse(
      items,
      collection.optionalInt('total'),
      collection.optionalInt('limit'),
      collection.optionalInt('skip'),
    );
  }
}
