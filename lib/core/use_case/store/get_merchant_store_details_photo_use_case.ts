import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import type { PhotoStoreDetails } from '../../models/store/store_details_data';
import type { StoreRepository } from '../../repositories/store/store_repository';

/** The encoded image of a photo, asked for at its own size. */
export class GetMerchantStoreDetailsPhotoUseCase {
  constructor(private readonly repository: StoreRepository) {}

  call(photo: PhotoStoreDetails): Promise<Uint8Array> {
    // Without a reference there is nothing to ask for: a load error, so the sheet shows its placeholder.
    if (photo.ref === undefined || photo.ref === '')
      return Promise.reject(
        new AppException(AppError.general, { message: 'photo without reference' }),
      );
    return this.repository.getStoreDetailsPhoto(photo.ref, photo.width, photo.height);
  }
}
