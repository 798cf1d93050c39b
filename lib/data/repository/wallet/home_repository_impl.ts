/*
 * Supplies the home page's special offer and carousel content for a locale, straight from the home
 * API. Either result may be undefined, which callers must handle apart from a rejected promise.
 */
import type { CarouselCards } from '../../../core/models/wallet/carousel_cards';
import type { SpecialOffer } from '../../../core/models/wallet/special_offer';
import type { HomeRepository } from '../../../core/repositories/wallet/home_repository';
import type { HomeApi } from '../../source/home_api/home_api';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly api: HomeApi) {}

  getSpecialOffer(locale: string): Promise<SpecialOffer | undefined> {
    return this.api.getSpecialOffer(locale);
  }

  getHomePageContent(locale: string): Promise<readonly CarouselCards[] | undefined> {
    return this.api.getHomePageContent(locale);
  }
}
