/*
 * Draws one partner offer as a fixed-size card in a horizontal list: logo on top, then
 * description, name, favourite mark and saving, with a badge in the corner for new offers. The
 * whole card is a single button. Tapping it logs a click and then has `OffersCubit` open the
 * retailer's link.
 */
import { useBloc } from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { PianoAnalyticsHelper } from '../../../../common/utils/analytics/piano_analytics_helper';
import type { RetailerModel } from '../../../../core/models/wallet/retailer_model';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppCachedNetworkImage } from '../../../common/widgets/app_cached_network_image';
import { AppText } from '../../../common/widgets/app_text';
import { OffersCubit } from '../../../cubit/offers/offers_cubit';

/** One partner offer; a tap opens its page on the partner's site. */
export function OfferInfoWidget({ retailer }: { readonly retailer: RetailerModel }) {
  const l10n = useAppLocalizations();
  // Kept whole as well as unpacked, because the gradient behind the text is read from the theme
  // too.
  const theme = useBrandingTheme();
  const { colors, assetImages } = theme;
  const offers = useBloc(OffersCubit);
  const open = (): void => {
    // Logged before the launch, so the click is recorded even if the link then fails to open.
    DependenciesContainer.instance.get(PianoAnalyticsHelper).logClickEvent('open_offer');
    // Not awaited: the card shows no progress and does nothing with the outcome.
    void offers.launchUrl(retailer.deeplink);
  };
  // The heights are fixed so that cards in a row line up: 70 for the logo and 145 for the text
  // area, 215 in all, with the padding counted inside the 145. Across, 160 less twice 10 of
  // padding leaves 140, of which the text takes 100 and the favourite mark 24, so the remaining 16
  // separates them. Line limits keep long texts within this space. The favourite mark is only a
  // picture inside the button, so a tap on it opens the offer like a tap anywhere else.
  return (
    <li style={{ listStyle: 'none', flex: '0 0 auto' }}>
      <button
        type="button"
        onClick={open}
        data-testid="offer-card"
        className="kit-bare"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          width: 160,
          borderRadius: 12,
          overflow: 'hidden',
          backgroundColor: colors.primaryWhite.toCss(),
        }}
      >
        <AppCachedNetworkImage url={retailer.logo} width={160} height={70} fit="cover" />
        <div
          style={{
            height: 145,
            boxSizing: 'border-box',
            padding: 10,
            display: 'flex',
            flexDirection: 'column',
            background: theme.gradients.backgroundGradient.toCssBackground(),
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
            <div style={{ width: 100, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <AppText as="span" text={retailer.description} type="h7" maxLines={3} />
              <AppText as="span" text={retailer.name} type="greyBodyXXS" maxLines={1} />
            </div>
            <ThemeImage
              image={
                retailer.isFavorite
                  ? assetImages.favorite_selected24
                  : assetImages.favorite_unselected24
              }
              width={24}
              height={24}
            />
          </div>
          <div style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: 6 }}>
            <ThemeImage image={assetImages.savings24} width={24} height={24} />
            <div style={{ width: 70 }}>
              <AppText as="span" text={retailer.saving} type="redH8" maxLines={2} />
            </div>
          </div>
        </div>
        {retailer.isNew ? (
          <span
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              padding: '4px 8px',
              borderTopLeftRadius: 8,
              backgroundColor: colors.primaryBlack.toCss(),
            }}
          >
            <AppText as="span" text={l10n.new_offers} type="whiteH10Bold" />
          </span>
        ) : null}
      </button>
    </li>
  );
}
