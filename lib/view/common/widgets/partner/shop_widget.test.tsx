// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { PianoAnalyticsHelper } from '../../../../common/utils/analytics/piano_analytics_helper';
import { PartnerLinkPolicy } from '../../../../core/models/wallet/partner_link_policy';
import { OpenPartnerLinkUseCase } from '../../../../core/use_case/wallet/open_partner_link_use_case';
import { MemoryAnalyticsClient } from '../../../../platform/analytics/memory_analytics_client';
import { renderWithKit } from '../../../../testing/ui_kit_fixture';
import { PartnerOfferLauncherScope } from './partner_offer_launcher';
import { type ShopBanner, ShopWidget } from './shop_widget';

// Without this, banners of earlier tests would stay in the document and the lookup of the single
// button would find several.
afterEach(cleanup);

/**
 * One recording client serves all the tests. The helper is registered before any test runs,
 * because the widget fetches it from the container at the moment of the tap.
 */
const analytics = new MemoryAnalyticsClient();
await analytics.initialize();
DependenciesContainer.instance.registerSingleton(
  PianoAnalyticsHelper,
  new PianoAnalyticsHelper(() => analytics),
);

/**
 * The complete banner, which the tests vary by spreading over it. Its link is on the one host that
 * the policy in `show` lists.
 */
const banner: ShopBanner = {
  label: 'Spring sale',
  icon: { url: 'https://cdn.example/icon.png' },
  image: { url: 'https://cdn.example/shop.png' },
  text: 'Up to 20 % at our partner',
  url: 'https://rewards.partner.example/spring',
  hasModules: false,
  ctaButtonText: 'Shop now',
};

/** The banner, opening through the partner-link use case over fakes of its two services. */
async function show(shown: ShopBanner, hubUrl?: string) {
  // A spy, so that a test can also tell that no token was asked for.
  const tokens = { call: vi.fn((_targetId: string) => Promise.resolve('act-token')) };
  const opened: string[] = [];
  const opener = {
    open: (url: string, params?: Readonly<Record<string, string>>) => {
      // Folds the `act` parameter into the recorded text, so one comparison checks both the
      // address and whether a token went with it.
      opened.push(params?.act === undefined ? url : `${url} act=${params.act}`);
      return Promise.resolve();
    },
  };
  const useCase = new OpenPartnerLinkUseCase(
    tokens,
    new PartnerLinkPolicy(['rewards.partner.example']),
  );
  const launcher = { launchUrl: (url: string) => useCase.call(url, 'reward-gateway', opener) };
  const view = await renderWithKit(
    <PartnerOfferLauncherScope launcher={launcher}>
      <ShopWidget banner={shown} benefitsHubUrl={hubUrl} />
    </PartnerOfferLauncherScope>,
  );
  const tap = async (): Promise<void> => {
    fireEvent.click(screen.getByRole('button'));
    // The widget does not expose the promise of the launch, so the test polls until the opener has
    // been called once.
    await vi.waitFor(() => {
      expect(opened).toHaveLength(1);
    });
  };
  return { view, tokens, opened, tap };
}

describe('ShopWidget', () => {
  it('sends the click with the label as it stands, then opens the offer signed in', async () => {
    // The client is shared, so events of other tests are dropped before the exact comparison
    // below.
    analytics.events.length = 0;
    const { opened, tap } = await show(banner);
    await tap();
    expect(analytics.events).toEqual([
      { name: 'click.action', properties: { click: 'banner_Spring sale' } },
    ]);
    expect(opened).toEqual(['https://rewards.partner.example/spring act=act-token']);
  });

  it('opens the hub in place of its own link when it has modules', async () => {
    // The banner still has its own link on the partner host, so this shows that `hasModules` wins
    // over it. The hub is on another host, hence no token.
    const { opened, tokens, tap } = await show(
      { ...banner, hasModules: true },
      'https://hub.example/benefits',
    );
    await tap();
    expect(tokens.call).not.toHaveBeenCalled();
    expect(opened).toEqual(['https://hub.example/benefits']);
  });

  it('opens a link outside the partner hosts without the token', async () => {
    const { opened, tokens, tap } = await show({ ...banner, url: 'https://elsewhere.example/' });
    await tap();
    expect(tokens.call).not.toHaveBeenCalled();
    expect(opened).toEqual(['https://elsewhere.example/']);
  });

  it('passes an absent link as an empty one', async () => {
    // A missing link does not stop the tap: the launcher and the opener are still called.
    const { opened, tap } = await show({ ...banner, url: undefined });
    await tap();
    expect(opened).toEqual(['']);
  });

  it('without icon and image shows only its text and button', async () => {
    // Covers both ways of having no picture: the whole object missing, and an object without a
    // `url`.
    const { view } = await show({ ...banner, icon: undefined, image: { url: undefined } });
    expect(view.container.querySelectorAll('img[src^="https"]')).toHaveLength(0);
    expect(screen.getByText('Up to 20 % at our partner')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Shop now' })).toBeDefined();
  });
});
