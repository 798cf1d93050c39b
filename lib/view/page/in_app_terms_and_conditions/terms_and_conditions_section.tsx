/*
 * Draws one tappable row of the legal menu and opens the matching page. The row type is the single
 * input: it selects the label, the icon and the route through three small lookups. The row keeps
 * no state, so texts and images follow the current localizations and branding theme.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import type { AppRouter } from '../../common/navigation/app_router';
import { TermsAndConditionsRoute } from '../../common/navigation/routes/terms_and_conditions_route';
import type { AppAssetImage, AppAssetImages } from '../../common/theme/app_asset_images';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppDivider } from '../../common/widgets/app_divider';
import { AppText } from '../../common/widgets/app_text';
import { Expanded } from '../../common/widgets/layout/expanded';
import type { TermsAndConditionsType } from './terms_and_conditions_type';

function getLabel(type: TermsAndConditionsType, l10n: AppLocalizations): string {
  // There is no default branch: under strict null checks the compiler rejects a new row type that
  // has no label here. The icon switch below relies on the same check.
  switch (type) {
    case 'termsAndConditions':
      return l10n.legal_terms_and_conditions_label;
    case 'legalNotice':
      return l10n.legal_legal_notice_label;
    case 'privacyNotice':
      return l10n.legal_privacy_notice_label;
  }
}

function getIcon(type: TermsAndConditionsType, images: AppAssetImages): AppAssetImage {
  switch (type) {
    case 'termsAndConditions':
      return images.profil24;
    case 'legalNotice':
      return images.termsconditions24;
    case 'privacyNotice':
      return images.confidentiality24;
  }
}

/**
 * The type's own string is the key into the routes, so 'legalNotice' opens
 * TermsAndConditionsRoute.legalNotice. A new row type therefore needs a route under exactly the
 * same name.
 */
function getRoute(type: TermsAndConditionsType): AppRouter {
  return TermsAndConditionsRoute[type];
}

/** One row of the legal menu: the whole row opens its page. */
export function TermsAndConditionsSection({ type }: { readonly type: TermsAndConditionsType }) {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        onClick={() => {
          // The route is looked up on the tap and pushed, so the menu stays beneath the opened
          // page for the way back.
          navigator.push(getRoute(type));
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 56,
          padding: '8px 0',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <ThemeImage image={getIcon(type, assetImages)} width={24} height={24} />
        <Expanded as="span">
          <AppText text={getLabel(type, l10n)} type={AppTextType.h6} />
        </Expanded>
        <ThemeImage image={assetImages.arrow_right24} width={24} height={24} />
      </button>
      <AppDivider height={1} />
    </li>
  );
}
