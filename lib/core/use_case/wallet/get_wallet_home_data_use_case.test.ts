/*
 * Checks how the wallet home is put together from many separate loads. The language and the
 * configuration come first, and a failure of either ends the call; after that a failed load only
 * leaves its own part absent, unless all nine fail. Each test calls home() with a script that
 * replaces just the answers it cares about, then looks at the resulting data and, where it matters
 * which reads took place, at the recorded calls. Since home() builds new fakes each time, tests
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  catalog,
  ticket,
  walletConfiguration,
  walletProfile,
} from '../../../testing/wallet_fixture';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import type { Article } from '../../models/articles/article';
import { InspirationsCollectionModel } from '../../models/articles/inspirations_collection_model';
import { ArticleCategory } from '../../models/articles/article_category';
import type { ArticlesRepository } from '../../repositories/articles/articles_repository';
import type { AuthSessionRepository } from '../../repositories/login/auth_session_repository';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import { BannerModel } from '../../models/banners/banner_model';
import type { ConfigurationModel } from '../../models/configuration/configuration_model';
import { Sys } from '../../models/contentful/sys';
import { PaginableContent } from '../../models/contentful/paginable_content';
import type { Profile } from '../../models/profile/profile';
import { OnlineStore } from '../../models/store/online_store';
import { OnlineStoreCollectionModel } from '../../models/store/online_store_collection_model';
import { AutoconnectLink } from '../../models/wallet/autoconnect_link';
import { CarouselCards } from '../../models/wallet/carousel_cards';
import type { ProductLabels } from '../../models/wallet/product_labels';
import { RetailerModel } from '../../models/wallet/retailer_model';
import { SpecialOffer } from '../../models/wallet/special_offer';
import type { TicketVoucher } from '../../models/wallet/ticket_voucher';
import { TicketVoucherStatus } from '../../models/wallet/ticket_voucher_status';
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';
import { GetItsmePromptDataUseCase } from './get_itsme_prompt_data_use_case';
import { GetWalletHomeDataUseCase } from './get_wallet_home_data_use_case';

/**
 * A function and not a ready promise, so each use makes its own rejection at the moment it is
 * called; a rejected promise made up front could be reported as unhandled. Promise<never> fits
 * wherever another promise is expected.
 */
const failure = (): Promise<never> => Promise.reject(new AppException(AppError.networkError));
/**
 * The const assertion keeps the literal type from widening, so a Map with this key is not typed as
 * having plain string keys.
 */
const bpa = 'bpa' as const;

/**
 * The answers a test may replace. A field left out gets the working default in home(), so an empty
 * script describes a home where each load succeeds.
 */
interface Script {
  language?: () => Promise<'dutchBelgium'>;
  configuration?: () => Promise<ConfigurationModel>;
  profile?: () => Promise<Profile>;
  cards?: () => Promise<readonly TicketVoucherStatus[]>;
  labels?: () => Promise<ProductLabels>;
  carousels?: () => Promise<readonly CarouselCards[] | undefined>;
  articleTotal?: number;
  stores?: () => Promise<readonly OnlineStore[]>;
  specialOffer?: () => Promise<SpecialOffer | undefined>;
  banners?: () => Promise<readonly BannerModel[]>;
  engagement?: () => Promise<readonly []>;
  accessToken?: () => Promise<string>;
  prompt?: () => Promise<{ date: string | undefined; interval: string | undefined }>;
  retailers?: () => Promise<readonly RetailerModel[]>;
}

const retailer = new RetailerModel({
  isNew: true,
  isFavorite: false,
  logo: undefined,
  description: 'Ten off',
  name: 'Shop',
  saving: '10 %',
  deeplink: 'https://shop.example/',
});

