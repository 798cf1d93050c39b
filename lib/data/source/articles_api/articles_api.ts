/*
 * Asks the CMS for articles and their categories and turns the answers into the app's models. Each
 * call takes the same path: the query runs, the JSON is read into DTOs, and a converter makes
 * models of them, all inside one guard that maps failures to app exceptions. Category queries
 * return a page with its paging figures, whereas search and related articles return a bare list.
 * The class keeps no state between calls, so they may overlap freely.
 */
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { Article } from '../../../core/models/articles/article';
import type { ArticleCategory } from '../../../core/models/articles/article_category';
import type { PaginableContent } from '../../../core/models/contentful/paginable_content';
import { collectionOf, readObjectItems } from '../graphQL/collection_items';
import type { ContentfulClient } from '../graphQL/contentful_client';
import type { ArticleConverter } from '../graphQL/converters/article_converter';
import type { ArticlesCategoryConverter } from '../graphQL/converters/articles_category_converter';
import type { PaginableContentConverter } from '../graphQL/converters/paginable_content_converter';
import { GraphQLResponse } from '../graphQL/graphql_response';
import { guarded, runOrThrow } from '../graphQL/guarded_query';
import { ArticleCategoryDTO } from '../graphQL/models/article_category_dto';
import { ArticleDTO } from '../graphQL/models/article_dto';
import { JsonReader } from '../../../common/utils/json/json_reader';
import { ArticleQueries } from '../graphQL/queries/article_queries';
import {
  articleBodySelection,
  articleSysSelection,
  searchArticleSelection,
} from '../graphQL/queries/article_selections';

/**
 * An article matches when the term occurs in its title, a category name, its SEO description or a
 * tag name. The user's text enters through $searchTerm alone; what is spliced into the string is a
 * constant selection.
 */
export const searchArticlesQuery = /* GraphQL */ `
  query SearchArticles($searchTerm: String!, $locale: String, $limit: Int) {
    articleCollection(
      locale: $locale
      limit: $limit
      where: {
        OR: [
          { title_contains: $searchTerm }
          { categories: { name_contains: $searchTerm } }
          { seo: { description_contains: $searchTerm } }
          { tags: { name_contains: $searchTerm } }
        ]
      }
    ) {
      items {
        ${searchArticleSelection}
      }
    }
  }
`;

/**
 * The articles are matched on exact tag names, unlike the search, which also accepts part of a
 * name. One shared tag is enough, and an empty list matches nothing.
 */
export const articlesByTagsNameQuery = /* GraphQL */ `
  query getArticlesByTagsName($limit: Int, $locale: String, $tagsNames: [String!]) {
    articleCollection(limit: $limit, locale: $locale, where: { tags: { name_in: $tagsNames } }) {
      items {
        ${articleSysSelection}
        title
        timeToRead
        image {
          title
          url
        }${articleBodySelection}
      }
    }
  }
`;

/**
 * Has to equal the root field of the article queries, since the items are looked up in the answer
 * under this name.
 */
const articleCollection = 'articleCollection';
const categoryCollection = 'articleCategoryCollection';
/** The wallet home and the related articles ask for this many. */
const shortListLimit = 3;

/** Inspiration articles, categories, search and related articles from the CMS. */
export class ArticlesApi {
  constructor(
    private readonly client: ContentfulClient,
    private readonly mapper: ApiExceptionMapper,
    private readonly paginableContentConverter: PaginableContentConverter,
    private readonly articleConverter: ArticleConverter,
    private readonly articlesCategoryConverter: ArticlesCategoryConverter,
  ) {}

  getArticlesCategories(locale: string): Promise<PaginableContent<ArticleCategory>> {
    // Reading and converting happen inside the guard together with the request, so a malformed
    // answer reaches the caller as an app exception too.
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, ArticleQueries.articleCategoryCollectionQuery, {
        locale,
      });
      const items = readObjectItems(
        collectionOf(result, categoryCollection),
        ArticleCategoryDTO.fromJson,
      );
      // The raw result goes along with the items because the paging figures sit beside them in the
      // collection; for categories they stay undefined.
      return this.paginableContentConverter.convert(
        GraphQLResponse.withData(items, categoryCollection, result),
        this.articlesCategoryConverter,
        'ArticleCategory',
      );
    });
  }

  getArticlesByCategoryName(
    limit: number,
    locale: string,
    categoryName: string,
  ): Promise<PaginableContent<Article>> {
    // Skip is fixed at 0, so this returns the start of the category; a longer list needs a higher
    // limit, not a second page.
    return this.articlePage(ArticleQueries.articlesByCategoryName, {
      limit,
      skip: 0,
      locale,
      categoryName,
    });
  }

  getArticlesByCategoryId(categoryId: string, locale: string): Promise<PaginableContent<Article>> {
    return this.articlePage(ArticleQueries.articlesByCategoryId, {
      limit: shortListLimit,
      skip: 0,
      locale,
      categoryId,
    });
  }

  /**
   * Gives no total, so a caller cannot tell from a full list whether more articles match.
   */
  searchArticles(limit: number, locale: string, searchTerm: string): Promise<readonly Article[]> {
    return this.articleList(searchArticlesQuery, { searchTerm, locale, limit });
  }

  getArticlesByTagsNames(
    locale: string,
    tagsNames: readonly string[],
  ): Promise<readonly Article[]> {
    // The tag names are copied as the call starts, so later changes to the caller's array do not
    // reach the request.
    return this.articleList(articlesByTagsNameQuery, {
      limit: shortListLimit,
      locale,
      tagsNames: [...tagsNames],
    });
  }

  getArticleById(id: string, locale: string): Promise<Article> {
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, ArticleQueries.articleByIdQuery, { id, locale });
      // The article is a required object: for an unknown id the read throws, and the guard turns
      // that into an invalid server response instead of an empty result.
      const dto = JsonReader.of(result.data, 'data').object('article', ArticleDTO.fromJson);
      return this.articleConverter.convert(dto);
    });
  }

  /**
   * Shared by both category queries. The query must have articleCollection as its root field, and
   * its variables must carry the names that it declares.
   */
  private articlePage(
    query: string,
    variables: Record<string, unknown>,
  ): Promise<PaginableContent<Article>> {
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, query, variables);
      // Null entries are skipped and the others keep their order, so a page can hold fewer items
      // than its limit even when more articles exist.
      const items = readObjectItems(collectionOf(result, articleCollection), ArticleDTO.fromJson);
      return this.paginableContentConverter.convert(
        GraphQLResponse.withData(items, articleCollection, result),
        this.articleConverter,
        'Article',
      );
    });
  }

  /**
   * Takes the same steps as articlePage but converts each DTO directly and leaves the paging
   * figures out. One article that cannot be read or converted rejects the whole list.
   */
  private articleList(
    query: string,
    variables: Record<string, unknown>,
  ): Promise<readonly Article[]> {
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, query, variables);
      return readObjectItems(collectionOf(result, articleCollection), ArticleDTO.fromJson).map(
        (dto) => this.articleConverter.convert(dto),
      );
    });
  }
}
