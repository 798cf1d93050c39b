/*
 * Maps a carousel record to the core model. A missing collection becomes null, while a collection
 * without items gives undefined, so the two cases stay distinct.
 */
import { CarouselCards } from '../../../core/models/wallet/carousel_cards';
import { toArticleCategory } from '../graphQL/converters/contentful_models';
import type { CarouselCardsDTO } from './home_records';

export class CarouselCardsConverter {
  convert(dto: CarouselCardsDTO): CarouselCards {
    const collection = dto.articlesCategoriesCollection;
    return new CarouselCards(
      dto.title,
      dto.type,
      collection === undefined ? null : collection.items?.map(toArticleCategory),
    );
  }
}