function home(script: Script = {}) {
  const calls: string[] = [];
  // Wraps a fake read so that its name is recorded when it starts, before its promise settles; a
  // read that fails is therefore recorded too. Reads that are not wrapped leave no trace in calls.
  const track =
    <T>(name: string, run: () => Promise<T>) =>
    (): Promise<T> => {
      calls.push(name);
      return run();
    };
  // The itsme prompt reads the profile through this same function, so a failing profile script
  // makes the prompt's own call reject as well, and the name can appear in calls more than once.
  const profile = track('profile', script.profile ?? (() => Promise.resolve(walletProfile())));
  const walletRepository: WalletRepository = {
    getCards: track(
      'cards',
      script.cards ??
        (() => Promise.resolve([new TicketVoucherStatus([ticket(bpa, 100)], 'active', 'c1')])),
    ),
    getReferential: script.labels ?? (() => Promise.resolve(new Map([[bpa, 'Lunch']]))),
    getRetailers: track('retailers', script.retailers ?? (() => Promise.resolve([retailer]))),
    // Retailers are read only when the tickets hold a "myCoupons" entry, and a failed read gives
    // undefined instead of an error. Going through walletRepository keeps the read recorded under
    // "retailers".
    getOptionalRetailersDependingOnTickets: async (tickets) =>
      tickets?.some((entry) => entry.ticketId === 'myCoupons') === true
        ? walletRepository.getRetailers().catch(() => undefined)
        : undefined,
    getUserOperation: failure,
    changeCatalogs: failure,
    getQualifioUrl: failure,
    extendTransactionTicket: failure,
    getItsmePromptData:
      script.prompt ?? (() => Promise.resolve({ date: undefined, interval: undefined })),
    setItsmePromptData: failure,
    wipeItsmePromptData: () => Promise.resolve(),
  };
  // Has just the two methods used here, hence the cast; calling another one would fail with a
  // TypeError.
  const profileRepository = {
    getMyProfile: profile,
    getUserLanguage: track(
      'language',
      script.language ?? (() => Promise.resolve('dutchBelgium' as const)),
    ),
  } as unknown as ProfileRepository;
  const category = new ArticleCategory({ sys: new Sys({ id: 'cat-1' }), name: 'Recipes' });
  const useCase = new GetWalletHomeDataUseCase({
    walletRepository,
    profileRepository,
    bannerRepository: { getBanner: script.banners ?? (() => Promise.resolve([])) },
    homeRepository: {
      getSpecialOffer: script.specialOffer ?? (() => Promise.resolve(undefined)),
      getHomePageContent:
        script.carousels ??
        (() => Promise.resolve([new CarouselCards('Read', 'article', [category])])),
    },
    articlesRepository: {
      // The id is recorded so a test can tell which categories were read. The list of articles
      // stays empty whatever the total says, which lets a test vary the total alone.
      getArticlesByCategoryId: (id: string) => {
        calls.push(`articles ${id}`);
        return Promise.resolve(
          new PaginableContent<Article>('Article', { data: [], total: script.articleTotal ?? 3 }),
        );
      },
    } as unknown as ArticlesRepository,
    onlineStoreRepository: {
      getOnlineStores: script.stores ?? (() => Promise.resolve([])),
      getOnlineStoresByName: failure,
    },
    configurationRepository: {
      getConfiguration: track(
        'configuration',
        script.configuration ?? (() => Promise.resolve(walletConfiguration())),
      ),
    },
    authSessionRepository: {
      getAccessToken: script.accessToken ?? (() => Promise.resolve('access-token')),
    } as unknown as AuthSessionRepository,
    engagementBannerRepository: {
      getBannerFromContentful: script.engagement ?? (() => Promise.resolve([])),
    },
    itsmePrompt: new GetItsmePromptDataUseCase(walletRepository, profileRepository),
  });
  return { useCase, calls };
}

/**
 * Reduces tickets to the three fields compared by most checks, so names and expiry amounts have to
 * be checked separately. Undefined tickets stay undefined.
 */
const ids = (tickets: readonly TicketVoucher[] | undefined) =>
  tickets?.map((entry) => [entry.ticketId, entry.amount, entry.voucherUrl]);

