/*
 * Serves article requests by handing each one to ArticlesApi and returning its promise as it is,
 * so a failed request reaches the caller unchanged.
 */
import type { Article } from '../../../core/models/articles/article';
import type { ArticleCategory } from '../../../core/models/articles/article_category';
import type { PaginableContent } from '../../../core/models/contentful/paginable_content';
import type { ArticlesRepository } from '../../../core/repositories/articles/articles_repository';
import type { ArticlesApi } from '../../source/articles_api/articles_api';

export class ArticlesRepositoryImpl implements ArticlesRepository {
  constructor(private readonly api: ArticlesApi) {}

  getArticlesCategories(locale: string): Promise<PaginableContent<ArticleCategory>> {
    return this.api.getArticlesCategories(locale);
  }

  /**
   * The locale comes before the category name here but after the id in getArticlesByCategoryId.
   * Both are strings, so swapped arguments would still compile.
   */
  getArticlesByCategoryName(
    limit: number,
    locale: string,
    categoryName: string,
  ): Promise<PaginableContent<Article>> {
    return this.api.getArticlesByCategoryName(limit, locale, categoryName);
  }

  getArticlesByCategoryId(categoryId: string, locale: string): Promise<PaginableContent<Article>> {
    return this.api.getArticlesByCategoryId(categoryId, locale);
  }

  /**
   * Gives a plain list, without the paging wrapper that the category queries return.
   */
  searchArticles(limit: number, locale: string, searchTerm: string): Promise<readonly Article[]> {
    return this.api.searchArticles(limit, locale, searchTerm);
  }

  /**
   * Takes no limit, unlike the search, and expects the locale first.
   */
  getArticlesByTagsNames(
    locale: string,
    tagsNames: readonly string[],
  ): Promise<readonly Article[]> {
    return this.api.getArticlesByTagsNames(locale, tagsNames);
  }

  getArticleById(id: string, locale: string): Promise<Article> {
    return this.api.getArticleById(id, locale);
  }
}
