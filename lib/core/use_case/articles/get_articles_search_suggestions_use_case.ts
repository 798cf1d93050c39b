import { KeyedDebouncer } from '../../../common/utils/keyed_debouncer';
import type { Article } from '../../models/articles/article';
import type { ArticlesRepository } from '../../repositories/articles/articles_repository';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import { contentLocale } from './content_locale';

const tag = 'articles-search-debounced';
const quietMs = 500;
const suggestionLimit = 10;

/**
 * Articles for the suggestions, searched 500 ms after the last of a run of calls; the calls a
 * later one supersedes never answer. The quiet period is shared by every search page.
 */
export class GetArticlesSearchSuggestionsUseCase {
  constructor(
    private readonly articles: ArticlesRepository,
    private readonly profile: ProfileRepository,
  ) {}

  call(phrase: string): Promise<readonly Article[]> {
    return new Promise((resolve, reject) => {
      KeyedDebouncer.debounce(tag, quietMs, () => {
        contentLocale(this.profile)
          .then((locale) => this.articles.searchArticles(suggestionLimit, locale, phrase))
          .then(resolve, reject);
      });
    });
  }

  /** Drops the search still waiting, whose answer nobody wants any more. */
  cancel(): void {
    KeyedDebouncer.cancel(tag);
  }
}
