import { useEffect } from 'react';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import type { PhotoStoreDetails } from '../../../../core/models/store/store_details_data';
import { CentredLoading } from '../../../common/widgets/layout/centred_loading';
import { SidePadding } from '../../../common/widgets/layout/side_padding';
import { MerchantStoreImageCubit } from '../../../cubit/profile/stores/merchant_store/merchant_store_image_cubit';
import type { StoreDetails } from '../../../cubit/profile/stores/merchant_store/store_details';
import { PhotosCarousel, photoHeight } from './photos_carousel';
import { MerchantDetailsNoElement } from './merchant_details_no_element';

/** The photos of the details card; their holder stays with the card, so a reopening reads nothing. */
export function MerchantPhotosBody({ details }: { readonly details: StoreDetails }) {
  const photos = details.photoLinks;
  if (photos === undefined) return <CentredLoading height={photoHeight} />;
  if (photos.length === 0) return <MerchantDetailsNoElement />;
  return <PhotosRow photos={photos} />;
}

/** Reads the photos when the carousel is first shown; later openings show what was read. */
function PhotosRow({ photos }: { readonly photos: readonly PhotoStoreDetails[] }) {
  const images = useBloc(MerchantStoreImageCubit);
  useEffect(() => {
    if (images.state.kind === 'initial') void images.init(photos);
  }, [images, photos]);
  return (
    <SidePadding bottom={12}>
      <PhotosCarousel />
    </SidePadding>
  );
}
