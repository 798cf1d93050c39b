/*
 * Declares two independent reads of home content, both by locale and both allowed to answer
 * undefined, which callers must handle apart from an empty list.
 */
import { token } from '../../../common/dependency/type_key';
import type { CarouselCards } from '../../models/wallet/carousel_cards';
import type { SpecialOffer } from '../../models/wallet/special_offer';

/** The wallet home's CMS content. */
export interface HomeRepository {
  getSpecialOffer(locale: string): Promise<SpecialOffer | undefined>;
  getHomePageContent(locale: string): Promise<readonly CarouselCards[] | undefined>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');
