// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { PianoAnalyticsHelper } from '../../../../common/utils/analytics/piano_analytics_helper';
import { reserveLaunch } from '../../../../common/utils/pending_launch';
import type { CatalogsModel } from '../../../../core/models/profile/catalogs_model';
import { PartnerLinkPolicy } from '../../../../core/models/wallet/partner_link_policy';
import { SpecialOffer } from '../../../../core/models/wallet/special_offer';
import { OpenPartnerLinkUseCase } from '../../../../core/use_case/wallet/open_partner_link_use_case';
import { MemoryAnalyticsClient } from '../../../../platform/analytics/memory_analytics_client';
import { MemoryLauncher } from '../../../../platform/launcher/memory_launcher';
import { renderWithKit } from '../../../../testing/ui_kit_fixture';
import { catalog, retailer } from '../../../../testing/wallet_fixture';
import { OffersCubit } from '../../../cubit/offers/offers_cubit';
import { WalletOfferList } from './wallet_offer_list';

// Unmounts the rendered tree after each test; leftover buttons would make the getByRole lookups of
// the next test ambiguous.
afterEach(cleanup);

/**
 * Shared by the tests of this file and not cleared between them, so an assertion reads the last
 * event rather than the whole list.
 */
const analytics = new MemoryAnalyticsClient();
await analytics.initialize();
// Has to be registered before a click, because the widgets fetch the helper from the container
// inside their click handlers.
DependenciesContainer.instance.registerSingleton(
  PianoAnalyticsHelper,
  new PianoAnalyticsHelper(() => analytics),
);

/**
 * More than the eight cards the list shows, so that the cut can be observed.
 */
const twelve = Array.from({ length: 12 }, (_, index) => retailer(`shop-${index}`));

/**
 * Renders the list over a real OffersCubit with stubbed calls and returns the doubles the tests
 * inspect. The cubit's state feeds the cards, while the props feed the chooser and the
 * availability check, so both get the same catalogs and retailers.
 */
async function show({
  catalogs,
  specialOffer,
}: {
  readonly catalogs: readonly CatalogsModel[];
  readonly specialOffer?: SpecialOffer;
}) {
  const launcher = new MemoryLauncher();
  const changeCatalogs = { call: vi.fn(() => Promise.resolve()) };
  // A host of its own, so an opened game cannot be mistaken for an opened link.
  const getQualifioUrl = { call: vi.fn(() => Promise.resolve('https://game.example/q')) };
  // The policy lists club.example alone, and the stubbed 'act-1' reappears in opened addresses as
  // act=act-1, which lets a test see whether the token was added.
  const cubit = new OffersCubit({
    getWalletOffer: { call: () => Promise.resolve([]) },
    changeCatalogs,
    getQualifioUrl,
    openPartnerLink: new OpenPartnerLinkUseCase(
      { call: () => Promise.resolve('act-1') },
      new PartnerLinkPolicy(['club.example']),
    ),
    launcher: { reserve: () => reserveLaunch(launcher) },
  });
  // WalletOfferList does not call init itself; the useOffersInit hook does that, so the test has
  // to make the call here.
  cubit.init(catalogs, twelve, 'target');
  await renderWithKit(
    <BlocProvider type={OffersCubit} value={cubit}>
      <WalletOfferList
        retailers={twelve}
        catalogs={catalogs}
        specialOffer={specialOffer}
        rewardTargetId="target"
      />
    </BlocProvider>,
  );
  return { launcher, changeCatalogs, getQualifioUrl };
}

/**
 * Builds a promotion from just the fields a case names; the rest stay undefined, which the click
 * handler reads as not given.
 */
function promo(fields: Partial<SpecialOffer>): SpecialOffer {
  return new SpecialOffer({
    redirectingUrl: fields.redirectingUrl,
    imageUrl: 'https://cms.example/promo.png',
    quizId: fields.quizId,
    campaignId: fields.campaignId,
    campaignName: fields.campaignName,
  });
}

describe('WalletOfferList', () => {
  it('shows eight of twelve offers and no chooser for a single client', async () => {
    await show({ catalogs: [catalog('club', 'active')] });
    expect(screen.getAllByTestId('offer-card')).toHaveLength(8);
    expect(screen.queryByRole('button', { name: /Select your employer/ })).toBeNull();
  });

  it('asks nothing when the client already chosen is picked again', async () => {
    const { changeCatalogs } = await show({
      catalogs: [catalog('club', 'active', { isSelected: true }), catalog('plaza', 'active')],
    });
    fireEvent.click(screen.getByRole('button', { name: /Select your employer/ }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'club' }));
    // Checked before the second pick, because the later toHaveBeenCalledWith('plaza') would also
    // pass if picking club had caused a call of its own.
    expect(changeCatalogs.call).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /Select your employer/ }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'plaza' }));
    expect(changeCatalogs.call).toHaveBeenCalledWith('plaza');
  });

  it('shows the suspended panel, which opens the client voucher page, in place of the offers', async () => {
    const { launcher } = await show({
      catalogs: [catalog('club', 'suspended')],
      specialOffer: promo({ redirectingUrl: '/promo' }),
    });
    // A promotion was passed in, yet neither it nor a card appears: the area returns the panel
    // before it reaches them.
    expect(screen.queryAllByTestId('offer-card')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Special offer' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /View my vouchers/ }));
    // The address is known only after promises resolve, so it is not yet in the launcher right
    // after the click.
    await waitFor(() => {
      expect(launcher.opened).toEqual(['https://club.example/vouchers?act=act-1']);
    });
  });

  // Each row gives a case name, the promotion and the exact list of addresses that must have been
  // opened.
  it.each([
    [
      'a complete quiz opens the game',
      promo({ quizId: 'q', campaignId: 'c', campaignName: 'n', redirectingUrl: '/promo' }),
      ['https://game.example/q'],
    ],
    [
      'a quiz without campaign name opens the link on the client site, with the token',
      promo({ quizId: 'q', campaignId: 'c', redirectingUrl: '/promo' }),
      ['https://club.example/promo?act=act-1'],
    ],
    [
      'a link that leaves the client site opens without the token',
      promo({ redirectingUrl: '//elsewhere.example/promo' }),
      ['https://elsewhere.example/promo'],
    ],
    ['neither quiz nor link opens nothing', promo({}), []],
  ])('special offer: %s', async (_case, specialOffer, opened) => {
    const { launcher } = await show({ catalogs: [catalog('club', 'active')], specialOffer });
    fireEvent.click(screen.getByRole('button', { name: 'Special offer' }));
    // A timer lets the pending promises settle first. Polling with waitFor would prove nothing for
    // the last row, whose expected empty list matches at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.opened).toEqual(opened);
    // Holds for every row, including the one that opens nothing, since logging comes before the
    // choice of target.
    expect(analytics.events.at(-1)).toEqual({
      name: 'click.action',
      properties: { click: 'banner_discount' },
    });
  });
});
