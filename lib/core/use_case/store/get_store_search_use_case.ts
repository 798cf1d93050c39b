/*
 * Debounces the paged store search under one fixed tag, so all instances that share a debouncer
 * also share one waiting search. The outcome tells the caller whether its search ran, with the
 * stores, or was superseded.
 */
import {
  type DebounceOutcome,
  type KeyedDebouncer,
  appDebouncer,
} from '../../../common/utils/debounce/keyed_debouncer';
import type { Store } from '../../models/store/store';
import type { StoreRepository } from '../../repositories/store/store_repository';

const storesSearchDebounceTag = 'stores-search-debounced';

/** One page of the text search; a negative page only drops a search still waiting. */
export class GetStoreSearchUseCase {
  constructor(
    private readonly repository: StoreRepository,
    private readonly debouncer: KeyedDebouncer = appDebouncer,
  ) {}

  call(query: {
    readonly location: string | undefined;
    readonly name: string | undefined;
    readonly pageIndex: number;
    readonly products: string | undefined;
  }): Promise<DebounceOutcome<readonly Store[]>> {
    // Page -1 cancels the waiting search and settles at once as superseded, without reaching the
    // repository.
    if (query.pageIndex < 0) {
      this.debouncer.cancel(storesSearchDebounceTag);
      return Promise.resolve({ kind: 'superseded' });
    }
    return this.debouncer.run(storesSearchDebounceTag, () => this.repository.getStores(query));
  }
}
