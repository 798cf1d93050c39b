/*
 * Checks the timing rules of the map search and the paged text search under fake timers. Each test
 * builds its own KeyedDebouncer in place of the shared appDebouncer, so no waiting call passes
 * from one test to the next. The map tests hold every answer back and release it by hand, which
 * lets them choose the order of arrival; the paged search is answered at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyedDebouncer } from '../../../common/utils/debounce/keyed_debouncer';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import { Address, Store } from '../../models/store/store';
import type { MapStoresQuery, StoreRepository } from '../../repositories/store/store_repository';
import { GetStoreSearchUseCase } from './get_store_search_use_case';
import { GetStoreUseCase } from './get_store_use_case';

/**
 * The ref fills the first two arguments, so two stores made from the same ref are equal by value
 * and those from different refs are not.
 */
const store = (ref: string) =>
  new Store(
    ref,
    ref,
    undefined,
    undefined,
    undefined,
    new Address(undefined, undefined, 'c', 'z', 1, 2),
    ['bpa'],
  );

/** A repository whose answers the test releases one by one. */
function heldRepository() {
  // Requests in the order they were sent. A test settles one through its answer function, in
  // whatever order it likes: a list resolves the promise, an Error rejects it.
  const calls: { query: MapStoresQuery; answer: (stores: readonly Store[] | Error) => void }[] = [];
  const repository: StoreRepository = {
    getMapStores: (query) =>
      new Promise((resolve, reject) => {
        calls.push({
          query,
          answer: (stores) => {
            if (stores instanceof Error) reject(stores);
            else resolve(stores);
          },
        });
      }),
    // Puts the page number into the store, so the result shows which search was run.
    getStores: (query) => Promise.resolve([store(`page-${String(query.pageIndex)}`)]),
    getAllReferential: () => Promise.reject(new Error('unused')),
  };
  return { repository, calls };
}

const request = (onSuccess: (stores: readonly Store[]) => void, onError = vi.fn()) => ({
  onSuccess,
  onError,
  location: '50.0,4.0',
  products: undefined,
  radius: undefined,
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GetStoreUseCase', () => {
  it('sends only the last of two calls 100 ms apart; the first never answers', async () => {
    const { repository, calls } = heldRepository();
    const useCase = new GetStoreUseCase(repository, new KeyedDebouncer());
    const first = vi.fn();
    const second = vi.fn();
    useCase.call(request(first));
    // Shorter than the quiet time, so the first call is still waiting when the second replaces it;
    // the 500 ms that follow are enough for the second to be sent.
    await vi.advanceTimersByTimeAsync(100);
    useCase.call(request(second));
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toHaveLength(1);
    calls[0]?.answer([store('a')]);
    // Advancing by 0 ms moves no timer forward but lets the pending promise callbacks run before
    // the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith([store('a')]);
  });

  it('drops an answer that arrives after a newer request was sent', async () => {
    const { repository, calls } = heldRepository();
    const useCase = new GetStoreUseCase(repository, new KeyedDebouncer());
    const older = vi.fn();
    const newer = vi.fn();
    useCase.call(request(older));
    // Longer than the quiet time, so here both requests are really sent and only the sequence
    // number can tell them apart.
    await vi.advanceTimersByTimeAsync(600);
    useCase.call(request(newer));
    await vi.advanceTimersByTimeAsync(600);
    // Answered in reverse: request 2 first, then request 1, which by then is no longer the latest.
    calls[1]?.answer([store('new')]);
    calls[0]?.answer([store('old')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(newer).toHaveBeenCalledWith([store('new')]);
    expect(older).not.toHaveBeenCalled();
  });

  it('hands an AppException to onError, also one thrown by onSuccess', async () => {
    const { repository, calls } = heldRepository();
    const useCase = new GetStoreUseCase(repository, new KeyedDebouncer());
    const onError = vi.fn();
    useCase.call(
      request(() => {
        // onSuccess runs inside the use case's try block, so what it throws is caught there like a
        // failure of the repository.
        throw new AppException(AppError.general);
      }, onError),
    );
    await vi.advanceTimersByTimeAsync(500);
    calls[0]?.answer([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(onError).toHaveBeenCalledWith(new AppException(AppError.general));
  });
});

describe('GetStoreSearchUseCase', () => {
  it('settles a superseded search as superseded and runs the last one', async () => {
    const { repository } = heldRepository();
    const useCase = new GetStoreSearchUseCase(repository, new KeyedDebouncer());
    const query = { location: undefined, name: 'a', products: undefined };
    const first = useCase.call({ ...query, pageIndex: 0 });
    // Made with no time in between, so page 0 is still waiting and only page 1 is run.
    const second = useCase.call({ ...query, pageIndex: 1 });
    await vi.advanceTimersByTimeAsync(500);
    await expect(first).resolves.toEqual({ kind: 'superseded' });
    await expect(second).resolves.toEqual({ kind: 'ran', value: [store('page-1')] });
  });

  it('drops a waiting search on a negative page and sends nothing', async () => {
    const { repository } = heldRepository();
    const getStores = vi.spyOn(repository, 'getStores');
    const useCase = new GetStoreSearchUseCase(repository, new KeyedDebouncer());
    const waiting = useCase.call({
      location: undefined,
      name: 'a',
      products: undefined,
      pageIndex: 0,
    });
    const dropped = useCase.call({
      location: undefined,
      name: 'a',
      products: undefined,
      pageIndex: -1,
    });
    // Well past the quiet time, so a search that was still waiting would have been sent by now.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(waiting).resolves.toEqual({ kind: 'superseded' });
    await expect(dropped).resolves.toEqual({ kind: 'superseded' });
    expect(getStores).not.toHaveBeenCalled();
  });
});
