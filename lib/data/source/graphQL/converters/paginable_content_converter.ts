import { PaginableContent } from '../../../../core/models/contentful/paginable_content';
import type { GraphQLResponse } from '../graphql_response';

/** Converts one record of a page; undefined leaves the item out. */
export interface ItemConverter<D, M> {
  convert(dto: D): M | undefined;
}

/** A collection answer to its model page, with the CMS's numbers unchanged. */
export class PaginableContentConverter {
  convert<D, M>(
    response: GraphQLResponse<D>,
    itemConverter: ItemConverter<D, M>,
    itemType: string,
  ): PaginableContent<M> {
    const data = response.data.flatMap((dto) => {
      const model = itemConverter.convert(dto);
      return model === undefined ? [] : [model];
    });
    return new PaginableContent<M>(itemType, {
      data,
      total: response.total,
      limit: response.limit,
      skip: response.skip,
    });
  }
}
