import { type KeyedDebouncer, appDebouncer } from '../../../common/utils/debounce/keyed_debouncer';
import { AppException } from '../../error/app_exception';
import { OnlineStoreEntity } from '../../models/store/online_store_entity';
import type { UserLocaleProvider } from '../../repositories/contentful/user_locale_provider';
import type { OnlineStoreRepository } from '../../repositories/store/online_store_repository';

const onlineStoresSearchDebounceTag = 'online-stores-search-debounced';

let instances = 0;

export interface GetOnlineStoresByNameCall {
  readonly onSuccess: (stores: readonly OnlineStoreEntity[]) => void;
  readonly onError: (error: AppException) => void;
  /** The code of the chosen product, such as "BPA"; none for every product. */
  readonly productCode: string | undefined;
  readonly searchTerm: string;
}

/**
 * Webshops whose title contains a text, after a quiet time; the last call of a burst is read.
 * Each instance debounces under a tag of its own, so two screens never replace each other's call.
 */
export class GetOnlineStoresByNameUseCase {
  private readonly tag = `${onlineStoresSearchDebounceTag}#${String((instances += 1))}`;

  constructor(
    private readonly repository: OnlineStoreRepository,
    private readonly userLocale: UserLocaleProvider,
    private readonly debouncer: KeyedDebouncer = appDebouncer,
  ) {}

  call({ onSuccess, onError, productCode, searchTerm }: GetOnlineStoresByNameCall): void {
    void this.debouncer
      .run(this.tag, async () => {
        try {
          const locale = await this.userLocale.getUserLocale();
          const stores = await this.repository.getOnlineStoresByName(
            locale,
            searchTerm,
            productCode,
          );
          // A shop without a title or an address cannot be shown or opened.
          onSuccess(
            stores
              .map((store) => OnlineStoreEntity.fromApi(store))
              .filter((entity) => entity.title !== '' && entity.website !== ''),
          );
        } catch (error) {
          if (!(error instanceof AppException)) throw error;
          onError(error);
        }
      })
      .catch((error: unknown) => {
        queueMicrotask(() => {
          throw error;
        });
      });
  }
}
