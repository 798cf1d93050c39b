/*
 * Builds article values and scripted repositories for tests. The value builders set only what the
 * caller gives, so a test can tell a missing field from a filled one. The repository doubles keep
 * a record of use, as a list of calls or a counter, which a test compares after running the code.
 */
import { Article } from '../core/models/articles/article';
import { ArticleCategory } from '../core/models/articles/article_category';
import { ArticleTag } from '../core/models/articles/article_tag';
import { TagsCollection } from '../core/models/articles/tags_collection';
import { PaginableContent } from '../core/models/contentful/paginable_content';
import { Sys } from '../core/models/contentful/sys';
import type { AppLanguage } from '../core/models/language/app_language';
import type { ArticlesRepository } from '../core/repositories/articles/articles_repository';
import type { ProfileRepository } from '../core/repositories/profile/profile_repository';

/** An article with an id and, where given, a title, tags and a first publication date. */
export function anArticle(
  id: string,
  fields: {
    readonly title?: string;
    readonly tags?: readonly (string | undefined)[];
    readonly timeToRead?: number;
    readonly createdAt?: Date;
  } = {},
): Article {
  // A field that is not given is left out of the constructor argument altogether, not passed as
  // undefined. Tags keep their count: `['food', undefined]` makes two tags, the second without a
  // name.
  return new Article({
    sys: new Sys({
      id,
      ...(fields.createdAt === undefined ? {} : { createdAt: fields.createdAt }),
    }),
    ...(fields.title === undefined ? {} : { title: fields.title }),
    ...(fields.timeToRead === undefined ? {} : { timeToRead: fields.timeToRead }),
    ...(fields.tags === undefined
      ? {}
      : {
          tagsCollection: new TagsCollection(
            fields.tags.map((name) => new ArticleTag(name === undefined ? {} : { name })),
          ),
        }),
  });
}

/**
 * The id follows from the name: 'Food' gives `cat-Food`.
 */
export function aCategory(name: string): ArticleCategory {
  return new ArticleCategory({ sys: new Sys({ id: `cat-${name}` }), name });
}

/**
 * Without `total` the page does not say how many articles exist; it is not filled in from the
 * length of `articles`.
 */
export function aPage(articles: readonly Article[], total?: number): PaginableContent<Article> {
  return new PaginableContent('Article', {
    data: articles,
    ...(total === undefined ? {} : { total }),
  });
}

/** Records every call as "operation(arguments)"; answers come from the given overrides. */
export function recordingArticles(overrides: Partial<ArticlesRepository>): {
  readonly repository: ArticlesRepository;
  readonly calls: string[];
} {
  const calls: string[] = [];
  // Throws at once instead of returning a rejected promise, so an operation the test did not
  // expect fails loudly.
  const refuse = (): never => {
    throw new Error('not scripted');
  };
  const wrap =
    <A extends unknown[], R>(name: string, answer: ((...args: A) => R) | undefined) =>
    (...args: A): R => {
      // Recorded before the answer runs, so a call that throws is listed too. `search` with 'tea'
      // and 2 reads `search("tea", 2)`; an undefined argument leaves an empty place.
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
      return (answer ?? refuse)(...args);
    };
  return {
    calls,
    repository: {
      getArticlesCategories: wrap('categories', overrides.getArticlesCategories),
      getArticlesByCategoryName: wrap('byCategoryName', overrides.getArticlesByCategoryName),
      getArticlesByCategoryId: wrap('byCategoryId', overrides.getArticlesByCategoryId),
      searchArticles: wrap('search', overrides.searchArticles),
      getArticlesByTagsNames: wrap('byTags', overrides.getArticlesByTagsNames),
      getArticleById: wrap('byId', overrides.getArticleById),
    },
  };
}

/** A profile that only knows the user's language, and counts how often it was asked. */
export function languageProfile(language: AppLanguage): ProfileRepository & { asked: number } {
  const profile = {
    asked: 0,
    getUserLanguage: () => {
      profile.asked += 1;
      return Promise.resolve(language);
    },
  };
  // The cast hides that the other repository methods do not exist: calling one fails with a
  // TypeError.
  return profile as unknown as ProfileRepository & { asked: number };
}
