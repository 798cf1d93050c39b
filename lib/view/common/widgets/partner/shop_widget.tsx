/*
 * Shows a CMS banner as a card with an optional icon, a text, an optional picture and one button.
 * A tap first logs a click event through the analytics helper of the dependency container, then
 * hands the chosen address to the launcher of the enclosing scope. The widget itself knows nothing
 * of tokens or partner hosts: how an address is opened is up to the launcher.
 */
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { PianoAnalyticsHelper } from '../../../../common/utils/analytics/piano_analytics_helper';
import { AppTextType } from '../../theme/app_text_type';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { AppButton } from '../app_button';
import { AppCachedNetworkImage } from '../app_cached_network_image';
import { AppText } from '../app_text';
import { usePartnerOfferLauncher } from './partner_offer_launcher';
import { Row } from '../layout/row';
import { Column } from '../layout/column';
import { SidePadding } from '../layout/side_padding';

/** What the banner reads of a CMS engagement banner. */
export interface ShopBanner {
  /** Names the click event, as it stands. */
  readonly label: string;
  /**
   * The object or its `url` may be missing; either way the icon is left out. The same holds for
   * `image`.
   */
  readonly icon?: { readonly url?: string | undefined } | undefined;
  readonly image?: { readonly url?: string | undefined } | undefined;
  readonly text?: string | undefined;
  readonly url?: string | undefined;
  /** Opens the benefits hub in place of the banner's own link. */
  readonly hasModules: boolean;
  /**
   * When it is missing, the button gets the banner's `label` as its own label in place of a
   * visible text.
   */
  readonly ctaButtonText?: string | undefined;
}

interface Props {
  readonly banner: ShopBanner;
  /**
   * Read only for a banner with `hasModules`.
   */
  readonly benefitsHubUrl?: string | undefined;
}

/** A partner offer as a card whose button opens it already signed in. */
export function ShopWidget({ banner, benefitsHubUrl }: Props) {
  const theme = useBrandingTheme();
  const { colors } = theme;
  // Throws when no scope is above, so a misplaced banner fails as it renders, not at the first
  // tap.
  const launcher = usePartnerOfferLauncher();
  const iconUrl = banner.icon?.url;
  const imageUrl = banner.image?.url;

  // The click is logged before the launch starts, so it counts even if opening fails. A label of
  // "Spring sale" is sent as "banner_Spring sale".
  const open = (): void => {
    DependenciesContainer.instance
      .get(PianoAnalyticsHelper)
      .logClickEvent(`banner_${banner.label}`);
    // `hasModules` alone decides: without a hub address, the banner's own link is not used as a
    // fallback.
    const url = banner.hasModules ? (benefitsHubUrl ?? '') : (banner.url ?? '');
    // Nothing waits for the launch; by its contract the launcher shows failures itself.
    void launcher.launchUrl(url);
  };

  // Text and picture share the row 2 to 1, beside a fixed gap of 20 px. `minWidth: 0` lets both
  // shrink below the width of their content, and the hidden overflow clips the content to the
  // rounded corners.
  return (
    <article
      style={{
        width: '90cqw',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 20,
        overflow: 'hidden',
        background: theme.gradients.backgroundGradient.toCssBackground(),
        boxShadow: `0 3px 40px ${colors.cornFlowerBlue.withOpacity(0.15).toCss()}`,
      }}
    >
      <Row align="stretch">
        <Column align="flex-start" gap={8} style={{ flex: 2, minWidth: 0, padding: 20 }}>
          {iconUrl !== undefined && (
            <AppCachedNetworkImage
              url={iconUrl}
              width={105}
              height={37}
              fit="contain"
              borderRadius={8}
            />
          )}
          <AppText text={banner.text ?? ''} type={AppTextType.bodySThin} />
        </Column>
        <div style={{ width: 20, flexShrink: 0 }} />
        <Row style={{ flex: 1, minWidth: 0 }}>
          {imageUrl !== undefined && (
            <AppCachedNetworkImage
              url={imageUrl}
              width="100%"
              height="100%"
              fit="cover"
              borderRadius={8}
            />
          )}
        </Row>
      </Row>
      <SidePadding bottom={20}>
        <AppButton
          text={banner.ctaButtonText ?? ''}
          textType={AppTextType.whiteH7}
          backgroundColor={colors.primaryRed}
          onPressed={open}
          fullWidth
          label={banner.ctaButtonText === undefined ? banner.label : undefined}
        />
      </SidePadding>
    </article>
  );
}
