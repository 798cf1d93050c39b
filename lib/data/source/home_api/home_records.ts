/*
 * Reads the promotions and carousels of the wallet home answers into value objects. HomeApi passes
 * the fromJson functions of the two exported classes to its list reads and hands the records to
 * the converters; nested objects are read by their own DTO first.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';
import { CarouselCardsArticlesCategoriesCollectionDTO } from '../graphQL/models/carousel_cards_articles_categories_collection_dto';

/**
 * Not exported, as it is used only for the image of a promotion. Its url is required, so a picture
 * without one fails the item that holds it.
 */
class SpecialOfferImageApiModelDTO extends ValueObject {
  constructor(readonly url: string) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): SpecialOfferImageApiModelDTO =>
    new SpecialOfferImageApiModelDTO(JsonReader.of(value, where).text('url'));
}

/** One item of the promotion collection. */
export class SpecialOfferApiModelDTO extends ValueObject {
  constructor(
    readonly link: string | undefined,
    readonly image: SpecialOfferImageApiModelDTO,
    readonly quizId: string | undefined,
    readonly campaignId: string | undefined,
    readonly campaignName: string | undefined,
  ) {
    // TypeScript assigns the parameter properties right after super(), so they are set before
    // freeze() runs.
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): SpecialOfferApiModelDTO => {
    const json = JsonReader.of(value, where);
    return new SpecialOfferApiModelDTO(
      json.optionalText('link'),
      json.object('image', SpecialOfferImageApiModelDTO.fromJson),
      json.optionalText('quizId'),
      json.optionalText('campaignId'),
      json.optionalText('campaignName'),
    );
  };
}

/** One carousel of the home page. */
export class CarouselCardsDTO extends ValueObject {
  /**
   * The title and type stand side by side with the same type, so swapping them would still
   * compile; the arguments in fromJson must keep this order.
   */
  constructor(
    readonly title: string | undefined,
    readonly type: string | undefined,
    readonly articlesCategoriesCollection: CarouselCardsArticlesCategoriesCollectionDTO | undefined,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): CarouselCardsDTO => {
    const json = JsonReader.of(value, where);
    return new CarouselCardsDTO(
      json.optionalText('title'),
      json.optionalText('type'),
      json.optionalObject(
        'articlesCategoriesCollection',
        CarouselCardsArticlesCategoriesCollectionDTO.fromJson,
      ),
    );
  };
}
