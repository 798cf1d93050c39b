import { type ReactNode, useEffect, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { getUserMessage, getUserTitle } from '../../../../core/error/app_error_messages';
import type { Store } from '../../../../core/models/store/store';
import type { PhotoStoreDetails } from '../../../../core/models/store/store_details_data';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import type { AppAssetImage, AppAssetImageKey } from '../../../common/theme/app_asset_images';
import { WalletValuableReferenceExtension } from '../../../common/theme/wallet_valuable_reference_extension';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { useKitLabels } from '../../../common/widgets/accessibility/kit_labels_scope';
import { AppDivider } from '../../../common/widgets/app_divider';
import { AppErrorWidget } from '../../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { AppText } from '../../../common/widgets/app_text';
import { CentredLoading } from '../../../common/widgets/layout/centred_loading';
import { Row } from '../../../common/widgets/layout/row';
import { SidePadding } from '../../../common/widgets/layout/side_padding';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { TopHandle } from '../../../common/widgets/top_handle';
import {
  MerchantStoreCubit,
  mapsLink,
  phoneLink,
} from '../../../cubit/profile/stores/merchant_store/merchant_store_cubit';
import { MerchantStoreImageCubit } from '../../../cubit/profile/stores/merchant_store/merchant_store_image_cubit';
import type { StoreDetails } from '../../../cubit/profile/stores/merchant_store/store_details';
import { PhotosCarousel } from './photos_carousel';

interface Props {
  readonly store: Store;
  readonly startsExpanded: boolean;
}

/** A store's merchant sheet: collapsed from the map, expanded from a list. */
export function InstoreMerchantModal({ store, startsExpanded }: Props) {
  const [create] = useState(() => () => {
    const cubit = DependenciesContainer.instance.get(MerchantStoreCubit);
    void cubit.init(store);
    return cubit;
  });
  return (
    <BlocProvider type={MerchantStoreCubit} create={create}>
      <InstoreMerchantModalView startsExpanded={startsExpanded} />
    </BlocProvider>
  );
}

function InstoreMerchantModalView({ startsExpanded }: { readonly startsExpanded: boolean }) {
  const cubit = useBloc(MerchantStoreCubit);
  const state = useBlocState(MerchantStoreCubit);
  const l10n = useAppLocalizations();
  useBlocListener(MerchantStoreCubit, (current) => {
    if (current.kind === 'error')
      AppToast.showTopToast(getUserTitle(current.appException.type, l10n), AppToastType.error, {
        message: getUserMessage(current.appException.type, l10n),
      });
  });
  if (state.kind === 'initial') return <div />;
  if (state.kind === 'error')
    return (
      <AppErrorWidget
        appException={state.appException}
        showButton
        isCompact={false}
        onRetry={() => void cubit.init(state.store)}
      />
    );
  return (
    <MerchantStoreLoaded
      details={state.storeDetails}
      isOpeningHoursOpened={state.isOpeningHoursOpened}
      isPhotosOpened={state.isPhotosOpened}
      startsExpanded={startsExpanded}
    />
  );
}

function MerchantStoreLoaded({
  details,
  isOpeningHoursOpened,
  isPhotosOpened,
  startsExpanded,
}: {
  readonly details: StoreDetails;
  readonly isOpeningHoursOpened: boolean;
  readonly isPhotosOpened: boolean;
  readonly startsExpanded: boolean;
}) {
  const [expanded, setExpanded] = useState(startsExpanded);
  const navigator = useAppNavigator();
  const labels = useKitLabels();
  const { assetImages } = useBrandingTheme();
  const store = details.storeRef;
  return (
    <div
      data-testid="merchant-sheet"
      data-outlet-ref={store.outletRef}
      data-expanded={expanded}
      onClick={() => {
        setExpanded(true);
      }}
      onTouchMove={() => {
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

function SectionItem({
  icon,
  text,
  href,
  onTap,
}: {
  readonly icon: AppAssetImage;
  readonly text: string;
  readonly href?: string;
  readonly onTap?: () => void;
}) {
  const label = <AppText text={text} type={AppTextType.redLink} maxLines={2} />;
  return (
    <Row align="center" gap={8} style={{ padding: '12px 20px' }}>
      <ThemeImage image={icon} />
      {href !== undefined ? (
        <a href={href} style={{ textDecoration: 'none' }}>
          {label}
        </a>
      ) : (
        <button
          type="button"
          className="kit-button"
          onClick={onTap}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          {label}
        </button>
      )}
    </Row>
  );
}

function MerchantDetailsExpandableSectionItem({
  icon,
  label,
  isOpened,
  onTap,
  children,
}: {
  readonly icon: AppAssetImage;
  readonly label: string;
  readonly isOpened: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const { assetImages } = useBrandingTheme();
  return (
    <div>
      <button
        type="button"
        className="kit-button"
        aria-expanded={isOpened}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          padding: '12px 20px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <ThemeImage image={icon} />
        <span style={{ flex: 1, textAlign: 'left' }}>
          <AppText text={label} type={AppTextType.bodySThin} maxLines={2} />
        </span>
        <ThemeImage image={isOpened ? assetImages.arrow_up24 : assetImages.arrow_down24} />
      </button>
      {isOpened ? children : null}
    </div>
  );
}

function MerchantDetailsNoElement() {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  return (
    <SidePadding bottom={12}>
      <div
        style={{
          marginTop: 10,
          padding: 10,
          borderRadius: 10,
          backgroundColor: colors.secondaryPink.withOpacity(0.1).toCss(),
        }}
      >
        <AppText
          text={l10n.store_details_empty_section}
          type={AppTextType.redBodyS}
          textAlign="center"
        />
      </div>
    </SidePadding>
  );
}

/** The photos of the details card; their holder stays with the card, so a reopening reads nothing. */
function PhotosBody({ details }: { readonly details: StoreDetails }) {
  const photos = details.photoLinks;
  if (photos === undefined) return <CentredLoading height={165} />;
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

function MerchantDetailsSection({
  details,
  isOpeningHoursOpened,
  isPhotosOpened,
}: {
  readonly details: StoreDetails;
  readonly isOpeningHoursOpened: boolean;
  readonly isPhotosOpened: boolean;
}) {
  const cubit = useBloc(MerchantStoreCubit);
  const [createImages] = useState(
    () => () => DependenciesContainer.instance.get(MerchantStoreImageCubit),
  );
  const l10n = useAppLocalizations();
  const { assetImages, colors } = useBrandingTheme();
  const phone = phoneLink(details.phoneNumber);
  const divider = (
    <SidePadding>
      <AppDivider />
    </SidePadding>
  );
  return (
    <div style={{ borderRadius: 20, backgroundColor: colors.primaryWhite.toCss(), marginTop: 8 }}>
      <SectionItem icon={assetImages.location16} text={details.address} href={mapsLink(details)} />
      {divider}
      <MerchantDetailsExpandableSectionItem
        icon={assetImages.time16}
        label={l10n.merchant_store_detail_opening_hours}
        isOpened={isOpeningHoursOpened}
        onTap={() => void cubit.expandOpeningHoursTab(isOpeningHoursOpened)}
      >
        <OpeningHoursBody details={details} />
      </MerchantDetailsExpandableSectionItem>
      {phone === undefined ? null : (
        <>
          {divider}
          <SectionItem icon={assetImages.phone16} text={details.phoneNumber} href={phone} />
        </>
      )}
      {details.websiteAddress === '' ? null : (
        <>
          {divider}
          <SectionItem
            icon={assetImages.eshop24}
            text={details.websiteAddress}
            onTap={() => void cubit.launchUrl(details.websiteAddress, details.storeRef)}
          />
        </>
      )}
      {divider}
      <BlocProvider type={MerchantStoreImageCubit} create={createImages}>
        <MerchantDetailsExpandableSectionItem
          icon={assetImages.images16}
          label={l10n.merchant_store_detail_photos_label}
          isOpened={isPhotosOpened}
          onTap={() => void cubit.expandPhotosTab(isPhotosOpened)}
        >
          <PhotosBody details={details} />
        </MerchantDetailsExpandableSectionItem>
      </BlocProvider>
    </div>
  );
}

function OpeningHoursBody({ details }: { readonly details: StoreDetails }) {
  const { colors } = useBrandingTheme();
  const hours = details.openingHours;
  if (hours === undefined)
    return (
      <div style={{ padding: '10px 0' }}>
        <AppLoadingScreen />
      </div>
    );
  if (hours.length === 0) return <MerchantDetailsNoElement />;
  return (
    <ul
      data-testid="opening-hours"
      style={{ listStyle: 'none', margin: 0, padding: '0 20px 12px 44px' }}
    >
      {hours.map((line, index) => (
        <li
          key={`${line.day}-${String(index)}`}
          aria-current={line.isToday ? 'date' : undefined}
          style={{ display: 'flex', marginBottom: 16 }}
        >
          <span style={{ width: 100, flexShrink: 0 }}>
            <AppText
              text={line.day}
              type={line.isToday ? AppTextType.bodySBold : AppTextType.bodySThin}
            />
          </span>
          <AppText
            text={` ${line.hours[0] ?? ''} ${line.hours.length >= 2 ? `\n ${line.hours[1] ?? ''}` : ''}`}
            type={line.isToday ? AppTextType.bodySBold : AppTextType.bodySThin}
            color={line.isToday ? colors.positiveGreen : undefined}
            maxLines={2}
          />
        </li>
      ))}
    </ul>
  );
}
