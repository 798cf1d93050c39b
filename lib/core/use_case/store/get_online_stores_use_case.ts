import { OnlineStoreEntity } from '../../models/store/online_store_entity';
import type { UserLocaleProvider } from '../../repositories/contentful/user_locale_provider';
import type { OnlineStoreRepository } from '../../repositories/store/online_store_repository';

/** The first webshops of the catalogue, in the user's language. */
export class GetOnlineStoresUseCase {
  constructor(
    private readonly repository: OnlineStoreRepository,
    private readonly userLocale: UserLocaleProvider,
  ) {}

  /**
   * At most ten shops, in CMS order. A shop without a title or an address cannot be shown or
   * opened, so it is left out. Failures are the repository's `AppException`s.
   */
  async call(): Promise<readonly OnlineStoreEntity[]> {
    const locale = await this.userLocale.getUserLocale();
    const stores = await this.repository.getOnlineStores(locale);
    return stores
      .map((store) => OnlineStoreEntity.fromApi(store))
      .filter((entity) => entity.title !== '' && entity.website !== '');
  }
}
