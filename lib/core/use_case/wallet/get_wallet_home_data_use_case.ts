/*
 * Builds the wallet home from several repositories. Language and configuration are read first,
 * because the loads and their folds need them; the loads then run together, and each folds its
 * result into the home data. The account list is worked out after the folds, since it joins the
 * card's accounts with the product labels and the profile's catalogues. The retailers come last,
 * as they are asked for by that list.
 */
import { collectorPair, ParallelDataCollector } from './parallel_data_collector';
import { InspirationsCollectionModel } from '../../models/articles/inspirations_collection_model';
import type { BannerModel } from '../../models/banners/banner_model';
import { BannerPage } from '../../models/banners/banner_page';
import { BannerPlatform } from '../../models/banners/banner_platform';
import type { ConfigurationModel } from '../../models/configuration/configuration_model';
import type { EngagementBannerModel } from '../../models/engagement_banner/engagement_banner_model';
import { type AppLanguage, AppLanguageExtension } from '../../models/language/app_language';
import type { CatalogsModel } from '../../models/profile/catalogs_model';
import { CatalogsStatusEnum } from '../../models/profile/catalogs_status_enum';
import type { Profile } from '../../models/profile/profile';
import type { HomepageCollectionModel } from '../../models/store/homepage_collection_model';
import { OnlineStoreCollectionModel } from '../../models/store/online_store_collection_model';
import { OnlineStoreEntity } from '../../models/store/online_store_entity';
import { AutoconnectLink } from '../../models/wallet/autoconnect_link';
import type { ProductLabels } from '../../models/wallet/product_labels';
import { TicketVoucher } from '../../models/wallet/ticket_voucher';
import { UserNameModel } from '../../models/wallet/user_name_model';
import { WalletHomeData } from '../../models/wallet/wallet_home_data';
import { CardStatus } from '../../models/card/card_status';
import { WalletValuableReference } from '../../models/wallet/wallet_valuable_reference';
import type { ArticlesRepository } from '../../repositories/articles/articles_repository';
import type { BannerRepository } from '../../repositories/banners/banner_repository';
import type { ConfigurationRepository } from '../../repositories/configuration/configuration_repository';
import type { AuthSessionRepository } from '../../repositories/login/auth_session_repository';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import type { OnlineStoreRepository } from '../../repositories/store/online_store_repository';
import type { EngagementBannerRepository } from '../../repositories/wallet/engagement_banner_repository';
import type { HomeRepository } from '../../repositories/wallet/home_repository';
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';
import type { GetItsmePromptDataUseCase } from './get_itsme_prompt_data_use_case';

export interface WalletHomeSources {
  readonly walletRepository: WalletRepository;
  readonly profileRepository: ProfileRepository;
  readonly bannerRepository: BannerRepository;
  readonly homeRepository: HomeRepository;
  readonly articlesRepository: ArticlesRepository;
  readonly onlineStoreRepository: OnlineStoreRepository;
  readonly configurationRepository: ConfigurationRepository;
  readonly authSessionRepository: AuthSessionRepository;
  readonly engagementBannerRepository: EngagementBannerRepository;
  readonly itsmePrompt: GetItsmePromptDataUseCase;
}

/**
 * The wallet home: the language and the configuration, then nine loads at once folded in order.
 * A failed load counts as absent; only all nine absent fail the home.
 */
export class GetWalletHomeDataUseCase {
  constructor(private readonly sources: WalletHomeSources) {}

