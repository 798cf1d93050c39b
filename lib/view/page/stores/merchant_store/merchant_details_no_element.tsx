import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppText } from '../../../common/widgets/app_text';
import { SidePadding } from '../../../common/widgets/layout/side_padding';

/** Says that a section of the details card has nothing to show. */
export function MerchantDetailsNoElement() {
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
