/*
 * Checks that a shop's photos are read in sequence, that a failure ends the run, and that a photo
 * without a reference still takes up a place. The fake use case records the references asked for
 * and the highest number of calls open at once. It fails for the references in a set that the test
 * can change between runs.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import { PhotoStoreDetails } from '../../../../../core/models/store/store_details_data';
import type { GetMerchantStoreDetailsPhotoUseCase } from '../../../../../core/use_case/store/get_merchant_store_details_photo_use_case';
import { MerchantStoreImageCubit } from './merchant_store_image_cubit';

const photos = ['a', 'b', 'c'].map((ref) => new PhotoStoreDetails(ref, 80, 120));

/**
 * The set is consulted on each call, so clearing it after a failure makes the retry succeed on the
 * same cubit.
 */
function holder(failing: ReadonlySet<string> = new Set()) {
  const asked: string[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const cubit = new MerchantStoreImageCubit({
    call: async (photo: PhotoStoreDetails) => {
      const ref = photo.ref ?? '';
      asked.push(ref);
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      // Gives overlapping calls a chance to overlap. Without this pause each call would finish
      // before the next began, and parallel reads would also count as 1.
      await Promise.resolve();
      running -= 1;
      if (failing.has(ref)) throw new AppException(AppError.serverError);
      // One byte, the character code of the reference, so a, b and c come back as 97, 98 and 99.
      return new Uint8Array([ref.charCodeAt(0)]);
    },
  } as unknown as GetMerchantStoreDetailsPhotoUseCase);
  return { cubit, asked, mostAtOnce: () => mostAtOnce };
}

describe('MerchantStoreImageCubit', () => {
  it('reads the photos one at a time, in order', async () => {
    const { cubit, asked, mostAtOnce } = holder();
    const kinds: string[] = [];
    cubit.stream.listen((state) => kinds.push(state.kind));
    await cubit.init(photos);
    expect(kinds).toEqual(['loading', 'loaded']);
    expect(asked).toEqual(['a', 'b', 'c']);
    expect(mostAtOnce()).toBe(1);
    expect(cubit.state.kind === 'loaded' && cubit.state.images.map((image) => image[0])).toEqual([
      97, 98, 99,
    ]);
  });

  it('stops at a failed photo, and a retry starts again from the first', async () => {
    const failing = new Set(['b']);
    const { cubit, asked } = holder(failing);
    await cubit.init(photos);
    expect(asked).toEqual(['a', 'b']);
    expect(cubit.state).toMatchObject({ kind: 'error', imageLink: photos });
    failing.clear();
    // The error state carries the whole photo list, which is all a retry needs.
    if (cubit.state.kind === 'error') await cubit.init(cubit.state.imageLink);
    expect(asked).toEqual(['a', 'b', 'a', 'b', 'c']);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('keeps a slot without a request for a photo without a reference', async () => {
    const { cubit, asked } = holder();
    await cubit.init([new PhotoStoreDetails(undefined, 80, 120), photos[0] as PhotoStoreDetails]);
    expect(asked).toEqual(['a']);
    // The length 0 marks the slot of the photo without a reference, and the real image keeps its
    // second place.
    expect(
      cubit.state.kind === 'loaded' && cubit.state.images.map((image) => image.length),
    ).toEqual([0, 1]);
  });
});
