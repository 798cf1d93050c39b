import {
  type DebounceOutcome,
  type KeyedDebouncer,
  appDebouncer,
} from '../../../common/utils/debounce/keyed_debouncer';
import type { Article } from '../../models/articles/article';
import type { ArticlesRepository } from '../../repositories/articles/articles_repository';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import { contentLocale } from './content_locale';

const tag = 'articles-search-debounced';
const suggestionLimit = 10;

/**
 * Articles for the suggestions, searched 500 ms after the last of a run of calls; the calls a
 * later one supersedes answer "superseded". The quiet period is shared by every search page.
 */
export class GetArticlesSearchSuggestionsUseCase {
  constructor(
    private readonly articles: ArticlesRepository,
    private readonly profile: ProfileRepository,
    private readonly debouncer: KeyedDebouncer = appDebouncer,
  ) {}

  call(phrase: string): Promise<DebounceOutcome<readonly Article[]>> {
    return this.debouncer.run(tag, async () =>
      this.articles.searchArticles(suggestionLimit, await contentLocale(this.profile), phrase),
    );
  }

  /** Drops the search still waiting, whose answer nobody wants any more. */
  cancel(): void {
    this.debouncer.cancel(tag);
  }
}
