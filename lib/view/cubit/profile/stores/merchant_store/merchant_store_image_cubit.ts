import { Cubit } from '../../../../../common/bloc/cubit';
import { AppException } from '../../../../../core/error/app_exception';
import type { PhotoStoreDetails } from '../../../../../core/models/store/store_details_data';
import type { GetMerchantStoreDetailsPhotoUseCase } from '../../../../../core/use_case/store/get_merchant_store_details_photo_use_case';
import { MerchantStoreImageState } from './merchant_store_image_state';

/** Reads a shop's photos one after another; the first failure stops the rest. */
export class MerchantStoreImageCubit extends Cubit<MerchantStoreImageState> {
  constructor(private readonly getPhoto: GetMerchantStoreDetailsPhotoUseCase) {
    super(MerchantStoreImageState.initial());
  }

  async init(photos: readonly PhotoStoreDetails[]): Promise<void> {
    this.safeEmit(MerchantStoreImageState.loading());
    const images: Uint8Array[] = [];
    try {
      for (const photo of photos) {
        // A photo without a reference has nothing to ask for: its slot shows the placeholder.
        images.push(
          photo.ref === undefined || photo.ref === ''
            ? new Uint8Array()
            : await this.getPhoto.call(photo),
        );
      }
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(MerchantStoreImageState.error(error, photos));
      return;
    }
    this.safeEmit(MerchantStoreImageState.loaded(images));
  }
}
