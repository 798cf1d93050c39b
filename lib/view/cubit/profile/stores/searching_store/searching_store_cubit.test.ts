/*
 * Checks paging, filtering and the handling of late answers in the store search. Each search call
 * is recorded with its query and a function that resolves or rejects its promise, so a test
 * decides when and in which order answers arrive. Most tests open the cubit, let the position
 * lookup finish, answer the first page and then go on from that state. The recorded index follows
 * the order in which searches were started, not answered.
 */
import { describe, expect, it } from 'vitest';
import type { DebounceOutcome } from '../../../../../common/utils/debounce/keyed_debouncer';
import type { ApiExceptionMapper } from '../../../../../core/error/api_exception_mapper';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import { Address, Store } from '../../../../../core/models/store/store';
import type { GetUserLocationUseCase } from '../../../../../core/use_case/location/get_user_location_use_case';
import type { IsGeolocationEnabledUseCase } from '../../../../../core/use_case/location/is_geolocation_enabled_use_case';
import type { GetStoreSearchUseCase } from '../../../../../core/use_case/store/get_store_search_use_case';
import { PayWithOptionType } from '../filters_store/pay_with_option_type';
import { StoreFilters } from '../filters_store/store_filters';
import { lastPageMark, SearchingStoreCubit } from './searching_store_cubit';
import { SearchingStoreStateX } from './searching_stores_state';

/**
 * Builds shops with consecutive references: `shops(20, 5)` gives OUT-20 to OUT-24. Passing []
 * makes shops without products, which the cubit leaves out of its list.
 */
const shops = (from: number, count: number, products: readonly 'bpa'[] = ['bpa']) =>
  Array.from(
    { length: count },
    (_, index) =>
      new Store(
        `OUT-${String(from + index)}`,
        'Shop',
        undefined,
        undefined,
        undefined,
        new Address('Rue', '1', 'Bruxelles', '1000', 50.8, 4.3),
        products,
      ),
  );

interface Query {
  readonly location: string | undefined;
  readonly name: string | undefined;
  readonly pageIndex: number;
  readonly products: string | undefined;
}

/** A search whose calls the test answers one by one. */
function setUp(enabled = true) {
  const calls: {
    query: Query;
    answer: (outcome: DebounceOutcome<readonly Store[]> | AppException) => void;
  }[] = [];
  const cubit = new SearchingStoreCubit(
    {
      call: (query: Query) =>
        new Promise((resolve, reject) => {
          // The promise stays open after recording, so the cubit can be observed while a search is
          // under way.
          calls.push({
            query,
            answer: (outcome) => {
              // An `AppException` becomes a rejection; other outcomes resolve, as the cubit reads
              // their `kind` and `value`.
              if (outcome instanceof AppException) reject(outcome);
              else resolve(outcome);
            },
          });
        }),
    } as unknown as GetStoreSearchUseCase,
    { call: () => Promise.resolve(enabled) } as unknown as IsGeolocationEnabledUseCase,
    {
      call: () => Promise.resolve({ latitude: 50.85, longitude: 4.35 }),
    } as unknown as GetUserLocationUseCase,
    { map: (error: unknown) => error } as unknown as ApiExceptionMapper,
  );
  // Wraps shops as a completed search, as opposed to one the debouncer reports as superseded.
  const ran = (stores: readonly Store[]) => ({ kind: 'ran' as const, value: stores });
  // A zero timeout fires after the pending promise callbacks have run, which lets the awaits
  // inside the cubit advance up to the next open search.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, calls, ran, settle };
}

