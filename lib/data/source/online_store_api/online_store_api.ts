/*
 * Asks the CMS for partner webshops, either a first page or those matching a title and an optional
 * product, and turns the answer into app models. Both reads run inside `guarded`, send through
 * `runOrThrow` and hand the collection to `stores`, which parses each item into a DTO and converts
 * it. They differ on a null or missing collection: the list requires it, the search does not.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { OnlineStore } from '../../../core/models/store/online_store';
import { readObject, readObjectItems } from '../graphQL/collection_items';
import type { ContentfulClient, ContentfulQueryResult } from '../graphQL/contentful_client';
import { guarded, runOrThrow } from '../graphQL/guarded_query';
import type { OnlineStoreConverter } from './online_store_converter';
import { OnlineStoreDTO } from './online_store_dto';

/**
 * Shared by both queries so that `stores` can read either answer. It does not select
 * `categoriesCollection`, so that DTO field stays undefined for these shops.
 */
const storeSelection = `
  items {
    title
    image {
      url
    }
    website
    productsCollection {
      items {
        id
      }
    }
  }`;

// "$skip" is declared but never sent.
export const onlineStoresQuery = /* GraphQL */ `
  query getOnlineStores($limit: Int, $skip: Int, $locale: String) {
    onlineStoreCollection(limit: $limit, skip: $skip, locale: $locale) {
      ${storeSelection}
    }
  }
`;

/**
 * Both conditions sit under AND: a shop must match the title and, when a product is given, link to
 * one whose id contains it.
 */
export const searchOnlineStoresQuery = /* GraphQL */ `
  query SearchOnlineStores($searchTerm: String!, $limit: Int, $locale: String, $product: String) {
    onlineStoreCollection(
      limit: $limit
      locale: $locale
      where: { AND: [{ title_contains: $searchTerm }, { products: { id_contains: $product } }] }
    ) {
      ${storeSelection}
    }
  }
`;

const collectionKey = 'onlineStoreCollection';

/** The CMS catalogue of partner webshops. */
export class OnlineStoreApi {
  constructor(
    private readonly client: ContentfulClient,
    private readonly mapper: ApiExceptionMapper,
    private readonly converter: OnlineStoreConverter,
  ) {}

  /** At most ten shops; an answer with data but without the collection fails. */
  getOnlineStores(locale: string): Promise<readonly OnlineStore[]> {
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, onlineStoresQuery, { limit: 10, locale });
      // Only absent data gives an empty list here; `{ data: {} }` goes on to the required read
      // below and fails.
      if (result.data === undefined) return [];
      return this.stores(JsonReader.of(result.data, 'data').object(collectionKey, readObject));
    });
  }

  /** At most 200 shops; `productCode` null means any product. */
  getOnlineStoresByName(
    locale: string,
    searchTerm: string,
    productCode: string | undefined,
  ): Promise<readonly OnlineStore[]> {
    return guarded(this.mapper, async () => {
      const result: ContentfulQueryResult = await runOrThrow(this.client, searchOnlineStoresQuery, {
        searchTerm,
        limit: 200,
        locale,
        product: productCode ?? null,
      });
      if (result.data === undefined) return [];
      // An answer of `{ onlineStoreCollection: null }` reads as undefined here and ends as no
      // shops.
      const collection = JsonReader.of(result.data, 'data').optionalObject(
        collectionKey,
        readObject,
      );
      return collection === undefined ? [] : this.stores(collection);
    });
  }

  private stores(collection: JsonReader): OnlineStore[] {
    const items = collection.raw('items');
    if (items === undefined || items === null) return [];
    // An item that cannot be read, such as an image without `url`, fails the whole list instead of
    // being dropped.
    return readObjectItems(collection, OnlineStoreDTO.fromJson).map((dto) =>
      this.converter.convert(dto),
    );
  }
}
