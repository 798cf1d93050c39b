import type { Store } from '../../models/store/store';
import type { StoreDetailsData } from '../../models/store/store_details_data';
import type { StoreRepository } from '../../repositories/store/store_repository';

/** A shop's opening hours and photos, found by its name and address. */
export class GetStoreDetailsUseCase {
  constructor(private readonly repository: StoreRepository) {}

  call(store: Store): Promise<StoreDetailsData> {
    const { addressLine, zipCode, cityName } = store.address;
    return this.repository.getStoreDetails({
      name: store.name,
      addressLine: addressLine ?? '',
      zipCode,
      cityName,
    });
  }
}
