/*
 * Shows a picture and a voucher button on a gradient card, with a title and a subtitle below it.
 * The panel holds no state and does not check the client's status; its caller decides when to show
 * it and passes the address to open. The click goes through the OffersCubit of the surrounding
 * provider, as the other links of this block do.
 */
import { useBloc } from '../../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { beigeGradientOf } from '../../../common/theme/app_gradients';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppButton } from '../../../common/widgets/app_button';
import { AppButtonIcon } from '../../../common/widgets/app_button_icon';
import { AppText } from '../../../common/widgets/app_text';
import { IconPosition } from '../../../common/widgets/icon_position';
import { OffersCubit } from '../../../cubit/offers/offers_cubit';

/** The chosen client's platform is suspended: the user can still reach the vouchers bought. */
export function SuspendedClientWidget({ voucherUrl }: { readonly voucherUrl: string }) {
  const l10n = useAppLocalizations();
  // The gradient, the button colour, the picture and the arrow all come from the branding theme,
  // so the panel follows the active brand.
  const { colors, assetImages } = useBrandingTheme();
  // The button calls launchUrl without options, so the cubit's default token handling applies: the
  // list's test expects the opened voucher address to end in act=act-1.
  const offers = useBloc(OffersCubit);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 20px' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: 20,
          borderRadius: 20,
          background: beigeGradientOf(colors).toCssBackground(),
        }}
      >
        <ThemeImage image={assetImages.offers_suspended_user} width={232} height={180} />
        <AppButton
          text={l10n.homepage_lumaroc_suspended_client_discover_offers_label}
          textType="whiteH7"
          backgroundColor={colors.primaryRed}
          icon={new AppButtonIcon(IconPosition.end, assetImages.arrow_right24)}
          onPressed={() => void offers.launchUrl(voucherUrl)}
        />
      </div>
      <AppText
        as="h3"
        text={l10n.homepage_lumaroc_suspended_client_discover_offers_title}
        type="h4"
      />
      <AppText
        as="p"
        text={l10n.homepage_lumaroc_suspended_client_discover_offers_subtitle}
        type="greyBodyXSThin"
      />
    </div>
  );
}
