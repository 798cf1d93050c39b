/*
 * Measures how long the wallet home takes to load compared with its separate loads, against a
 * sandbox started for this purpose. The loads are timed one by one, then the whole home, with the
 * app's cache dropped before each timing. The whole is done twice, once plain and once with the
 * card call slowed, and each pass is reduced to medians. A home time near the longest load means
 * that the loads overlap; one near their sum means that they wait for each other.
 */
import { CacheDropUseCase } from '../../lib/core/use_case/cache/cache_drop_use_case';
import { BannerRepositoryKey } from '../../lib/core/repositories/banners/banner_repository';
import { ConfigurationRepositoryKey } from '../../lib/core/repositories/configuration/configuration_repository';
import { AuthSessionRepository } from '../../lib/core/repositories/login/auth_session_repository';
import { ProfileRepository } from '../../lib/core/repositories/profile/profile_repository';
import { EngagementBannerRepository } from '../../lib/core/repositories/wallet/engagement_banner_repository';
import { HomeRepository } from '../../lib/core/repositories/wallet/home_repository';
import { WalletRepository } from '../../lib/core/repositories/wallet/wallet_repository';
import { GetItsmePromptDataUseCase } from '../../lib/core/use_case/wallet/get_itsme_prompt_data_use_case';
import { GetWalletHomeDataUseCase } from '../../lib/core/use_case/wallet/get_wallet_home_data_use_case';
import type { DependenciesContainer } from '../../lib/common/dependency/dependencies_container';
import { SandboxPeers, signInApp, startApp } from './sandbox_app';
import { admin } from '../../sandbox/testing/sandbox_driver';

/**
 * Counted rounds per pass. An odd number gives the median a true middle value.
 */
const runs = 15;

function median(values: readonly number[]): number {
  // Sorts a copy, because sort would reorder the caller's array. With 15 values the index is 7,
  // the eighth smallest; an empty list gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function time(call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await call();
  return performance.now() - start;
}

/** The home's nine loads, each alone, as the home starts them. */
function loads(app: DependenciesContainer): ReadonlyArray<() => Promise<unknown>> {
  const locale = 'nl';
  const home = app.get(GetWalletHomeDataUseCase);
  // These are functions, not promises, so a load starts when it is timed and not when the list is
  // built.
  return [
    async () => {
      // The prompt needs two values from the configuration, so the time of this load includes
      // fetching that first.
      const configuration = await app.get(ConfigurationRepositoryKey).getConfiguration();
      return app
        .get(GetItsmePromptDataUseCase)
        .call(configuration.itsmePopUpLater, configuration.itsmePopUpNotInterested);
    },
    () => home.getHomepageCollection('dutchBelgium'),
    () => app.get(HomeRepository).getSpecialOffer(locale),
    () => app.get(ProfileRepository).getMyProfile(),
    () => app.get(BannerRepositoryKey).getBanner(locale),
    () => app.get(AuthSessionRepository).getAccessToken(),
    () => app.get(WalletRepository).getCards(),
    () => app.get(WalletRepository).getReferential(),
    () => app.get(EngagementBannerRepository).getBannerFromContentful(locale),
  ];
}

async function measure(app: DependenciesContainer): Promise<WalletHomeTimes> {
  const drop = () => app.get(CacheDropUseCase).call();
  const homes: number[] = [];
  const sums: number[] = [];
  const maxima: number[] = [];
  // Sixteen rounds for fifteen results, as round 0 is not counted.
  for (let round = 0; round < runs + 1; round += 1) {
    const each: number[] = [];
    for (const load of loads(app)) {
      // Without the drop, a load could be answered from what an earlier one left in the cache and
      // look faster than it is.
      await drop();
      each.push(await time(load));
    }
    await drop();
    const home = await time(() => app.get(GetWalletHomeDataUseCase).getWalletHomeData());
    // The first round warms the CMS client's cache, which the home keeps for the process.
    if (round === 0) continue;
    homes.push(home);
    // Loads of 10, 30 and 20 ms give a sum of 60 and a maximum of 30. Each of the three figures
    // gets its own median, so they may come from different rounds.
    sums.push(each.reduce((total, value) => total + value, 0));
    maxima.push(Math.max(...each));
  }
  return { home: median(homes), sum: median(sums), max: median(maxima) };
}

export interface WalletHomeTimes {
  readonly home: number;
  readonly sum: number;
  readonly max: number;
}

/** The home and its loads, medians in ms, plain and with "/cards" slowed by `slowCardsMs`. */
export async function measureWalletHome(
  slowCardsMs: number,
): Promise<{ readonly plain: WalletHomeTimes; readonly slowed: WalletHomeTimes }> {
  const peers = await SandboxPeers.start();
  // The app's debug log would print every request and answer, and time the console.
  const { log, debug } = console;
  // Replaced after the sandbox has started and put back in the finally block, so the caller's
  // console works again even when a measurement throws.
  console.log = () => undefined;
  console.debug = () => undefined;
  try {
    await peers.reset('several_cards');
    const app = await startApp(peers, undefined, peers.cmsSettings);
    await signInApp(app, await peers.signIn('several_cards', 'sophie.peeters@example.be'));
    const plain = await measure(app);
    // The delay is set after the plain pass and on the same app, so the two results differ by the
    // slowed call and not by a new start-up or sign-in.
    await admin(peers.restOrigin, 'POST', 'slowness', { path: '/cards', delay_ms: slowCardsMs });
    const slowed = await measure(app);
    await admin(peers.restOrigin, 'DELETE', 'slowness');
    return { plain, slowed };
  } finally {
    console.log = log;
    console.debug = debug;
    await peers.close();
  }
}
