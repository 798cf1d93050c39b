/*
 * Builds the app's webshop model by passing the DTO to its constructor.
 */
import { OnlineStore } from '../../../core/models/store/online_store';
import type { OnlineStoreDTO } from './online_store_dto';

export class OnlineStoreConverter {
  convert(dto: OnlineStoreDTO): OnlineStore {
    return new OnlineStore(dto);
  }
}