  /**
   * The language, the configuration and the retailers are awaited outside the collector, so a
   * rejection from one of these three calls rejects the whole home instead of counting as absent.
   */
  async getWalletHomeData(): Promise<WalletHomeData> {
    const { sources } = this;
    const language = await sources.profileRepository.getUserLanguage();
    const configuration = await sources.configurationRepository.getConfiguration();
    const locale = AppLanguageExtension.languageCode(language);
    // The folds start from this value. A field that no fold replaces keeps what is given here,
    // such as userName when the profile is absent.
    const seed = new WalletHomeData({
      tickets: [],
      userName: new UserNameModel(''),
      walletProducts: new Map(),
    });
    // The calls run while this list is being built, so the loads are under way before collect
    // starts waiting. A collector gets undefined for a failed load and has to cope with it. A
    // false or an empty list is a present result, so one such answer is enough to keep the home
    // from failing.
    const folded = await new ParallelDataCollector(seed).collect([
      collectorPair(this.shouldShowItsmePopup(configuration), (shown, home) =>
        home.with({ shouldShowItsmePopup: shown }),
      ),
      collectorPair(this.getHomepageCollection(language), (collection, home) =>
        home.with({ homepageCollection: collection }),
      ),
      collectorPair(sources.homeRepository.getSpecialOffer(locale), (offer, home) =>
        home.with({ specialOffer: offer }),
      ),
      collectorPair(sources.profileRepository.getMyProfile(), (profile, home) =>
        profile === undefined ? home : withProfile(home, profile, configuration),
      ),
      collectorPair(this.getBanner(language), (banner, home) => home.with({ banner })),
      collectorPair(this.autoconnectLink(), (link, home) => home.with({ autoconnectLink: link })),
      collectorPair(sources.walletRepository.getCards(), (cards, home) =>
        home.with({
          activationCardRef: cards?.find((card) => card.status === CardStatus.deliveryPending)
            ?.cardRef,
          tickets: cards?.[0]?.tickets,
        }),
      ),
      collectorPair(sources.walletRepository.getReferential(), (labels, home) =>
        home.with({ walletProducts: labels }),
      ),
      collectorPair(this.getContentfulEngagementBanners(), (banners, home) =>
        home.with({ engagementBanners: banners }),
      ),
    ]);
    // This join has to wait for the folds, as its inputs come from three loads: accounts from the
    // first card, labels from the referential, catalogues from the profile. Without labels no
    // account passes and only the coupons entry can remain; without catalogues there is no coupons
    // entry; without tickets the list is empty, coupons included.
    const tickets =
      folded.tickets === undefined
        ? []
        : getUpdatedTransaction(
            folded.tickets,
            folded.walletProducts ?? new Map(),
            folded.catalogs ?? [],
          );
    const home = folded.with({ tickets, rewardTargetId: configuration.rewardGatewayTargetId });
    // Needs the finished list, with unlabelled accounts already dropped and the coupons entry
    // already in front.
    const retailers =
      await sources.walletRepository.getOptionalRetailersDependingOnTickets(tickets);
    return home.with({ retailers });
  }

  /** The CMS sections of the home, one carousel after the other. */
  async getHomepageCollection(language: AppLanguage): Promise<readonly HomepageCollectionModel[]> {
    const locale = AppLanguageExtension.languageCode(language);
    const carousels = await this.sources.homeRepository.getHomePageContent(locale);
    const collections: HomepageCollectionModel[] = [];
    // Each carousel is awaited before the next, so the sections keep the order of the content. One
    // rejected request rejects the method, and the home then counts the whole collection as
    // absent. A carousel of another type adds nothing.
    for (const carousel of carousels ?? []) {
      if (carousel.type === 'article') {
        // Only the first category of an article carousel counts; a carousel without one is
        // skipped.
        const [category] = carousel.articlesCategoriesCollection?.items ?? [];
        if (category === undefined) continue;
        const page = await this.sources.articlesRepository.getArticlesByCategoryId(
          category.sys.id,
          locale,
        );
        // The last argument turns true from a total of 4; a total of 3, or none given, makes it
        // false. The section is added even when the page holds no articles.
        collections.push(
          new InspirationsCollectionModel(category.name, page.data, (page.total ?? 0) > 3),
        );
      } else if (carousel.type === 'store') {
        const stores = await this.sources.onlineStoreRepository.getOnlineStores(locale);
        // Unlike an article section, a store section without entries is left out.
        if (stores.length > 0) {
          collections.push(
            new OnlineStoreCollectionModel(stores.map((store) => OnlineStoreEntity.fromApi(store))),
          );
        }
      }
    }
    return Object.freeze(collections);
  }

