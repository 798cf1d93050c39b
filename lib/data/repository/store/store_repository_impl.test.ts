/*
 * Tests the store repository together with the real store API and converter, with only the
 * server's answers scripted. The first group checks the outgoing queries and how shop records are
 * converted or refused. The second group checks the map-store cache by counting the requests sent
 * and by reading the cached stores. Because the answer is a function, a test can change a local
 * variable between two calls and so change what the server replies next.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../../core/error/app_exception';
import { storeData } from '../../../testing/api_fixtures';
import { envelope, type ScriptedAnswer, scriptedApi } from '../../../testing/scripted_api';
import { ReferentialConverter } from '../../source/quorvel_api/store/referential_converter';
import { StoreApi } from '../../source/quorvel_api/store/store_api';
import { StoreRepositoryImpl } from './store_repository_impl';

type StoreJson = typeof storeData;

/**
 * The address is spread last, so the position comes from the third argument and an address given
 * among the changes would be overwritten.
 */
function shop(ref: string, changes: Partial<StoreJson> = {}, where = { lat: 50.85, lng: 4.35 }) {
  return {
    ...storeData,
    outlet_ref: ref,
    ...changes,
    address: { ...storeData.address, latitude: where.lat, longitude: where.lng },
  };
}

function repository(answer: () => ScriptedAnswer) {
  const { clients, mapper, sent } = scriptedApi(answer);
  const api = new StoreApi(clients, mapper, new ReferentialConverter());
  return { repository: new StoreRepositoryImpl(api), sent };
}

/**
 * The extra fields are spread last and so override the defaults, including the location.
 */
const around = (pageSize: number | undefined, extra: object = {}) => ({
  location: '50.85,4.35',
  name: undefined,
  pageSize,
  products: undefined,
  radius: undefined,
  ...extra,
});

describe('StoreApi through the repository', () => {
  it('sends the map and search queries as the server expects them', async () => {
    const { repository: stores, sent } = repository(() => ({ status: 200, body: envelope([]) }));
    // Without a page size the map query asks for 10 stores, and undefined fields are left out of
    // the query.
    await stores.getMapStores(around(undefined));
    await stores.getMapStores(around(50, { radius: 3287.5, products: 'BPB' }));
    // A search without page size or radius gets 20 and 500000.0. The empty product string is still
    // sent, unlike an undefined one.
    await stores.getStores({ location: undefined, name: 'bak', pageIndex: 1, products: '' });
    expect(sent.map((request) => request.query)).toEqual([
      { location: '50.85,4.35', page_size: 10 },
      { location: '50.85,4.35', page_size: 50, radius: '3287.5', products: 'BPB' },
      { page_size: 20, radius: '500000.0', products: '', name: 'bak', page_index: 1 },
    ]);
  });

  it('keeps the five product codes exactly, and drops shops that accept none of them', async () => {
    // Shop a keeps its one known code, turned to lower case. Shop b is dropped because the match
    // on the server's codes is case-sensitive, and c and d because null and empty lists hold no
    // known code.
    const { repository: stores } = repository(() => ({
      status: 200,
      body: envelope([
        shop('a', { products: [{ product_ref: 'BPA' }, { product_ref: 'XYZ' }] }),
        shop('b', { products: [{ product_ref: 'bpa' }] }),
        shop('c', { products: null as unknown as StoreJson['products'] }),
        shop('d', { products: [] }),
      ]),
    }));
    const answer = await stores.getMapStores(around(10));
    expect(answer.map((store) => [store.outletRef, store.products])).toEqual([['a', ['bpa']]]);
    expect(answer[0]?.address.latitude).toBe(50.85);
  });

  // The broken record sits beside a valid one, which shows that a single malformed shop rejects
  // the request instead of being skipped.
  it.each([
    ['a shop without address', { ...storeData, address: undefined }],
    ['a zip code of null', { ...storeData, address: { ...storeData.address, zip_code: null } }],
  ])('fails the whole page for %s', async (_case, broken) => {
    const { repository: stores } = repository(() => ({
      status: 200,
      body: envelope([storeData, broken]),
    }));
    await expect(stores.getMapStores(around(10))).rejects.toBeInstanceOf(AppException);
  });
});

describe('StoreRepositoryImpl map-store cache', () => {
  const many = (prefix: string, count: number, where = { lat: 50.85, lng: 4.35 }) =>
    Array.from({ length: count }, (_, index) => shop(`${prefix}${String(index)}`, {}, where));

  it('answers 200 stores from the cache once it holds more than 200 that match', async () => {
    let next: unknown[] = many('a', 200);
    const { repository: stores, sent } = repository(() => ({ status: 200, body: envelope(next) }));
    // The first call leaves exactly 200 stores cached. That is not more than 200, so the second
    // call also goes to the server.
    await stores.getMapStores(around(200));
    await stores.getMapStores(around(200));
    expect(sent).toHaveLength(2);
    // One store with a new reference brings the cache to 201. The page size of 50 makes this call
    // bypass the cache, hence the third request.
    next = many('b', 1);
    await stores.getMapStores(around(50));
    const cached = await stores.getMapStores(around(200));
    expect(sent).toHaveLength(3);
    // The cached answer is not cut to the page size: all 201 matches come back.
    expect(cached).toHaveLength(201);
  });

  it('goes to the server when the cached stores lie outside the radius or miss the product', async () => {
    const { repository: stores, sent } = repository(() => ({
      status: 200,
      body: envelope(many('a', 250)),
    }));
    await stores.getMapStores(around(200));
    // The centre lies some 39 km from the cached shops, far outside the 5000 metres, so no cached
    // store matches and a second request is sent.
    await stores.getMapStores(around(200, { location: '51.2,4.4', radius: 5000 }));
    await stores.getMapStores(around(200, { products: 'BPC' }));
    // One of the listed codes is enough and the shops lie at the centre, so the 250 cached stores
    // answer and the count stays at three.
    await stores.getMapStores(around(200, { products: 'BPA,BPC', radius: 5000 }));
    expect(sent).toHaveLength(3);
  });

  it('keeps 2000 stores, the newest first, cut before duplicates are removed', async () => {
    let next: unknown[] = many('old', 2000);
    const { repository: stores } = repository(() => ({ status: 200, body: envelope(next) }));
    await stores.getMapStores(around(50));
    // These 52 records go in front of the 2000 old ones, and the cut to 2000 leaves old0 to
    // old1947. Removing the repeated new0 and the older old0 then gives 1998.
    next = [...many('new', 50), shop('old0', { name: 'Renamed' }), shop('new0')];
    const answer = await stores.getMapStores(around(50));
    expect(answer).toHaveLength(52);
    const cache = stores.cachedStores;
    expect(cache).toHaveLength(2000 - 1 - 1);
    expect(cache.slice(0, 51).map((store) => store.outletRef)).toEqual([
      ...many('new', 50).map((store) => store.outlet_ref),
      'old0',
    ]);
    // The renamed record came first in the merged list, so it wins over the copy cached earlier.
    expect(cache[50]?.name).toBe('Renamed');
  });

  it('leaves the cache as it was when a request fails', async () => {
    let status = 200;
    const { repository: stores } = repository(() => ({ status, body: envelope(many('a', 3)) }));
    await stores.getMapStores(around(50));
    // The scripted answer reads this variable on each request, so the second call fails while the
    // three stores of the first stay cached.
    status = 503;
    await expect(stores.getMapStores(around(50))).rejects.toBeInstanceOf(AppException);
    expect(stores.cachedStores).toHaveLength(3);
  });
});
