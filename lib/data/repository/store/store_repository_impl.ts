/*
 * Fetches shops and remembers those returned by map requests, so that a later map request of 200
 * stores can be answered from memory. Such a request first filters the cache by product and
 * distance, and goes to the server when too few stores match. Server answers are merged into the
 * cache, newest first, while plain searches and the referential neither read nor fill it.
 */
import type { Store } from '../../../core/models/store/store';
import type {
  MapStoresQuery,
  StoreRepository,
  StoreSearchQuery,
} from '../../../core/repositories/store/store_repository';
import type { Referential } from '../../../core/models/wallet/referential';
import type { StoreApi } from '../../source/quorvel_api/store/store_api';

const cacheLimit = 2000;
const cachedPageSize = 200;

/**
 * Haversine great-circle distance, in metres because the radius factor is in metres. Both points
 * are in degrees and are converted first.
 */
function distanceMetres(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number): number => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

function readLocation(text: string): { latitude: number; longitude: number } | undefined {
  // A text such as 50.85,4.35 gives two finite numbers. Text without a comma leaves the longitude
  // undefined, and a part that is not a number becomes NaN; both give no location.
  const [latitude, longitude] = text.split(',').map(Number);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/** The stores of the cache that answer the query as the server would, or none when unsure. */
function cachedAnswer(
  cache: readonly Store[],
  query: MapStoresQuery,
): readonly Store[] | undefined {
  // Names are not matched locally, so a query with a name is left to the server.
  if (query.name !== undefined && query.name !== '') return undefined;
  // Splitting an empty string gives one empty code, which the filter removes, so an empty product
  // list means no product condition.
  const wanted = (query.products ?? '').split(',').filter((code) => code !== '');
  const centre = query.location === undefined ? undefined : readLocation(query.location);
  if (query.location !== undefined && centre === undefined) return undefined;
  const matching = cache.filter((store) => {
    // Cached codes are in lower case and are raised here to compare with the query's codes, which
    // are used as given. One shared code is enough.
    if (
      wanted.length > 0 &&
      !store.products.some((product) => wanted.includes(product.toUpperCase()))
    )
      return false;
    if (centre === undefined || query.radius === undefined) return true;
    const { latitude, longitude } = store.address;
    if (latitude === undefined || longitude === undefined) return false;
    return distanceMetres(centre, { latitude, longitude }) <= query.radius;
  });
  // Strictly more than 200 matches are needed, since a smaller set may just mean that the cache is
  // incomplete. The result can be longer than the page asked for.
  return matching.length > cachedPageSize ? matching : undefined;
}

/** Shops, with an in-memory cache of the stores that map requests gathered. */
export class StoreRepositoryImpl implements StoreRepository {
  private mapStores: readonly Store[];

  constructor(
    private readonly api: StoreApi,
    mapStores: readonly Store[] = [],
  ) {
    this.mapStores = mapStores;
  }

  get cachedStores(): readonly Store[] {
    return this.mapStores;
  }

  async getMapStores(query: MapStoresQuery): Promise<readonly Store[]> {
    if (query.pageSize === cachedPageSize && this.mapStores.length > cachedPageSize) {
      const cached = cachedAnswer(this.mapStores, query);
      if (cached !== undefined) return cached;
    }
    const stores = await this.api.getMapStores(query);
    // Reached only after the request succeeds, so a failure leaves the cache untouched.
    this.addingStoresToMapStores(stores);
    return stores;
  }

  getStores(query: StoreSearchQuery): Promise<readonly Store[]> {
    return this.api.getStores(query);
  }

  getAllReferential(): Promise<Referential> {
    return this.api.getAllReferential();
  }

  private addingStoresToMapStores(stores: readonly Store[]): void {
    // Fresh stores go first so that they survive the duplicate check below. Cutting comes before
    // that check, so the cache can end up below the limit.
    const merged = [...stores, ...this.mapStores].slice(0, cacheLimit);
    const seen = new Set<string>();
    // The getter hands out this very array, so it is frozen and replaced as a whole, never edited
    // in place.
    this.mapStores = Object.freeze(
      merged.filter((store) => {
        if (seen.has(store.outletRef)) return false;
        seen.add(store.outletRef);
        return true;
      }),
    );
  }
}
