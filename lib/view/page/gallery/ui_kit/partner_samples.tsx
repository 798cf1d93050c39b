/*
 * Shows partner-shop banners with a launcher that records links. `PartnerOfferLauncherScope`
 * provides the launcher to the banners; a link given to it runs through the app's
 * `OpenPartnerLinkUseCase`, here built with a sample token source, and what that passes to the
 * recorder appears in the log below the banners. The hosts from `Config` feed both the link policy
 * and the sample addresses, so the two stay in step.
 */
import { useMemo, useState } from 'react';
import { Config } from '../../../../common/config/config';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { PartnerLinkPolicy } from '../../../../core/models/wallet/partner_link_policy';
import { OpenPartnerLinkUseCase } from '../../../../core/use_case/wallet/open_partner_link_use_case';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppText } from '../../../common/widgets/app_text';
import { PartnerOfferLauncherScope } from '../../../common/widgets/partner/partner_offer_launcher';
import { type ShopBanner, ShopWidget } from '../../../common/widgets/partner/shop_widget';
import { GallerySection } from './gallery_section';
import { GalleryState } from './gallery_state';

/**
 * The gallery opens nothing: it lists what the banner asked to open, with the token a sample
 * session would have given.
 */
function useRecordingLauncher() {
  const [opened, setOpened] = useState<readonly string[]>([]);
  // Can do without dependencies because the recorder touches state only through the setter, which
  // React keeps stable, and in updater form. The scope thus gets the same launcher object after
  // each logged link.
  const launcher = useMemo(() => {
    const hosts = DependenciesContainer.instance.get(Config).partnerHosts;
    // The token source only has to offer `call`, so a literal is enough. Asked for
    // `reward-gateway`, it answers `sample-token-for-reward-gateway` at once.
    const useCase = new OpenPartnerLinkUseCase(
      { call: (targetId) => Promise.resolve(`sample-token-for-${targetId}`) },
      new PartnerLinkPolicy(hosts),
    );
    const recorder = {
      open: (url: string, params?: Readonly<Record<string, string>>) => {
        // The `act` value is added only if one was passed, which lets the log tell a link opened
        // with a token from one opened without.
        const shown = params?.act === undefined ? url : `${url} (act=${params.act})`;
        // Two earlier entries plus the new one make three lines at most. The fallback text keeps a
        // row from being blank when there is nothing to show.
        setOpened((previous) => [...previous.slice(-2), shown || '(no link)']);
        return Promise.resolve();
      },
    };
    // Fixes the target and the recorder, so a caller of `launchUrl` needs to supply the address
    // alone.
    return { launchUrl: (url: string) => useCase.call(url, 'reward-gateway', recorder) };
  }, []);
  return { opened, launcher, hosts: DependenciesContainer.instance.get(Config).partnerHosts };
}

/** Partner-shop banners, opening partner links with the token and others without. */
export function PartnerSamples() {
  const { assetImages } = useBrandingTheme();
  const { opened, launcher, hosts } = useRecordingLauncher();
  // The fallback keeps the sample addresses well formed when the configured list is empty; the
  // policy above is then built from that same empty list.
  const partner = hosts[0] ?? 'partner.example';
  // Base for the other banners, which spread it and override fields. Writing `icon: undefined`
  // after `...full` removes the icon, whereas leaving the key out would keep the inherited one.
  const full: ShopBanner = {
    label: 'spring_sale',
    icon: { url: assetImages.a_logo_eshop.url },
    image: { url: assetImages.a_image_shop_graphics.url },
    text: 'Up to 20 % back at our partner shops this spring.',
    url: `https://${partner}/spring`,
    hasModules: false,
    ctaButtonText: 'Discover the offer',
  };
  return (
    <GallerySection title="Partner-shop banners">
      <PartnerOfferLauncherScope launcher={launcher}>
        <GalleryState
          label="Banner with icon and picture, to a partner host"
          background="gradient"
          bleed
        >
          <ShopWidget banner={full} />
        </GalleryState>
        <GalleryState label="Banner with text only, to another host" background="gradient" bleed>
          <ShopWidget
            banner={{
              ...full,
              label: 'elsewhere',
              icon: undefined,
              image: undefined,
              url: 'https://elsewhere.example/offer',
              ctaButtonText: 'Visit the shop',
            }}
          />
        </GalleryState>
        <GalleryState
          label="Banner with modules: opens the benefits hub"
          background="gradient"
          bleed
        >
          <ShopWidget
            banner={{ ...full, label: 'hub', hasModules: true, ctaButtonText: 'Open the hub' }}
            benefitsHubUrl={`https://${partner}/hub`}
          />
        </GalleryState>
      </PartnerOfferLauncherScope>
      <div role="log" aria-label="Opened links">
        {opened.length === 0 ? (
          <AppText text="No link opened yet" type={AppTextType.greyBodyXS} />
        ) : (
          opened.map((url, index) => (
            <AppText key={index} text={url} type={AppTextType.greyBodyXS} />
          ))
        )}
      </div>
    </GallerySection>
  );
}
