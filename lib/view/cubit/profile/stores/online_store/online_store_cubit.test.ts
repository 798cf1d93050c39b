/*
 * Checks the webshop cubit against hand-made use cases, with the order of emitted states as the
 * main evidence. The catalogue's answer sits in a mutable object, so a test can turn a working
 * catalogue into a failing one between two calls. Searches by name are only recorded, and a test
 * finishes one by calling the recorded callbacks itself. This makes the loading state before an
 * answer observable.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import { OnlineStoreEntity } from '../../../../../core/models/store/online_store_entity';
import type { CacheDropUseCase } from '../../../../../core/use_case/cache/cache_drop_use_case';
import type {
  GetOnlineStoresByNameCall,
  GetOnlineStoresByNameUseCase,
} from '../../../../../core/use_case/store/get_online_stores_by_name_use_case';
import type { GetOnlineStoresUseCase } from '../../../../../core/use_case/store/get_online_stores_use_case';
import { PayWithOptionType } from '../filters_store/pay_with_option_type';
import { StoreFilters } from '../filters_store/store_filters';
import { OnlineStoreCubit } from './online_store_cubit';

const shop = (title: string) => new OnlineStoreEntity(title, `${title}.example`, ['bpa']);
const failure = new AppException(AppError.serverError);

/**
 * By default opening a website succeeds; a test passes its own function to make it fail.
 */
function setUp(open: (url: string) => Promise<void> = () => Promise.resolve()) {
  // Read at each call, not when the cubit is built, so assigning `answer` later affects the next
  // load or refresh.
  const catalogue: { answer: readonly OnlineStoreEntity[] | AppException } = {
    answer: [shop('a'), shop('b')],
  };
  const searches: GetOnlineStoresByNameCall[] = [];
  const cubit = new OnlineStoreCubit(
    {
      call: () =>
        catalogue.answer instanceof AppException
          ? Promise.reject(catalogue.answer)
          : Promise.resolve(catalogue.answer),
    } as unknown as GetOnlineStoresUseCase,
    {
      call: (call: GetOnlineStoresByNameCall) => searches.push(call),
    } as unknown as GetOnlineStoresByNameUseCase,
    { call: () => Promise.resolve() } as unknown as CacheDropUseCase,
    open,
  );
  // Collects the kinds from here on; the initial state precedes the listener and is not expected
  // in the lists below.
  const kinds: string[] = [];
  cubit.stream.listen((state) => kinds.push(state.kind));
  return { cubit, catalogue, searches, kinds };
}

describe('OnlineStoreCubit', () => {
  it('filters by product, and a refresh returns to the whole catalogue', async () => {
    const { cubit, searches } = setUp();
    await cubit.load();
    const lunch = new StoreFilters(PayWithOptionType.bpa);
    cubit.onChangedFilters(lunch);
    // The recorded search has not been answered yet, so the cubit still stands at loading.
    expect(cubit.state.kind).toBe('loading');
    expect(searches[0]).toMatchObject({ searchTerm: '', productCode: 'BPA' });
    searches[0]?.onSuccess([shop('c')]);
    expect(cubit.state).toMatchObject({ kind: 'data', onlineStores: [shop('c')], filters: lunch });
    await cubit.reload();
    // The filter set before the refresh must be gone, since a successful refresh builds its state
    // without one.
    expect(cubit.state).toMatchObject({ kind: 'data', filters: undefined });
  });

  it('keeps the list on a failed refresh, and a second equal failure is a change again', async () => {
    const { cubit, catalogue, kinds } = setUp();
    await cubit.load();
    catalogue.answer = failure;
    await cubit.reload();
    await cubit.reload();
    // The first pair comes from `load`, the other two from the failed refreshes. Without the
    // loading step between them, the second failure would produce a state equal to the first.
    expect(kinds).toEqual(['loading', 'data', 'loading', 'data', 'loading', 'data']);
    expect(cubit.state).toMatchObject({ exception: failure, onlineStores: [shop('a'), shop('b')] });
  });

  it('changes nothing when a refresh fails away from the list', async () => {
    const { cubit, catalogue, kinds } = setUp();
    catalogue.answer = failure;
    await cubit.load();
    await cubit.reload();
    // Both entries come from `load`: the state before the refresh was an error, so there was no
    // list to restore and nothing more is emitted.
    expect(kinds).toEqual(['loading', 'error']);
  });

  it('reports a website that cannot be opened and returns to the list', async () => {
    const { cubit, kinds } = setUp(() => Promise.reject(new Error('no')));
    await cubit.load();
    await cubit.launchUrl('a.example');
    // The first two kinds belong to `load` and are skipped; the failed launch adds a short error
    // and then the former list.
    expect(kinds.slice(2)).toEqual(['error', 'data']);
  });
});
