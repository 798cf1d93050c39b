/*
 * Searches articles by phrase at once, without the quiet period of the suggestions, and returns
 * the plain list the repository gives.
 */
import type { Article } from '../../models/articles/article';
import type { ArticlesRepository } from '../../repositories/articles/articles_repository';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import { cmsDefaultPageSize } from './article_page_sizes';
import { contentLocale } from './content_locale';

/** The articles matching a phrase, in the user's language. */
export class SearchArticlesUseCase {
  constructor(
    private readonly articles: ArticlesRepository,
    private readonly profile: ProfileRepository,
  ) {}

  async call(phrase: string): Promise<readonly Article[]> {
    const locale = await contentLocale(this.profile);
    // Asks for up to 100 articles, because a limit of 0 would bring back none.
    return this.articles.searchArticles(cmsDefaultPageSize, locale, phrase);
  }
}
