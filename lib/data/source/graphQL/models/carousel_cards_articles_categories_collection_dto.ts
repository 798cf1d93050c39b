/*
 * Reads the category list that a home carousel carries. A list given as undefined stays undefined
 * instead of becoming empty, and CarouselCardsConverter passes that on; a given list is copied
 * before it is frozen, so the caller's array is untouched.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import { ArticleCategoryDTO } from './article_category_dto';

/** The article categories of a wallet home carousel. */
export class CarouselCardsArticlesCategoriesCollectionDTO extends ValueObject {
  readonly items: readonly ArticleCategoryDTO[] | undefined;

  constructor(items?: readonly ArticleCategoryDTO[]) {
    super();
    this.items = items === undefined ? undefined : Object.freeze([...items]);
    this.freeze();
  }

  static readonly fromJson = (
    value: unknown,
    where: string,
  ): CarouselCardsArticlesCategoriesCollectionDTO => {
    return new CarouselCardsArticlesCategoriesCollectionDTO(
      JsonReader.of(value, where).optionalList('items', ArticleCategoryDTO.fromJson),
    );
  };
}
