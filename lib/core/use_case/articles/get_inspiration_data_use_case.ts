/*
 * Builds the sections in three steps: the locale, then the categories, then one article request
 * per category, all started together. Sections keep the order of the categories, whichever request
 * finishes first.
 */
import { InspirationsCollectionModel } from '../../models/articles/inspirations_collection_model';
import type { AppLanguage } from '../../models/language/app_language';
import type { ArticlesRepository } from '../../repositories/articles/articles_repository';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import { sectionPageSize } from './article_page_sizes';
import { contentLocale } from './content_locale';

/** One section per article category, with its first three articles. */
export class GetInspirationDataUseCase {
  constructor(
    private readonly articles: ArticlesRepository,
    private readonly profile: ProfileRepository,
  ) {}

  /** Fails with the first failure once every category request has finished. */
  async call(language?: AppLanguage): Promise<readonly InspirationsCollectionModel[]> {
    const locale = await contentLocale(this.profile, language);
    const categories = await this.articles.getArticlesCategories(locale);
    // Promise.all would reject at the first failure and leave the other requests running behind
    // the caller's back.
    const settled = await Promise.allSettled(
      categories.data.map(async (category) => {
        const page = await this.articles.getArticlesByCategoryName(
          sectionPageSize,
          locale,
          category.name,
        );
        // The total decides, because page.data is limited to three: a total of 4 gives true, 3
        // gives false.
        return new InspirationsCollectionModel(
          category.name,
          page.data,
          InspirationsCollectionModel.hasMoreThanThree(page.total),
        );
      }),
    );
    // First in category order, not in time.
    const failure = settled.find((result) => result.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
    // Nothing is dropped here, as a rejection has already thrown; the check narrows the type.
    return settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  }
}
