/*
 * Fetches pages of shops for the text search and for the map, and turns them into `Store` objects.
 * Both public methods only build a query; `list` sends it, converts the answer and maps every
 * failure.
 */
import { doubleText } from '../../../common/utils/formatters/app_parameters_formatter';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { Store } from '../../../core/models/store/store';
import type {
  MapStoresQuery,
  StoreSearchQuery,
} from '../../../core/repositories/store/store_repository';
import type { ApiClientFactory } from '../quorvel_api/api_client_factory';
import type { StoresQuery } from '../quorvel_api/quorvel_api_client';
import type { StoreConverter } from './store_converter';

const searchPageSize = 20;
const searchRadius = 500_000;

/** The store list requests; shops that accept none of the benefit products are left out. */
export class StoreApi {
  constructor(
    private readonly clients: ApiClientFactory,
    private readonly mapper: ApiExceptionMapper,
    private readonly converter: StoreConverter,
  ) {}

  getStores(query: StoreSearchQuery): Promise<readonly Store[]> {
    // Page size and radius are fixed here, so the caller controls just the location, products,
    // name and page.
    return this.list({
      location: query.location,
      pageSize: searchPageSize,
      radius: doubleText(searchRadius),
      products: query.products,
      name: query.name,
      pageIndex: query.pageIndex,
    });
  }

  getMapStores(query: MapStoresQuery): Promise<readonly Store[]> {
    // Ten is used only when no size is given; a size of 0 is passed on. No page index is sent, and
    // an absent radius stays absent.
    return this.list({
      location: query.location,
      pageSize: query.pageSize ?? 10,
      radius: query.radius === undefined ? undefined : doubleText(query.radius),
      products: query.products,
      name: query.name,
    });
  }

  private async list(query: StoresQuery): Promise<readonly Store[]> {
    try {
      const client = await this.clients.getQuorvelBackendApiClient();
      const answer = await client.getStores(query);
      // Thrown inside the `try`, so this error passes through `mapper.map` below as well.
      if (answer.status !== 200) throw this.mapper.fromResponse(answer.response);
      // Shops are dropped after paging, so a result can be shorter than the requested page.
      return answer.data.data
        .map((dto) => this.converter.convert(dto))
        .filter((store) => store.products.length > 0);
    } catch (failure) {
      throw this.mapper.map(failure);
    }
  }
}
