import { token } from '../../../common/dependency/type_key';
import type { Article } from '../../models/articles/article';
import type { ArticleCategory } from '../../models/articles/article_category';
import type { PaginableContent } from '../../models/contentful/paginable_content';

/** Inspiration articles from the CMS; `locale` is "en", "fr", "nl" or "de". */
export interface ArticlesRepository {
  getArticlesCategories(locale: string): Promise<PaginableContent<ArticleCategory>>;
  getArticlesByCategoryName(
    limit: number,
    locale: string,
    categoryName: string,
  ): Promise<PaginableContent<Article>>;
  /** At most three articles. */
  getArticlesByCategoryId(categoryId: string, locale: string): Promise<PaginableContent<Article>>;
  searchArticles(limit: number, locale: string, searchTerm: string): Promise<readonly Article[]>;
  /** At most three articles carrying any of the tags. */
  getArticlesByTagsNames(locale: string, tagsNames: readonly string[]): Promise<readonly Article[]>;
  /** Fails for an id the CMS does not know in that locale. */
  getArticleById(id: string, locale: string): Promise<Article>;
}
export const ArticlesRepositoryKey = token<ArticlesRepository>('ArticlesRepository');