describe('GetWalletHomeDataUseCase', () => {
  it('folds every load into the home', async () => {
    const profile = walletProfile({
      catalogs: [catalog('club', 'active', { isSelected: true, hasModules: true })],
      hasAutoconnectScope: false,
    });
    const { useCase } = home({
      profile: () => Promise.resolve(profile),
      specialOffer: () =>
        Promise.resolve(
          new SpecialOffer({
            redirectingUrl: '/deals',
            imageUrl: 'https://cms.example/deal.png',
            quizId: undefined,
            campaignId: undefined,
            campaignName: undefined,
          }),
        ),
    });
    const data = await useCase.getWalletHomeData();
    expect(data.userName?.name).toBe('Sophie');
    // The coupons entry comes before the card's accounts and has an address but no amount; the
    // account has an amount but no address.
    expect(ids(data.tickets)).toEqual([
      ['myCoupons', undefined, 'https://club.example/vouchers'],
      [bpa, 100, undefined],
    ]);
    // The label of "bpa" from the referential; the account is at index 1 because the coupons entry
    // takes index 0.
    expect(data.tickets?.[1]?.name).toBe('Lunch');
    expect(data.retailers).toEqual([retailer]);
    expect(data.rewardTargetId).toBe('reward-target');
    expect(data.hasModules).toBe(true);
    // The profile says false and the home says true: on the home this flag means that the scope
    // still has to be asked for.
    expect(data.hasAutoconnectScope).toBe(true);
    expect(data.autoconnectLink).toEqual(new AutoconnectLink());
    // The default prompt data remembers no date and no choice, which makes the prompt due at once
    // for an account that is not linked.
    expect(data.shouldShowItsmePopup).toBe(true);
    expect(data.specialOffer?.redirectingUrl).toBe('/deals');
    // The default total of 3 articles is not enough to mark the category as having more, hence the
    // false.
    expect(data.homepageCollection).toEqual([
      new InspirationsCollectionModel('Recipes', [], false),
    ]);
  });

  // The language and configuration reads still succeed here. Each load rejects with the network
  // kind, so the bad-request kind expected below can only come from the use case itself.
  it('fails with the bad-request kind when all nine loads fail', async () => {
    const { useCase } = home({
      profile: failure,
      cards: failure,
      labels: failure,
      carousels: failure,
      specialOffer: failure,
      banners: failure,
      engagement: failure,
      accessToken: failure,
      prompt: failure,
    });
    await expect(useCase.getWalletHomeData()).rejects.toEqual(
      new AppException(AppError.badRequest),
    );
  });

  // Unlike a failed load, these two reads pass their own error on unchanged, here the network
  // kind.
  it.each([
    ['language', { language: failure }],
    ['configuration', { configuration: failure }],
  ])('fails with the %s read, before any load starts', async (_read, script: Script) => {
    const { useCase, calls } = home(script);
    await expect(useCase.getWalletHomeData()).rejects.toEqual(
      new AppException(AppError.networkError),
    );
    // Cards and profile are recorded when they start, so their absence shows that the call ended
    // before them.
    expect(calls).not.toContain('cards');
    expect(calls).not.toContain('profile');
  });

  it.each<
    [
      string,
      Script,
      (data: Awaited<ReturnType<GetWalletHomeDataUseCase['getWalletHomeData']>>) => void,
    ]
  >([
    [
      'profile',
      { profile: failure },
      (data) => {
        expect(data.userName?.name).toBe('');
        expect(data.catalogs).toBeUndefined();
        expect(data.hasAutoconnectScope).toBeUndefined();
        // The clubs come with the profile, so without it there is no coupons entry and only the
        // card's account is left.
        expect(ids(data.tickets)).toEqual([[bpa, 100, undefined]]);
      },
    ],
    [
      'cards',
      { cards: failure },
      (data) => {
        // An empty list and not undefined: missing cards leave no accounts, while the activation
        // reference and the retailers are absent.
        expect(data.tickets).toEqual([]);
        expect(data.activationCardRef).toBeUndefined();
        expect(data.retailers).toBeUndefined();
      },
    ],
    [
      'referential',
      { labels: failure },
      (data) => {
        expect(data.walletProducts).toBeUndefined();
        // The default card still answers with its "bpa" account, yet no ticket is shown, because
        // tickets need the labels as well as the cards.
        expect(data.tickets).toEqual([]);
      },
    ],
    [
      'auto-connect link, without a session',
      { accessToken: () => Promise.resolve('') },
      (data) => {
        // Nothing rejects in this case: the token read succeeds with an empty text, which counts
        // as having no session and gives no link.
        expect(data.autoconnectLink).toBeUndefined();
      },
    ],
  ])('leaves the %s part absent when its load fails', async (_load, script, check) => {
    check(await home(script).useCase.getWalletHomeData());
  });

  // Each row lists the clubs and the id of the one expected to supply the coupons entry. A
  // selected active club wins over a suspended one, but in the second row the active club is not
  // selected and the suspended one is taken. Blocked clubs are passed over, and when nothing else
  // is left there is no entry.
  it.each([
    [
      'selected and active first',
      [catalog('a', 'active', { isSelected: true }), catalog('b', 'suspended')],
      'a',
    ],
    ['active, then suspended', [catalog('a', 'active'), catalog('b', 'suspended')], 'b'],
    ['one active, not selected', [catalog('a', 'active')], 'a'],
    ['blocked, then active', [catalog('a', 'blocked'), catalog('b', 'active')], 'b'],
    ['all blocked', [catalog('a', 'blocked'), catalog('b', 'blocked')], undefined],
    ['none', [], undefined],
  ] as const)('chooses the coupons entry: %s', async (_case, catalogs, chosen) => {
    const { useCase, calls } = home({
      profile: () => Promise.resolve(walletProfile({ catalogs })),
    });
    const data = await useCase.getWalletHomeData();
    const coupons = data.tickets?.find((entry) => entry.ticketId === 'myCoupons');
    // The fixture's address has the club's id as its host name, so comparing the address shows
    // which club was chosen.
    expect(coupons?.voucherUrl).toBe(
      chosen === undefined ? undefined : `https://${chosen}.example/vouchers`,
    );
    // The retailers read depends on the coupons entry: no chosen club, no read.
    expect(calls.includes('retailers')).toBe(chosen !== undefined);
  });

  // The configuration value is a text and only the exact "true" turns the check on; "TRUE" counts
  // as off. The scope is asked for in the first row alone, where the check is on and the profile
  // lacks the scope.
  it.each([
    ['true', false, true],
    ['true', true, false],
    ['false', false, false],
    ['TRUE', false, false],
  ])(
    'with checkUserHasAutoconnectScope %s and the profile scope %s, asks for the scope: %s',
    async (check, hasScope, asks) => {
      const { useCase } = home({
        configuration: () =>
          Promise.resolve(walletConfiguration({ checkUserHasAutoconnectScope: check })),
        profile: () => Promise.resolve(walletProfile({ hasAutoconnectScope: hasScope })),
      });
      expect((await useCase.getWalletHomeData()).hasAutoconnectScope).toBe(asks);
    },
  );

  it('takes the accounts of the first card and the first card on its way', async () => {
    const { useCase } = home({
      cards: () =>
        Promise.resolve([
          new TicketVoucherStatus([ticket(bpa, 100, 40), ticket(bpa, 700, 90)], 'active', 'c1'),
          new TicketVoucherStatus([ticket('bpb', 5)], 'deliveryPending', 'c2'),
        ]),
      labels: () =>
        Promise.resolve(
          new Map([
            [bpa, 'Lunch'],
            ['bpb', 'Eco'],
          ] as const),
        ),
    });
    const data = await useCase.getWalletHomeData();
    // The tickets come from c1, the first card, while the reference is that of c2, the first card
    // with a pending delivery. The "bpb" account of c2 has a label but still does not appear among
    // the tickets.
    expect(data.activationCardRef).toBe('c2');
    // Two accounts of one product each keep their own amounts.
    expect(data.tickets?.map((entry) => [entry.amount, entry.amountExpiry])).toEqual([
      [100, 40],
      [700, 90],
    ]);
  });

  // The limit lies between 3 and 4 articles. Because the fake returns no articles in either row,
  // the flag must come from the total and not from the length of the list.
  it.each([
    [3, false],
    [4, true],
  ])('marks a category of %i articles as having more: %s', async (total, more) => {
    const { useCase } = home({ articleTotal: total });
    const [collection] = (await useCase.getWalletHomeData()).homepageCollection ?? [];
    expect(collection).toEqual(new InspirationsCollectionModel('Recipes', [], more));
  });

  it('keeps the article and store carousels only, and adds no empty webshop section', async () => {
    const category = new ArticleCategory({ sys: new Sys({ id: 'cat-9' }), name: 'Tips' });
    // Three of the four give nothing: the video kind is not kept, the default repository has no
    // webshops for the store one, and the last has no category.
    const carousels = [
      new CarouselCards('Videos', 'video', undefined),
      new CarouselCards('Shops', 'store', undefined),
      new CarouselCards('Tips', 'article', [category]),
      new CarouselCards('Empty', 'article', []),
    ];
    const { useCase, calls } = home({ carousels: () => Promise.resolve(carousels) });
    const data = await useCase.getWalletHomeData();
    expect(data.homepageCollection).toEqual([new InspirationsCollectionModel('Tips', [], false)]);
    // One read in all, for the only category listed; the carousels that were dropped cause no
    // article reads.
    expect(calls.filter((call) => call.startsWith('articles'))).toEqual(['articles cat-9']);

    // The same store carousel again, now with a webshop to show, so the section does appear.
    const shops = home({
      carousels: () => Promise.resolve([new CarouselCards('Shops', 'store', undefined)]),
      stores: () => Promise.resolve([new OnlineStore({ title: 'Shop', website: 'shop.example' })]),
    });
    const [section] = (await shops.useCase.getWalletHomeData()).homepageCollection ?? [];
    expect(section).toBeInstanceOf(OnlineStoreCollectionModel);
  });

  // A banner has to match on both platform and page. The first two fail on one of them, the third
  // and fourth match, and the earlier of those is taken.
  it('shows the first home banner of the app', async () => {
    const banner = (platform: 'web' | 'app', page: 'home' | 'login', title: string) =>
      new BannerModel({ title, type: 'red', platform, page, text: undefined });
    const { useCase } = home({
      banners: () =>
        Promise.resolve([
          banner('web', 'home', 'web'),
          banner('app', 'login', 'login'),
          banner('app', 'home', 'chosen'),
          banner('app', 'home', 'second'),
        ]),
    });
    expect((await useCase.getWalletHomeData()).banner?.title).toBe('chosen');
  });
});
