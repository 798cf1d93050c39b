/*
 * Shows a store's photos in pairs, following the state of MerchantStoreImageCubit: nothing, a
 * loading circle, an error with a retry, or the carousel. The carousel keeps the index of the left
 * photo and the two buttons move it by two. Each photo's bytes become an object URL for as long as
 * its image element is mounted. The read is not started here, except when the user retries;
 * PhotosRow starts it.
 */
import { useCallback, useState } from 'react';
import { useBloc, useBlocState } from '../../../../common/bloc/bloc_provider';
import type { AppAssetImage } from '../../../common/theme/app_asset_images';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { useKitLabels } from '../../../common/widgets/accessibility/kit_labels_scope';
import { AppButton } from '../../../common/widgets/app_button';
import { AppButtonIcon } from '../../../common/widgets/app_button_icon';
import { AppErrorWidget } from '../../../common/widgets/app_error_widget';
import { IconPosition } from '../../../common/widgets/icon_position';
import { CentredLoading } from '../../../common/widgets/layout/centred_loading';
import { Expanded } from '../../../common/widgets/layout/expanded';
import { Gap } from '../../../common/widgets/layout/gap';
import { Row } from '../../../common/widgets/layout/row';
import { MerchantStoreImageCubit } from '../../../cubit/profile/stores/merchant_store/merchant_store_image_cubit';

/** The height of the photos' row, which their loading circle also takes. */
export const photoHeight = 165;

/** Shows the bytes through an object URL, revoked when the image leaves the page. */
function useObjectUrlSource(image: Uint8Array): (element: HTMLImageElement | null) => () => void {
  // The callback must keep its identity while the bytes are the same. A new function on each
  // render would make React run the cleanup and attach again, recreating the URL and reloading the
  // image every time.
  return useCallback(
    (element: HTMLImageElement | null) => {
      if (element === null) return () => undefined;
      const url = URL.createObjectURL(new Blob([image.slice()]));
      element.src = url;
      // React runs this returned cleanup when the element is detached or when the callback changes
      // for other bytes, so each URL is released once its image no longer uses it.
      return () => {
        URL.revokeObjectURL(url);
      };
    },
    [image],
  );
}

function PhotoItem({ image }: { readonly image: Uint8Array }) {
  const { assetImages, colors } = useBrandingTheme();
  const source = useObjectUrlSource(image);
  const [broken, setBroken] = useState(false);
  const box = {
    width: '100%',
    height: photoHeight,
    borderRadius: 5,
    display: 'block',
  } as const;
  // Empty bytes and bytes the browser cannot decode end in the same placeholder. It shares the box
  // of the real photo, so the row keeps its height of 165.
  if (image.length === 0 || broken)
    return (
      <div
        data-testid="photo-placeholder"
        style={{
          ...box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.veryLightGrey.toCss(),
        }}
      >
        <ThemeImage image={assetImages.images16} width={32} height={32} />
      </div>
    );
  return (
    <img
      ref={source}
      alt=""
      data-testid="store-photo"
      onError={() => {
        // Swapping the image for the placeholder detaches the element, which also releases its
        // object URL.
        setBroken(true);
      }}
      style={{ ...box, objectFit: 'cover' }}
    />
  );
}

function CarouselNavigationButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: AppAssetImage;
  readonly label: string;
  /**
   * Undefined marks an end of the carousel and leaves the button disabled, rather than hiding it,
   * so the row keeps its layout.
   */
  readonly onTap: (() => void) | undefined;
}) {
  const { colors } = useBrandingTheme();
  return (
    <AppButton
      text=""
      textType={AppTextType.bodyS}
      backgroundColor={colors.primaryWhite}
      icon={new AppButtonIcon(IconPosition.start, icon)}
      onPressed={onTap}
      bordered
      label={label}
    />
  );
}

/** A shop's photos two at a time, with a previous and a next button. */
export function PhotosCarousel() {
  const cubit = useBloc(MerchantStoreImageCubit);
  const state = useBlocState(MerchantStoreImageCubit);
  const { assetImages } = useBrandingTheme();
  const labels = useKitLabels();
  // Index of the left photo. It starts at 0 and moves by 2, so it stays even and marks the start
  // of a pair.
  const [first, setFirst] = useState(0);

  if (state.kind === 'initial') return <div />;
  if (state.kind === 'loading') return <CentredLoading height={photoHeight} />;
  // The error state carries the photo links of the failed read, which lets the retry repeat it
  // without the store details.
  if (state.kind === 'error')
    return (
      <AppErrorWidget
        appException={state.appException}
        showButton
        isCompact
        onRetry={() => void cubit.init(state.imageLink)}
      />
    );

  const { images } = state;
  const count = images.length;
  // Undefined on the last page of an odd number: with 3 photos and first at 2, index 3 does not
  // exist. Its Expanded is still rendered empty, so the remaining photo keeps half the width.
  const second = images[first + 1];
  return (
    <div data-testid="photos-carousel" data-first-photo={first}>
      <Row gap={8}>
        <Expanded>
          {images[first] === undefined ? null : <PhotoItem image={images[first]} />}
        </Expanded>
        <Expanded>{second === undefined ? null : <PhotoItem image={second} />}</Expanded>
      </Row>
      <Gap size={15} />
      <Row justify="space-between">
        <CarouselNavigationButton
          icon={assetImages.arrow_left24}
          label={labels.previous}
          onTap={
            first === 0
              ? undefined
              : () => {
                  setFirst(first - 2);
                }
          }
        />
        <CarouselNavigationButton
          icon={assetImages.arrow_right24}
          label={labels.next}
          onTap={
            count <= first + 2
              ? undefined
              : () => {
                  // Reached only if a photo exists past the current pair. With 3 photos, 3 <= 0 +
                  // 2 is false and the step to 2 is allowed; there 3 <= 2 + 2 holds and the button
                  // is disabled.
                  setFirst(first + 2);
                }
          }
        />
      </Row>
    </div>
  );
}
