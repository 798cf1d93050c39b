/*
 * Maps the store details answer onto the core model; absent opening hours or photos become empty
 * lists, and photo sizes go height before width.
 */
import {
  PhotoStoreDetails,
  StoreDetailsData,
} from '../../../../core/models/store/store_details_data';
import type { StoreDetailsDTO } from '../model/store_details_api_response';

export class StoreDetailsConverter {
  convert(dto: StoreDetailsDTO): StoreDetailsData {
    return new StoreDetailsData(
      dto.openingHours?.weekdayText ?? [],
      (dto.photos ?? []).map(
        (photo) => new PhotoStoreDetails(photo.reference, photo.height, photo.width),
      ),
    );
  }
}
