/*
 * Draws a store's bottom sheet, which starts either as a low strip or at full height and grows on
 * the first click or touch move. A single expanded flag drives the height, the scrolling and the
 * top right corner, where the distance gives way to a close button. The details object is passed
 * down unchanged to the sections for products, identity and details. Nothing here turns the flag
 * back to false; the close button pops the route instead.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import type { AppAssetImageKey } from '../../../common/theme/app_asset_images';
import { WalletValuableReferenceExtension } from '../../../common/theme/wallet_valuable_reference_extension';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { useKitLabels } from '../../../common/widgets/accessibility/kit_labels_scope';
import { AppDivider } from '../../../common/widgets/app_divider';
import { AppText } from '../../../common/widgets/app_text';
import { Row } from '../../../common/widgets/layout/row';
import { TopHandle } from '../../../common/widgets/top_handle';
import type { StoreDetails } from '../../../cubit/profile/stores/merchant_store/store_details';
import { MerchantDetailsSection } from './merchant_details_section';

/**
 * The sheet of a read store: what it accepts, its name and address, then its details. It grows
 * when touched.
 */
export function MerchantStoreLoaded({
  details,
  isOpeningHoursOpened,
  isPhotosOpened,
  startsExpanded,
}: {
  readonly details: StoreDetails;
  /**
   * Handed on to MerchantDetailsSection together with isPhotosOpened; neither affects the height
   * of the sheet itself.
   */
  readonly isOpeningHoursOpened: boolean;
  readonly isPhotosOpened: boolean;
  readonly startsExpanded: boolean;
}) {
  // The prop only seeds the state on mount. A later change of startsExpanded on the same mounted
  // sheet has no effect.
  const [expanded, setExpanded] = useState(startsExpanded);
  const navigator = useAppNavigator();
  const labels = useKitLabels();
  const { assetImages } = useBrandingTheme();
  const store = details.storeRef;
  // Collapsed, the sheet is 15% of its container's height and clips the rest; expanded, it takes
  // its content's height up to 80% and scrolls beyond that. In an 800px container that is 120px,
  // of which 32px is vertical padding, against at most 640px. With no products an empty span
  // stands in, so that space-between still pushes the distance or close button to the right.
  return (
    <div
      data-testid="merchant-sheet"
      data-outlet-ref={store.outletRef}
      data-expanded={expanded}
      onClick={() => {
        setExpanded(true);
      }}
      onTouchMove={() => {
        // A drag on a touch screen may end without a click, so movement expands the sheet as well.
        setExpanded(true);
      }}
      style={{
        // Fractions of the frame, padding included.
        boxSizing: 'border-box',
        padding: '8px 20px 24px',
        height: expanded ? undefined : '15cqh',
        maxHeight: '80cqh',
        overflowY: expanded ? 'auto' : 'hidden',
        transition: 'height 300ms',
      }}
    >
      <TopHandle />
      <Row align="center" justify="space-between" style={{ marginTop: 10 }}>
        {details.products.length > 0 ? <PayWithSection details={details} /> : <span />}
        {expanded ? (
          <button
            type="button"
            className="kit-button"
            aria-label={labels.close}
            onClick={() => {
              // This click also bubbles to the sheet's own onClick, which is harmless: the button
              // exists only while expanded is already true.
              navigator.pop();
            }}
            style={{ width: 40, height: 40, border: 'none', background: 'transparent', padding: 0 }}
          >
            <ThemeImage image={assetImages.quit40} />
          </button>
        ) : (
          <AppText
            text={details.distance === undefined ? '' : `${details.distance}m`}
            type={AppTextType.greyBodyXXS}
          />
        )}
      </Row>
      <MerchantIdentificationSection details={details} />
      <AppDivider />
      <MerchantDetailsSection
        details={details}
        isOpeningHoursOpened={isOpeningHoursOpened}
        isPhotosOpened={isPhotosOpened}
      />
    </div>
  );
}

/** The accepted products in the referential's order, seven icons a row. */
function PayWithSection({ details }: { readonly details: StoreDetails }) {
  const { assetImages } = useBrandingTheme();
  // Fixed 36px tracks wrap the icons without stretching them: nine products give a row of seven
  // and a row of two. The product is the React key, so it has to be unique within the list, and
  // its label goes to the icon as its label.
  return (
    <div
      role="list"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 36px)', justifyContent: 'start' }}
    >
      {details.products.map(([product, label]) => (
        <div role="listitem" key={product} style={{ lineHeight: 0 }}>
          <ThemeImage
            image={
              assetImages[
                WalletValuableReferenceExtension.presentation(product).icon36 as AppAssetImageKey
              ]
            }
            width={36}
            height={36}
            label={label}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Puts the name and address on the left and the distance under a pin on the right. The distance is
 * tested against undefined, not for truthiness, so a distance of 0 is still shown, while an
 * unknown one removes the pin as well.
 */
function MerchantIdentificationSection({ details }: { readonly details: StoreDetails }) {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  return (
    <Row justify="space-between" gap={12} style={{ padding: '8px 0' }}>
      <div>
        <AppText as="h2" text={details.storeName} type={AppTextType.h6} maxLines={2} />
        <AppText text={details.address} type={AppTextType.greyBoldBodyXXS} />
      </div>
      {details.distance === undefined ? null : (
        <div style={{ textAlign: 'center' }}>
          <ThemeImage image={assetImages.location16} />
          <AppText
            text={`${details.distance}${l10n.merchant_store_detail_distance_unit_label}`}
            type={AppTextType.greyBodyXXSThin}
          />
        </div>
      )}
    </Row>
  );
}
