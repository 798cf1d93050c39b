/*
 * Tests the debounced online shop search with fake timers and a repository that records its
 * requests. Use cases built by one setUp share the repository and the debouncer, which is what
 * lets the tests tell replacing a search within one instance from disturbing another instance's
 * search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyedDebouncer } from '../../../common/utils/debounce/keyed_debouncer';
import { OnlineStore } from '../../models/store/online_store';
import type { OnlineStoreEntity } from '../../models/store/online_store_entity';
import type { OnlineStoreRepository } from '../../repositories/store/online_store_repository';
import { GetOnlineStoresByNameUseCase } from './get_online_stores_by_name_use_case';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const asked: [string, string, string | undefined][] = [];
  const repository = {
    getOnlineStoresByName: (locale: string, term: string, product: string | undefined) => {
      asked.push([locale, term, product]);
      // The second shop has no website, so it must be gone from the answers.
      return Promise.resolve([
        new OnlineStore({ title: `${term} shop`, website: 'shop.example' }),
        new OnlineStore({ title: 'No address' }),
      ]);
    },
  } as unknown as OnlineStoreRepository;
  // One debouncer for all instances: if they also shared a key, the second screen's search would
  // replace the first's.
  const debouncer = new KeyedDebouncer(500);
  const make = () =>
    new GetOnlineStoresByNameUseCase(
      repository,
      { getUserLocale: () => Promise.resolve('fr') },
      debouncer,
    );
  return { asked, make };
}

function search(useCase: GetOnlineStoresByNameUseCase, term: string, answers: string[]) {
  useCase.call({
    searchTerm: term,
    productCode: 'BPA',
    // Each success adds one joined string, so the length of answers counts callbacks, not shops.
    onSuccess: (stores: readonly OnlineStoreEntity[]) =>
      answers.push(stores.map((store) => store.title).join()),
    onError: () => answers.push('error'),
  });
}

describe('GetOnlineStoresByNameUseCase', () => {
  it('reads only the last call of a burst, in the user locale, without shops it cannot show', async () => {
    const { asked, make } = setUp();
    const useCase = make();
    const answers: string[] = [];
    search(useCase, 'bio', answers);
    await vi.advanceTimersByTimeAsync(100);
    search(useCase, 'biok', answers);
    await vi.advanceTimersByTimeAsync(500);
    // The second search comes at 100 ms and restarts the wait, so the single request goes out at
    // 600 ms with the later term.
    expect(asked).toEqual([['fr', 'biok', 'BPA']]);
    expect(answers).toEqual(['biok shop']);
  });

  it('lets two screens search at once without replacing each other', async () => {
    const { asked, make } = setUp();
    const view = make();
    const page = make();
    const answers: string[] = [];
    search(view, '', answers);
    search(page, 'kook', answers);
    await vi.advanceTimersByTimeAsync(500);
    // Both searches start within the same wait, yet each must reach the repository and answer its
    // own callback.
    expect(asked).toHaveLength(2);
    expect(answers).toEqual([' shop', 'kook shop']);
  });
});
