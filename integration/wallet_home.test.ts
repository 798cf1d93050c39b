/*
 * Loads the wallet home of a started app from the sandbox's REST and CMS sides and checks the
 * assembled result. The tests cover the seeded content per scenario, the time taken when two calls
 * are slow, and what remains when some loads fail. They share one sandbox, so signedIn resets it
 * for each of them, and a test that slows or breaks calls takes that back at its end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DependenciesContainer } from '../lib/common/dependency/dependencies_container';
import { ConfigurationRepositoryKey } from '../lib/core/repositories/configuration/configuration_repository';
import { ProfileRepository } from '../lib/core/repositories/profile/profile_repository';
import { WalletRepository } from '../lib/core/repositories/wallet/wallet_repository';
import { CacheDropUseCase } from '../lib/core/use_case/cache/cache_drop_use_case';
import { GetWalletHomeDataUseCase } from '../lib/core/use_case/wallet/get_wallet_home_data_use_case';
import type { WalletHomeData } from '../lib/core/models/wallet/wallet_home_data';
import { admin } from '../sandbox/testing/sandbox_driver';
import { SandboxPeers, signInApp, startApp } from './support/sandbox_app';

let peers: SandboxPeers;

beforeAll(async () => {
  peers = await SandboxPeers.start();
});

afterAll(async () => {
  await peers.close();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function signedIn(scenario: string, email: string): Promise<DependenciesContainer> {
  await peers.reset(scenario);
  // CMS faults are cleared with a call of their own, so that none set by an earlier test reaches
  // this one.
  await admin(peers.restOrigin, 'DELETE', 'cms/faults');
  // The undefined platform selects startApp's default, a new device for each test. The CMS
  // settings are needed here because the home also reads content, not just REST data.
  const app = await startApp(peers, undefined, peers.cmsSettings);
  await signInApp(app, await peers.signIn(scenario, email));
  return app;
}

/**
 * Turns the tickets into plain rows that can be compared with the tables below. The partner origin
 * is put back to its placeholder, so the expected rows do not depend on the host the sandbox uses.
 * A home without a ticket list gives undefined.
 */
const accounts = (home: WalletHomeData) =>
  home.tickets?.map((ticket) => [
    ticket.ticketId,
    ticket.name,
    ticket.amount,
    ticket.expiryDate?.toString(),
    ticket.voucherUrl?.replace(peers.partnerUrl('PARTNER_ORIGIN'), 'PARTNER_ORIGIN'),
  ]);

const vouchers = (client: string) => `PARTNER_ORIGIN/savings/${client}/vouchers`;

