/*
 * Runs map searches through a debouncer and reports by callback, since call itself returns
 * nothing. Two guards work in turn: the debouncer drops calls replaced during the quiet time, and
 * the sequence number drops answers of requests already sent.
 */
import { type KeyedDebouncer, appDebouncer } from '../../../common/utils/debounce/keyed_debouncer';
import { AppException } from '../../error/app_exception';
import type { Store } from '../../models/store/store';
import type { StoreRepository } from '../../repositories/store/store_repository';

const storesMapDebounceTag = 'stores-map-debounced';

export interface GetStoreCall {
  readonly onSuccess: (stores: readonly Store[]) => void;
  readonly onError: (error: AppException) => void;
  readonly location: string | undefined;
  readonly products: string | undefined;
  readonly radius: number | undefined;
  readonly name?: string;
  readonly pageSize?: number;
}

/** Stores around a point, for the maps; the last call of a burst runs and only its answer counts. */
export class GetStoreUseCase {
  private sequence = 0;

  constructor(
    private readonly repository: StoreRepository,
    private readonly debouncer: KeyedDebouncer = appDebouncer,
  ) {}

  call(request: GetStoreCall): void {
    const { onSuccess, onError, location, products, radius, name, pageSize } = request;
    void this.debouncer
      .run(storesMapDebounceTag, async () => {
        // Counted when the request is sent, not when call is made. If request 1 answers after
        // request 2 has started, 1 is not 2 and its answer is dropped.
        const mine = ++this.sequence;
        try {
          const stores = await this.repository.getMapStores({
            location,
            name,
            pageSize,
            products,
            radius,
          });
          // An answer overtaken by a newer request is dropped.
          if (mine === this.sequence) onSuccess(stores);
        } catch (error) {
          // Other errors are rethrown even when the request was overtaken.
          if (!(error instanceof AppException)) throw error;
          if (mine === this.sequence) onError(error);
        }
      })
      .catch((error: unknown) => {
        // Throwing from a microtask leaves the promise chain, so the error surfaces as an uncaught
        // exception.
        queueMicrotask(() => {
          throw error;
        });
      });
  }
}
