/*
 * Builds the GraphQL texts that fetch articles and their categories. The three article queries
 * share fullArticleSelection, so a field added there reaches them together, while the category
 * query selects just id and name. The texts are put together once, when the module loads; values
 * come in later through variables such as $limit or $categoryId.
 */
import { fullArticleSelection } from './article_selections';

/**
 * Passed as the afterImage part, so it lands between the picture and the tags. Only
 * articlesByCategoryId asks for it.
 */
const categoriesSelection = `
  categoriesCollection {
    items {
      sys {
        id
      }
      name
    }
  }`;

/** The article queries that carry no operation name. */
export const ArticleQueries = {
  articleCategoryCollectionQuery: /* GraphQL */ `
    query ($locale: String) {
      articleCategoryCollection(locale: $locale) {
        items {
          sys {
            id
          }
          name
        }
      }
    }
  `,
  articlesByCategoryName: /* GraphQL */ `
    query ($limit: Int, $skip: Int, $locale: String, $categoryName: String) {
      articleCollection(
        limit: $limit
        skip: $skip
        locale: $locale
        where: { categories: { name: $categoryName } }
      ) {
        total
        skip
        limit
        items {
          ${fullArticleSelection()}
        }
      }
    }
  `,
  articlesByCategoryId: /* GraphQL */ `
    query ($limit: Int, $skip: Int, $locale: String, $categoryId: String) {
      articleCollection(
        limit: $limit
        skip: $skip
        locale: $locale
        where: { categories: { sys: { id: $categoryId } } }
      ) {
        total
        skip
        limit
        items {
          ${fullArticleSelection(categoriesSelection)}
        }
      }
    }
  `,
  articleByIdQuery: /* GraphQL */ `
    query ($id: String!, $locale: String) {
      article(id: $id, locale: $locale) {
        ${fullArticleSelection()}
      }
    }
  `,
} as const;
