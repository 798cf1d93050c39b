import { useState } from 'react';
import { BlocProvider, useBloc } from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppDivider } from '../../../common/widgets/app_divider';
import { SidePadding } from '../../../common/widgets/layout/side_padding';
import {
  MerchantStoreCubit,
  mapsLink,
  phoneLink,
} from '../../../cubit/profile/stores/merchant_store/merchant_store_cubit';
import { MerchantStoreImageCubit } from '../../../cubit/profile/stores/merchant_store/merchant_store_image_cubit';
import type { StoreDetails } from '../../../cubit/profile/stores/merchant_store/store_details';
import { MerchantDetailsExpandableSectionItem } from './merchant_details_expandable_section_item';
import { MerchantDetailsSectionItem } from './merchant_details_section_item';
import { MerchantPhotosBody } from './merchant_photos_body';
import { OpeningHoursBody } from './opening_hours_body';

/** The white card of the store's address, opening hours, phone, website and photos. */
export function MerchantDetailsSection({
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
      <MerchantDetailsSectionItem
        icon={assetImages.location16}
        text={details.address}
        href={mapsLink(details)}
      />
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
          <MerchantDetailsSectionItem
            icon={assetImages.phone16}
            text={details.phoneNumber}
            href={phone}
          />
        </>
      )}
      {details.websiteAddress === '' ? null : (
        <>
          {divider}
          <MerchantDetailsSectionItem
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
          <MerchantPhotosBody details={details} />
        </MerchantDetailsExpandableSectionItem>
      </BlocProvider>
    </div>
  );
}
