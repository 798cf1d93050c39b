/*
 * Offers `toArticleCategory` as a `convert` method, the shape `PaginableContentConverter` expects
 * of an item converter.
 */
import type { ArticleCategory } from '../../../../core/models/articles/article_category';
import type { ArticleCategoryDTO } from '../models/article_category_dto';
import { toArticleCategory } from './contentful_models';

export class ArticlesCategoryConverter {
  convert(dto: ArticleCategoryDTO): ArticleCategory {
    return toArticleCategory(dto);
  }
}