describe('the wallet home against the sandbox', () => {
  // Each row holds the scenario, the user, the first name, the reference of the card to activate
  // (undefined when there is none) and the tickets in the order they are shown.
  it.each([
    [
      'several_cards',
      'sophie.peeters@example.be',
      'Sophie',
      '7101009034',
      [
        ['myCoupons', undefined, undefined, undefined, vouchers('fortivana-club')],
        ['bpa', 'Lunch Pass', 12450, '2027-02-28', undefined],
        ['bpb', 'Eco Pass', 18000, '2027-06-30', undefined],
        ['bpc', 'Gift Pass', 4000, '2027-01-31', undefined],
        ['bpd', 'Sport & Culture Pass', 7500, '2027-12-31', undefined],
        ['bpe', 'Consumption Pass', 30000, '2027-12-31', undefined],
      ],
    ],
    [
      'mixed_accounts',
      'lena.maes@example.be',
      'Lena',
      undefined,
      [
        // The suspended catalogue is chosen over an active one not selected.
        ['myCoupons', undefined, undefined, undefined, vouchers('fortivana-club')],
        ['bpa', 'Lunch Pass', 6420, '2027-03-31', undefined],
        ['bpa', 'Lunch Pass', 950, '2027-04-30', undefined],
        ['bpb', 'Eco Pass', undefined, undefined, undefined],
      ],
    ],
    [
      'returned_card',
      'thomas.janssens@example.be',
      'Thomas',
      '7101003350',
      [['bpa', 'Lunch Pass', 6400, '2027-03-31', undefined]],
    ],
    [
      'new_user',
      'lucas.dubois@example.be',
      'Lucas',
      '7101007731',
      [['bpa', 'Lunch Pass', 0, undefined, undefined]],
    ],
  ])(
    '%s: reads the seeded greeting, accounts and card on its way',
    async (scenario, email, firstName, activationCardRef, expected) => {
      const app = await signedIn(scenario, email);
      const home = await app.get(GetWalletHomeDataUseCase).getWalletHomeData();
      expect(home.userName?.name).toBe(firstName);
      expect(home.activationCardRef).toBe(activationCardRef);
      expect(accounts(home)).toEqual(expected);
      expect(home.rewardTargetId).toBe('savings-club-gateway');
      expect(home.banner).toBeDefined();
      expect(home.engagementBanners?.length).toBeGreaterThan(0);
      expect(home.homepageCollection?.length).toBeGreaterThan(0);
      // Compares two booleans to cover both cases in one line: retailers must be present exactly
      // when the first ticket is "myCoupons". For new_user the first is "bpa", so they must be
      // undefined.
      expect(home.retailers === undefined).toBe(expected[0]?.[0] !== 'myCoupons');
    },
  );

  it('savings_club: keeps the catalogues that are not blocked and asks for the auto-connect scope', async () => {
    const app = await signedIn('savings_club', 'emma.claes@example.be');
    const home = await app.get(GetWalletHomeDataUseCase).getWalletHomeData();
    // Checks the order as well as the choice of the catalogues.
    expect(home.catalogs?.map((catalog) => catalog.client.identifier)).toEqual([
      'benefits-plaza',
      'fortivana-club',
    ]);
    // The coupons entry leads to the second catalogue in the list, not to the first, so position
    // alone does not decide which one is opened.
    expect(accounts(home)?.[0]).toEqual([
      'myCoupons',
      undefined,
      undefined,
      undefined,
      vouchers('fortivana-club'),
    ]);
    expect(home.hasAutoconnectScope).toBe(true);
    expect(home.autoconnectLink).toBeDefined();
    expect(home.retailers?.length).toBe(13);
  });

  it('runs its loads side by side: two slowed calls take about the time of the slower', async () => {
    const app = await signedIn('several_cards', 'sophie.peeters@example.be');
    const useCase = app.get(GetWalletHomeDataUseCase);
    const wallet = app.get(WalletRepository);
    const timed = async (load: () => Promise<unknown>): Promise<number> => {
      // Dropping the cache forces real calls. The language and the configuration are then fetched
      // before the clock starts, so that their time, which cannot overlap with the loads, stays
      // out of the measurement.
      await app.get(CacheDropUseCase).call();
      // The language and the configuration come before the loads, one after the other.
      await app.get(ProfileRepository).getUserLanguage();
      await app.get(ConfigurationRepositoryKey).getConfiguration();
      const started = performance.now();
      await load();
      return performance.now() - started;
    };
    // A first load, not timed and done before the delays are set, so that one-time work does not
    // count in the comparison.
    await useCase.getWalletHomeData();
    const delay = 600;
    for (const path of ['/cards', '/referentials']) {
      await admin(peers.restOrigin, 'POST', 'slowness', { path, method: 'GET', delay_ms: delay });
    }
    try {
      // Each slowed load alone, under the machine's present load, against the whole home.
      const alone = [
        await timed(() => wallet.getCards()),
        await timed(() => wallet.getReferential()),
      ];
      // Kept outside the timed call so that the result can be checked: a home that lost its cards
      // would also be quick, and the six tickets rule that out.
      let home: WalletHomeData | undefined;
      const elapsed = await timed(async () => (home = await useCase.getWalletHomeData()));
      expect(home?.tickets?.length).toBe(6);
      // Proves that the delay reached both calls; without it the ratio below would say nothing. If
      // each takes about 610 ms alone, loads side by side give a ratio near 1 and loads in
      // sequence one near 2, so 1.5 separates the two and leaves room for a busy machine.
      expect(Math.min(...alone)).toBeGreaterThanOrEqual(delay);
      // One after the other, the two would take twice as long as the slower.
      expect(elapsed / Math.max(...alone)).toBeLessThan(1.5);
    } finally {
      // Runs even when an expectation fails, so that the delay does not stay on the sandbox the
      // tests share.
      await admin(peers.restOrigin, 'DELETE', 'slowness');
    }
  });

  it('arrives without the parts whose loads fail', async () => {
    const app = await signedIn('several_cards', 'sophie.peeters@example.be');
    // Set after the sign-in, so that only the home meets the failures. Two REST calls and one CMS
    // operation fail, each with a server error.
    await admin(peers.restOrigin, 'POST', 'failures', { path: '/cards', status: 500 });
    await admin(peers.restOrigin, 'POST', 'failures', { path: '/referentials', status: 503 });
    await admin(peers.restOrigin, 'POST', 'cms/faults', {
      operation: 'getBanners',
      fault: { kind: 'httpStatus', status: 500 },
    });
    // The call must resolve: a failed load leaves its part undefined or empty and does not reject
    // the whole home.
    const home = await app.get(GetWalletHomeDataUseCase).getWalletHomeData();
    // Without the card, even an active catalogue shows no coupons entry.
    expect(home.tickets).toEqual([]);
    expect(home.retailers).toBeUndefined();
    expect(home.activationCardRef).toBeUndefined();
    expect(home.walletProducts).toBeUndefined();
    // The failed "getBanners" operation removes the engagement banners only; the home's other
    // banner, checked below, is still there, as is the user's name.
    expect(home.engagementBanners).toBeUndefined();
    expect(home.userName?.name).toBe('Sophie');
    expect(home.banner).toBeDefined();
    await admin(peers.restOrigin, 'DELETE', 'failures');
  });
});
