import type { BannerModel } from '../../models/banners/banner_model';
import type { BannerPage } from '../../models/banners/banner_page';
import { BannerPlatform } from '../../models/banners/banner_platform';
import type { BannerRepository } from '../../repositories/banners/banner_repository';
import type { UserLocaleProvider } from '../../repositories/contentful/user_locale_provider';

/** The banner to show on a page of the app, in the user's language. */
export class GetBannerUseCase {
  constructor(
    private readonly bannerRepository: BannerRepository,
    private readonly userLocale: UserLocaleProvider,
  ) {}

  /** The first banner for the app and this page, or undefined; failures are `AppException`s. */
  async call(page: BannerPage): Promise<BannerModel | undefined> {
    const locale = await this.userLocale.getUserLocale();
    const banners = await this.bannerRepository.getBanner(locale);
    return banners.find((banner) => banner.platform === BannerPlatform.app && banner.page === page);
  }
}
