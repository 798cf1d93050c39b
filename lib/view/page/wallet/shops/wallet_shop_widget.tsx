import { deepEquals } from '../../../../common/utils/value_equality';
import type { EngagementBannerModel } from '../../../../core/models/engagement_banner/engagement_banner_model';
import type { TicketVoucher } from '../../../../core/models/wallet/ticket_voucher';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ShopWidget } from '../../../common/widgets/partner/shop_widget';
import { Column } from '../../../common/widgets/layout/column';

/**
 * The banners meant for this user, each once at its first place: those of savings-club modules
 * first, then those naming one of the user's products (codes compared without case).
 */
export function filterBanners(
  banners: readonly EngagementBannerModel[] | undefined,
  tickets: readonly TicketVoucher[] | undefined,
  hasModules: boolean,
): readonly EngagementBannerModel[] {
  if (banners === undefined) return [];
  const productWords = new Set((tickets ?? []).map((ticket) => ticket.ticketId.toLowerCase()));
  const result: EngagementBannerModel[] = [];
  const add = (banner: EngagementBannerModel): void => {
    if (!result.some((chosen) => deepEquals(chosen, banner))) result.push(banner);
  };
  if (hasModules) banners.filter((banner) => banner.hasModules).forEach(add);
  banners
    .filter((banner) =>
      (banner.productCollection?.items ?? []).some(
        (item) => item.oldCode !== undefined && productWords.has(item.oldCode.toLowerCase()),
      ),
    )
    .forEach(add);
  return result;
}

/** The band of partner-shop banners; nothing at all when none is meant for the user. */
export function WalletShopWidget({
  engagementBanners,
  tickets,
  hasModules,
  nexoplanUrl,
}: {
  readonly engagementBanners: readonly EngagementBannerModel[] | undefined;
  readonly tickets: readonly TicketVoucher[] | undefined;
  readonly hasModules: boolean;
  readonly nexoplanUrl: string | undefined;
}) {
  const { colors } = useBrandingTheme();
  const chosen = filterBanners(engagementBanners, tickets, hasModules);
  if (chosen.length === 0) return null;
  return (
    // The band is the banners' container: they are as wide as 90 % of it.
    <section
      data-testid="wallet-shops"
      style={{ backgroundColor: colors.quorvelTertiary4.toCss(), containerType: 'inline-size' }}
    >
      <Column align="center" gap={20} style={{ padding: '40px 20px' }}>
        {chosen.map((banner, index) => (
          <ShopWidget
            key={index}
            banner={{
              label: banner.label ?? '',
              icon: banner.icon,
              image: banner.image,
              text: banner.text,
              url: banner.url,
              hasModules: banner.hasModules,
              ctaButtonText: banner.ctaButtonText,
            }}
            benefitsHubUrl={nexoplanUrl}
          />
        ))}
      </Column>
    </section>
  );
}
