/*
 * Checks when the webshop search asks for new results and what it shows in the meantime. The fake
 * use case records each call without answering, so the tests count the searches, inspect their
 * terms and deliver results by hand. Building the cubit already starts one search, which is why
 * the recorded calls begin with an empty term at index 0.
 */
import { describe, expect, it } from 'vitest';
import { OnlineStoreEntity } from '../../../../../core/models/store/online_store_entity';
import type {
  GetOnlineStoresByNameCall,
  GetOnlineStoresByNameUseCase,
} from '../../../../../core/use_case/store/get_online_stores_by_name_use_case';
import { PayWithOptionType } from '../filters_store/pay_with_option_type';
import { StoreFilters } from '../filters_store/store_filters';
import { OnlineStoresSearchCubit } from './online_stores_search_cubit';

const shop = (title: string) => new OnlineStoreEntity(title, `${title}.example`, []);

function setUp() {
  const searches: GetOnlineStoresByNameCall[] = [];
  const cubit = new OnlineStoresSearchCubit(
    {
      call: (call: GetOnlineStoresByNameCall) => searches.push(call),
    } as unknown as GetOnlineStoresByNameUseCase,
    () => Promise.resolve(),
  );
  return { cubit, searches };
}

describe('OnlineStoresSearchCubit', () => {
  it('starts with every webshop, keeps the list under three characters and searches at the third', () => {
    const { cubit, searches } = setUp();
    expect(searches.map((call) => call.searchTerm)).toEqual(['']);
    searches[0]?.onSuccess([shop('Bio'), shop('Kook')]);
    // Two characters without force start no search; the text in the state changes but both shops
    // stay.
    cubit.onChangedText(StoreFilters.empty, false, 'bi');
    expect(cubit.state).toMatchObject({
      kind: 'data',
      searchPhase: 'bi',
      stores: [shop('Bio'), shop('Kook')],
    });
    expect(searches).toHaveLength(1);
    cubit.onChangedText(StoreFilters.empty, false, 'bio');
    expect(cubit.state.kind).toBe('loading');
    // Force overrides the length rule, so even an empty text searches again.
    cubit.onChangedText(StoreFilters.empty, true, '');
    expect(searches.map((call) => call.searchTerm)).toEqual(['', 'bio', '']);
  });

  it('shows no match as empty, keeping the text and filter, and a filter searches at any length', () => {
    const { cubit, searches } = setUp();
    const sport = new StoreFilters(PayWithOptionType.bpd);
    // The opening search is still unanswered, so this one is recorded at index 1.
    cubit.onChangedFilters('zz', sport);
    expect(searches[1]).toMatchObject({ searchTerm: 'zz', productCode: 'BPD' });
    searches[1]?.onSuccess([]);
    expect(cubit.state).toMatchObject({ kind: 'empty', storeFilters: sport, searchPhase: 'zz' });
    cubit.onChangedText(sport, false, 'z');
    // The preceding state was empty and has no shops to carry over, so the short text yields a
    // list state with zero shops, not another empty state.
    expect(cubit.state).toMatchObject({ kind: 'data', stores: [], searchPhase: 'z' });
  });
});
