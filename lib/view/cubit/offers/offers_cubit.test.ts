import { describe, expect, it, vi } from 'vitest';
import { reserveLaunch } from '../../../common/utils/pending_launch';
import { AppException } from '../../../core/error/app_exception';
import { AppError } from '../../../core/error/app_error';
import { PartnerLinkPolicy } from '../../../core/models/wallet/partner_link_policy';
import { specialOfferLink } from '../../../core/models/wallet/special_offer_link';
import { OpenPartnerLinkUseCase } from '../../../core/use_case/wallet/open_partner_link_use_case';
import { MemoryLauncher } from '../../../platform/launcher/memory_launcher';
import { catalog, retailer } from '../../../testing/wallet_fixture';
import { OffersCubit } from './offers_cubit';
import { OffersState } from './offers_state';

const plaza = catalog('plaza', 'active');
const club = catalog('club', 'active', { isSelected: true });
const offersOfClub = [retailer('velo'), retailer('bakery')];
const offersOfPlaza = [retailer('cinema')];

/**
 * Builds a fresh cubit with its fakes for one test. The cubit is not initialised: a test that
 * needs a chosen client or a target calls init itself.
 */
function setUp() {
  const launcher = new MemoryLauncher();
  // The token contains the target it was asked for, so the opened address also proves which target
  // was passed on.
  const tokens = { call: vi.fn((targetId: string) => Promise.resolve(`act-for-${targetId}`)) };
  const changeCatalogs = { call: vi.fn((_id: string) => Promise.resolve()) };
  const getWalletOffer = { call: vi.fn(() => Promise.resolve(offersOfPlaza)) };
  const getQualifioUrl = {
    call: vi.fn((..._ids: string[]) => Promise.resolve('https://game.example/quiz')),
  };
  const cubit = new OffersCubit({
    getWalletOffer,
    changeCatalogs,
    getQualifioUrl,
    openPartnerLink: new OpenPartnerLinkUseCase(
      tokens,
      new PartnerLinkPolicy(['partner.example', 'club.example']),
    ),
    launcher: { reserve: () => reserveLaunch(launcher) },
  });
  const states: OffersState[] = [];
  // Records what is emitted from here on; the state the cubit was constructed with is not in the
  // list.
  cubit.stream.listen((state) => states.push(state));
  return { cubit, launcher, tokens, changeCatalogs, getWalletOffer, getQualifioUrl, states };
}

