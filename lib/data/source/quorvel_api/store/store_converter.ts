/*
 * Maps a store answer to the core Store model, keeping only the benefit products the wallet knows.
 */
import { Address, Store } from '../../../../core/models/store/store';
import {
  getWalletValuableReference,
  type WalletValuableReference,
} from '../../../../core/models/wallet/wallet_valuable_reference';
import type { StoreDTO } from '../model/store_api_response';

const productCodes = new Set(['BPA', 'BPB', 'BPC', 'BPD', 'BPE']);

/**
 * A missing product list and one with only other codes both give an empty array, which
 * getMapStores relies on to leave a shop out. Matching is case-sensitive.
 */
export class StoreConverter {
  convert(dto: StoreDTO): Store {
    const { address } = dto;
    const products: WalletValuableReference[] = (dto.products ?? [])
      .filter((product) => productCodes.has(product.productRef))
      .map((product) => getWalletValuableReference(product.productRef));
    return new Store(
      dto.outletRef,
      dto.name,
      dto.distance,
      dto.phoneNumber,
      dto.website,
      new Address(
        address.addressLine,
        address.addressNumber,
        address.cityName,
        address.zipCode,
        address.latitude,
        address.longitude,
      ),
      products,
    );
  }
}