describe('SearchingStoreCubit', () => {
  it('opens on the shops around the user and loads page after page until a short one', async () => {
    const { cubit, calls, ran, settle } = setUp();
    const opening = cubit.init();
    // `init` awaits the geolocation check and the position before it searches, so `calls[0]` does
    // not exist until this has passed.
    await settle();
    expect(calls[0]?.query).toEqual({
      location: '50.85,4.35',
      name: undefined,
      pageIndex: 0,
      products: undefined,
    });
    calls[0]?.answer(ran(shops(0, 20)));
    await opening;
    expect(cubit.state).toMatchObject({ kind: 'data', currentPage: 0 });

    const more = cubit.getMoreStores();
    // No settling is needed: `getMoreStores` emits this state and starts its search before its
    // first await.
    expect(cubit.state).toMatchObject({ isLoadingPagination: true });
    calls[1]?.answer(ran(shops(20, 5)));
    expect(await more).toBe(true);
    // Five shops are fewer than a page of 20, so the mark for the last page replaces the number 1.
    expect(cubit.state).toMatchObject({ currentPage: -2, isLoadingPagination: false });
    expect(cubit.state.kind === 'data' && cubit.state.stores).toHaveLength(25);
    // Past the last page nothing is asked for.
    expect(await cubit.getMoreStores()).toBe(true);
    // Still two calls: from the mark -2 the next page would be -1, and the cubit returns before
    // searching.
    expect(calls).toHaveLength(2);
  });

  // In the first row 17 shops with and 3 without products make 20, a full page, so page 0 stays
  // current and 17 are listed. In the second, 4 and 3 make 7, a short page, so it is the last and
  // 4 are listed.
  it.each([
    ['a full page: the next may follow', shops(0, 17).concat(shops(17, 3, [])), 17, 0],
    ['a short page: the last', shops(0, 4).concat(shops(4, 3, [])), 4, lastPageMark],
  ])(
    'judges the page by what the server sent, and lists the shops with products: %s',
    async (_, answer, listed, currentPage) => {
      const { cubit, calls, ran, settle } = setUp();
      const opening = cubit.init();
      await settle();
      calls[0]?.answer(ran(answer));
      await opening;
      expect(cubit.state).toMatchObject({ kind: 'data', currentPage });
      // Slicing works as the expected list because the shops with products stand first in each
      // answer.
      expect(SearchingStoreStateX.geStores(cubit.state)).toEqual(answer.slice(0, listed));
    },
  );

  it('finds nothing when a short first page holds only shops without products', async () => {
    const { cubit, calls, ran, settle } = setUp();
    const opening = cubit.init();
    await settle();
    calls[0]?.answer(ran(shops(0, 3, [])));
    await opening;
    // Three shops were sent, but none has products and no page can follow, so this counts as no
    // result.
    expect(cubit.state.kind).toBe('empty');
  });

  it('searches without position with geolocation off, and a filter keeps the text', async () => {
    const { cubit, calls, ran, settle } = setUp(false);
    const opening = cubit.init();
    await settle();
    calls[0]?.answer(ran(shops(0, 3)));
    await opening;
    // The index -1 asks for page 0, which makes this a new search instead of a further page.
    void cubit.getMoreStores({ filtersName: 'boul', pageIndex: -1 });
    calls[1]?.answer(ran([]));
    await settle();
    expect(cubit.state).toMatchObject({ kind: 'empty', searchPhrase: 'boul' });
    // No text is given here, so 'boul' has to come from the empty state left by the search before.
    void cubit.getMoreStores({ pageIndex: -1, filters: new StoreFilters(PayWithOptionType.bpe) });
    expect(calls[2]?.query).toEqual({
      location: undefined,
      name: 'boul',
      pageIndex: 0,
      products: 'BPE',
    });
  });

  it('drops the late answer of a page once a new search has started', async () => {
    const { cubit, calls, ran, settle } = setUp();
    const opening = cubit.init();
    await settle();
    calls[0]?.answer(ran(shops(0, 20)));
    await opening;
    const more = cubit.getMoreStores();
    // Starts a new first page while the second page of the old search, `calls[1]`, is still open;
    // its own call is `calls[2]`.
    void cubit.getMoreStores({ filtersName: 'bio', pageIndex: -1 });
    calls[2]?.answer(ran(shops(100, 20)));
    await settle();
    // Answered after the newer search has finished: its shops must not be appended to the 'bio'
    // list, and the call reports false.
    calls[1]?.answer(ran(shops(20, 20)));
    expect(await more).toBe(false);
    expect(cubit.state).toMatchObject({ kind: 'data', currentPage: 0, searchPhrase: 'bio' });
    expect(cubit.state.kind === 'data' && cubit.state.stores[0]?.outletRef).toBe('OUT-100');
  });

  it('shows a failed search as an error that keeps its text and position', async () => {
    const { cubit, calls, ran, settle } = setUp();
    const opening = cubit.init();
    await settle();
    calls[0]?.answer(ran(shops(0, 20)));
    await opening;
    const search = cubit.getMoreStores({ filtersName: 'bio', pageIndex: -1 });
    calls[1]?.answer(new AppException(AppError.serverError));
    // A failure also reports true, the value for nothing more to load.
    expect(await search).toBe(true);
    expect(cubit.state).toMatchObject({
      kind: 'error',
      searchPhrase: 'bio',
      location: '50.85,4.35',
      isGeolocationEnabled: true,
    });
  });
});