describe('OffersCubit', () => {
  it('starts on the selected catalogue, else the first', () => {
    const { cubit } = setUp();
    cubit.init([plaza, club], offersOfClub, 'target');
    expect(cubit.state).toEqual(OffersState.data(offersOfClub, club));
    // Neither catalogue is selected here, so the first one, plaza, is taken.
    cubit.init([plaza, catalog('other', 'active')], [], 'target');
    expect(cubit.state.currentlyChosenCatalogs).toEqual(plaza);
  });

  it('switches client, and goes back to the previous client and offers when it fails', async () => {
    const { cubit, changeCatalogs, getWalletOffer, states } = setUp();
    cubit.init([plaza, club], offersOfClub, 'target');
    await cubit.changeCatalogs(plaza, offersOfClub);
    expect(changeCatalogs.call).toHaveBeenCalledWith('plaza');
    // The first recorded state is the one init emitted, so it is skipped.
    expect(states.slice(1)).toEqual([
      OffersState.loading(plaza),
      OffersState.data(offersOfPlaza, plaza),
    ]);

    const failure = new AppException(AppError.serverError);
    // Only the next call is rejected, and it is the second step of the switch: the change to club
    // succeeds, then reading its offers fails.
    getWalletOffer.call.mockRejectedValueOnce(failure);
    // Empties the array in place, because the stream listener keeps pushing to this same array.
    states.length = 0;
    await cubit.changeCatalogs(club, offersOfPlaza);
    // The error already names plaza, the client before the switch, and the data state that follows
    // restores the offers passed in as previousOffers.
    expect(states).toEqual([
      OffersState.loading(club),
      OffersState.error(failure, plaza),
      OffersState.data(offersOfPlaza, plaza),
    ]);
  });

  it('asks the token at the tap for a partner page only, and fills the tab reserved then', async () => {
    const { cubit, launcher, tokens } = setUp();
    cubit.init([club], offersOfClub, 'target');
    const reserve = vi.spyOn(launcher, 'reserve');
    // Kept as a promise instead of awaited, so that the next check runs before any asynchronous
    // step has finished.
    const opening = cubit.launchUrl('https://partner.example/velo');
    // Reserved before the token's await, while the tap's handler still runs.
    expect(reserve).toHaveBeenCalledTimes(1);
    await opening;
    await cubit.launchUrl('https://elsewhere.example/offer');
    await cubit.launchUrl('https://club.example/promo', { allowToken: false });
    // Three launches ask for one token. The first host is in the policy's list, elsewhere.example
    // is not, and club.example is listed but the call sets allowToken to false.
    expect(tokens.call).toHaveBeenCalledTimes(1);
    expect(launcher.opened).toEqual([
      'https://partner.example/velo?act=act-for-target',
      'https://elsewhere.example/offer',
      'https://club.example/promo',
    ]);
  });

  // The fault column selects what setUp's fakes do: 'token' rejects the token request, 'target'
  // leaves the target undefined in init, and 'none' changes nothing because the address itself is
  // the problem.
  it.each([
    ['the token request fails', 'https://partner.example/velo', 'token'],
    ['no target is known', 'https://partner.example/velo', 'target'],
    ['the address cannot be read', 'http://', 'none'],
  ])('shows the error and keeps its state when %s', async (_case, url, fault) => {
    const { cubit, launcher, tokens, states } = setUp();
    cubit.init([club], offersOfClub, fault === 'target' ? undefined : 'target');
    if (fault === 'token') tokens.call.mockRejectedValueOnce(new Error('refused'));
    states.length = 0;
    // Resolves even though opening failed: launchUrl catches the rejection and reports it through
    // the states.
    await cubit.launchUrl(url);
    // The error is a passing state without an exception; the state shown before is emitted again
    // right after it, so the offers stay on the page.
    expect(states).toEqual([
      OffersState.error(undefined, club),
      OffersState.data(offersOfClub, club),
    ]);
    expect(launcher.opened).toEqual([]);
    // The tab was reserved before the failure was known, so it has to be closed again.
    expect(launcher.closedTabs).toBe(1);
  });

  it('opens the quiz page, and swallows a failure to get it', async () => {
    const { cubit, launcher, getQualifioUrl, states } = setUp();
    // No init comes first: the quiz page depends on neither the chosen client nor the target.
    await cubit.launchQualifioUrl('cmp-1', 'spring', 'quiz-1');
    expect(getQualifioUrl.call).toHaveBeenCalledWith('cmp-1', 'spring', 'quiz-1');
    getQualifioUrl.call.mockRejectedValueOnce(new AppException(AppError.serverError));
    await cubit.launchQualifioUrl('cmp-1', 'spring', 'quiz-1');
    expect(launcher.opened).toEqual(['https://game.example/quiz']);
    expect(launcher.closedTabs).toBe(1);
    // Neither the success nor the failure emits a state.
    expect(states).toEqual([]);
  });
});

describe('specialOfferLink', () => {
  it.each([
    [
      'https://club.example/savings',
      '/offers/summer',
      'https://club.example/savings/offers/summer',
      true,
    ],
    [
      'https://club.example/savings/',
      'offers/summer',
      'https://club.example/savings/offers/summer',
      true,
    ],
    ['https://club.example', '@evil.example/', 'https://club.example/@evil.example/', true],
    ['https://club.example', '.evil.example', 'https://club.example/.evil.example', true],
    ['https://club.example', '//evil.example/x', 'https://evil.example/x', false],
    ['https://club.example', 'https://evil.example/', 'https://evil.example/', false],
  ])('%s with %s opens %s', (domainUrl, link, url, keepsOrigin) => {
    expect(specialOfferLink(domainUrl, link)).toEqual({ url, keepsOrigin });
  });

  // An unreadable base address gives undefined instead of throwing, so callers have to handle that
  // result.
  it('gives nothing for a client address that cannot be read', () => {
    expect(specialOfferLink('not a url', '/x')).toBeUndefined();
  });
});
