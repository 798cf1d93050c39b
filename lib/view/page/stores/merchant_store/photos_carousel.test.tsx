// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../common/bloc/bloc_provider';
import { PhotoStoreDetails } from '../../../../core/models/store/store_details_data';
import type { GetMerchantStoreDetailsPhotoUseCase } from '../../../../core/use_case/store/get_merchant_store_details_photo_use_case';
import { renderThemed } from '../../../../testing/themed_render';
import { MerchantStoreImageCubit } from '../../../cubit/profile/stores/merchant_store/merchant_store_image_cubit';
import { PhotosCarousel } from './photos_carousel';

// Unmounts what each test rendered, so the screen queries of the next one do not find leftover
// buttons or photos.
afterEach(cleanup);

/**
 * Loads a real cubit through a stubbed use case, then renders the carousel around it. The buttons
 * are returned as functions, so each assertion looks them up again after a page change.
 */
async function showPhotos(count: number) {
  const cubit = new MerchantStoreImageCubit({
    // Three bytes are enough: an empty array would bring up the placeholder instead of the image
    // element.
    call: () => Promise.resolve(new Uint8Array([1, 2, 3])),
  } as unknown as GetMerchantStoreDetailsPhotoUseCase);
  // Awaited before rendering, so the carousel starts from the finished read and not from its
  // loading circle.
  await cubit.init(
    Array.from({ length: count }, (_, index) => new PhotoStoreDetails(`p${String(index)}`, 8, 8)),
  );
  const view = await renderThemed(
    <BlocProvider type={MerchantStoreImageCubit} value={cubit}>
      <PhotosCarousel />
    </BlocProvider>,
  );
  const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
  return { view, previous: () => button('Previous'), next: () => button('Next') };
}

describe('PhotosCarousel', () => {
  it.each([
    [1, 1, true],
    [2, 2, true],
    [3, 2, false],
  ])(
    'with %i photos shows %i on the first page (next disabled: %s)',
    async (count, shown, last) => {
      const { previous, next } = await showPhotos(count);
      expect(screen.getAllByTestId('store-photo')).toHaveLength(shown);
      expect(previous().disabled).toBe(true);
      expect(next().disabled).toBe(last);
    },
  );

  it('pages two by two, and revokes the photo addresses when it goes', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { view, previous, next } = await showPhotos(3);
    act(() => {
      fireEvent.click(next());
    });
    expect(screen.getAllByTestId('store-photo')).toHaveLength(1);
    expect(previous().disabled).toBe(false);
    expect(next().disabled).toBe(true);
    // Turning the page has already revoked the addresses of the first two photos. Clearing those
    // calls leaves the count for the unmount alone, where one photo is still on show.
    revoke.mockClear();
    view.unmount();
    expect(revoke).toHaveBeenCalledTimes(1);
    revoke.mockRestore();
  });
});
