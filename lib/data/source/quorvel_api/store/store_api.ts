import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import type { Referential } from '../../../../core/models/wallet/referential';
import type { ApiClientFactory } from '../api_client_factory';
import { backendCall } from '../backend_call';
import type { HttpResponse } from '../model/http_response';
import type { QuorvelApiClient } from '../quorvel_api_client';
import { doubleText } from '../../../../common/utils/formatters/app_parameters_formatter';
import type { Store } from '../../../../core/models/store/store';
import type { StoreDetailsData } from '../../../../core/models/store/store_details_data';
import type {
  MapStoresQuery,
  StoreDetailsQuery,
  StoreSearchQuery,
} from '../../../../core/repositories/store/store_repository';
import type { StoresQuery } from '../quorvel_api_client';
import type { ReferentialConverter } from './referential_converter';
import { StoreConverter } from './store_converter';
import { StoreDetailsConverter } from './store_details_converter';

const searchPageSize = 20;
const searchRadius = 500_000;

/** The store endpoints; every operation fails only with an `AppException`. */
export class StoreApi {
  constructor(
    private readonly clients: Pick<ApiClientFactory, 'getQuorvelBackendApiClient'>,
    private readonly mapper: ApiExceptionMapper,
    private readonly referentialConverter: ReferentialConverter,
    private readonly storeConverter: StoreConverter = new StoreConverter(),
    private readonly detailsConverter: StoreDetailsConverter = new StoreDetailsConverter(),
  ) {}

  /** A shop's opening hours and photos; "address_line" is always sent. */
  getStoreDetails(query: StoreDetailsQuery): Promise<StoreDetailsData> {
    return this.call(
      (client) => client.getStoreDetails(query),
      (answer) => this.detailsConverter.convert(answer.data.data),
    );
  }

  /** The photo's bytes, unchanged; its reference goes in the path as one encoded segment. */
  getStoreDetailsPhoto(ref: string, width: number, height: number): Promise<Uint8Array> {
    return this.call(
      (client) => client.getStoreDetailsPhoto(ref, { maxWidth: width, maxHeight: height }),
      (answer) => answer.data,
    );
  }

  /**
   * One page of the text search, every shop the server sent: the search judges its last page by
   * that count, and leaves out the shops without benefit products itself.
   */
  getStores(query: StoreSearchQuery): Promise<readonly Store[]> {
    return this.list({
      location: query.location,
      pageSize: searchPageSize,
      radius: doubleText(searchRadius),
      products: query.products,
      name: query.name,
      pageIndex: query.pageIndex,
    });
  }

  /** The stores around a point; shops that accept none of the benefit products are left out. */
  async getMapStores(query: MapStoresQuery): Promise<readonly Store[]> {
    const stores = await this.list({
      location: query.location,
      pageSize: query.pageSize ?? 10,
      radius: query.radius === undefined ? undefined : doubleText(query.radius),
      products: query.products,
      name: query.name,
    });
    return stores.filter((store) => store.products.length > 0);
  }

  getAllReferential(): Promise<Referential> {
    return this.call(
      (client) => client.getReferential(),
      (answer) => this.referentialConverter.convert(answer.data.data),
    );
  }

  private list(query: StoresQuery): Promise<readonly Store[]> {
    return this.call(
      (client) => client.getStores(query),
      (answer) => answer.data.data.map((dto) => this.storeConverter.convert(dto)),
    );
  }

  private call<A, T>(
    send: (client: QuorvelApiClient) => Promise<HttpResponse<A>>,
    read: (answer: HttpResponse<A>) => T,
  ): Promise<T> {
    return backendCall(this.clients, this.mapper, send, read);
  }
}
