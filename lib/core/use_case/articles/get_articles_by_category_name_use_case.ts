/*
 * Reads one category's articles with a single repository call, in the given language or, when that
 * is undefined, the user's. A failure of either read reaches the caller.
 */
import type { Article } from '../../models/articles/article';
import type { PaginableContent } from '../../models/contentful/paginable_content';
import type { AppLanguage } from '../../models/language/app_language';
import type { ArticlesRepository } from '../../repositories/articles/articles_repository';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import { cmsDefaultPageSize } from './article_page_sizes';
import { contentLocale } from './content_locale';

/** The articles of one category, by its name as the CMS holds it. */
export class GetArticlesByCategoryNameUseCase {
  constructor(
    private readonly articles: ArticlesRepository,
    private readonly profile: ProfileRepository,
  ) {}

  async call(
    language: AppLanguage | undefined,
    categoryName: string,
  ): Promise<PaginableContent<Article>> {
    const locale = await contentLocale(this.profile, language);
    // The name goes on exactly as received, since a CMS name may end in a space, as "Welzijn "
    // does.
    return this.articles.getArticlesByCategoryName(cmsDefaultPageSize, locale, categoryName);
  }
}