  /**
   * Reads the language itself, so it can be called without one; during a home load this is a
   * second getUserLanguage call.
   */
  async getContentfulEngagementBanners(): Promise<readonly EngagementBannerModel[]> {
    const language = await this.sources.profileRepository.getUserLanguage();
    return this.sources.engagementBannerRepository.getBannerFromContentful(
      AppLanguageExtension.languageCode(language),
    );
  }

  private async getBanner(language: AppLanguage): Promise<BannerModel | undefined> {
    const banners = await this.sources.bannerRepository.getBanner(
      AppLanguageExtension.languageCode(language),
    );
    // The first banner matching both platform and page wins. No match gives undefined, which the
    // collector counts as absent.
    return banners.find(
      (banner) => banner.platform === BannerPlatform.app && banner.page === BannerPage.home,
    );
  }

  /** Only says an authorization can be asked for; nothing is generated or stored here. */
  private async autoconnectLink(): Promise<AutoconnectLink | undefined> {
    const token = await this.sources.authSessionRepository.getAccessToken();
    return token === '' ? undefined : new AutoconnectLink();
  }

  /**
   * The order of the two arguments matters: the wait after "later" goes first, then the one after
   * "not interested".
   */
  private shouldShowItsmePopup(configuration: ConfigurationModel): Promise<boolean> {
    return this.sources.itsmePrompt.call(
      configuration.itsmePopUpLater,
      configuration.itsmePopUpNotInterested,
    );
  }
}

/**
 * Called only with a profile that is present; for an absent one the fold hands the home back
 * unchanged.
 */
function withProfile(
  home: WalletHomeData,
  profile: Profile,
  configuration: ConfigurationModel,
): WalletHomeData {
  const catalogs = profile.catalogs;
  // Blocked catalogues are left out of the list, while hasModules and nexoplanUrl are read from
  // the unfiltered one. The first catalogue with a defined nexoplanUrl supplies it.
  return home.with({
    userName: new UserNameModel(profile.personalInfo.firstName),
    catalogs: Object.freeze(
      catalogs.filter((catalog) => catalog.status !== CatalogsStatusEnum.blocked),
    ),
    hasModules: catalogs.some((catalog) => catalog.client.hasModules === true),
    nexoplanUrl: catalogs.find((catalog) => catalog.client.nexoplanUrl !== undefined)?.client
      .nexoplanUrl,
    hasAutoconnectScope:
      configuration.checkUserHasAutoconnectScope === 'true' ? !profile.hasAutoconnectScope : false,
  });
}

/**
 * The accounts shown: the coupons entry first when a catalogue is active or suspended, then the
 * card's accounts of labelled products, in card order, each with its own amounts.
 */
function getUpdatedTransaction(
  accounts: readonly TicketVoucher[],
  labels: ProductLabels,
  catalogs: readonly CatalogsModel[],
): readonly TicketVoucher[] {
  const result: TicketVoucher[] = [];
  const usable = (catalog: CatalogsModel): boolean =>
    catalog.status === CatalogsStatusEnum.active || catalog.status === CatalogsStatusEnum.suspended;
  // An empty catalogue list fails this test, so the coupons entry needs at least one active or
  // suspended catalogue.
  if (catalogs.some(usable)) {
    // The search stops at the first catalogue that is selected and active, or suspended whether
    // selected or not. With a single catalogue, active but not selected, it finds nothing and the
    // first of the list is taken.
    const chosen =
      catalogs.find(
        (catalog) =>
          (catalog.isSelected && catalog.status === CatalogsStatusEnum.active) ||
          catalog.status === CatalogsStatusEnum.suspended,
      ) ?? catalogs[0];
    result.push(
      new TicketVoucher({
        ticketId: WalletValuableReference.myCoupons,
        voucherUrl: chosen?.client.voucherUrl,
      }),
    );
  }
  // Accounts whose product has no label are dropped. With a label for A only, accounts A, B, A
  // give two A entries, in that order, behind any coupons entry.
  for (const account of accounts) {
    const name = labels.get(account.ticketId);
    if (name === undefined) continue;
    // Each account keeps its own amounts, also when the card holds two of one product.
    result.push(account.copyWith({ name, voucherUrl: undefined }));
  }
  return Object.freeze(result);
}
