import { ArticleViewModel } from '../../models/articles/article_view_model';
import type { ArticlesRepository } from '../../repositories/articles/articles_repository';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import { contentLocale } from './content_locale';

/** One article, read anew, with its tag names and up to three articles sharing a tag. */
export class GetArticleByIdWithRelatedUseCase {
  constructor(
    private readonly articles: ArticlesRepository,
    private readonly profile: ProfileRepository,
  ) {}

  async call(articleId: string): Promise<ArticleViewModel> {
    const locale = await contentLocale(this.profile);
    const article = await this.articles.getArticleById(articleId, locale);
    const tags = (article.tagsCollection?.items ?? []).flatMap((tag) =>
      tag.name === undefined ? [] : [tag.name],
    );
    // Asked also without tags; the article itself may be among them.
    const related = await this.articles.getArticlesByTagsNames(locale, tags);
    return new ArticleViewModel(article, related, tags);
  }
}
