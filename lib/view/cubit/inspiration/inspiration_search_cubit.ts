import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { GetArticlesSearchSuggestionsUseCase } from '../../../core/use_case/articles/get_articles_search_suggestions_use_case';
import type { SearchArticlesUseCase } from '../../../core/use_case/articles/search_articles_use_case';
import {
  InspirationSearchEmpty,
  InspirationSearchError,
  InspirationSearchInitial,
  InspirationSearchLoading,
  InspirationSearchResult,
  type InspirationSearchState,
  InspirationSearchSuggestions,
} from './inspiration_search_state';

/** The article search page: suggestions while typing, results of a chosen phrase. */
export class InspirationSearchCubit extends Cubit<InspirationSearchState> {
  /**
   * Counts what the user did (an edit, a search); an answer to an older action is dropped, so
   * the page never shows suggestions or results for a phrase no longer asked for.
   */
  private action = 0;

  constructor(
    private readonly suggestionsUseCase: GetArticlesSearchSuggestionsUseCase,
    private readonly searchUseCase: SearchArticlesUseCase,
  ) {
    super(new InspirationSearchInitial());
  }

  /** The field's text after every edit. */
  async providedPhrase(phrase: string): Promise<void> {
    const action = this.nextAction();
    if (phrase === '') {
      this.safeEmit(new InspirationSearchInitial());
      return;
    }
    // Suggestions already shown stay until the new ones arrive.
    if (!(this.state instanceof InspirationSearchSuggestions)) {
      this.safeEmit(new InspirationSearchLoading());
    }
    try {
      const answer = await this.suggestionsUseCase.call(phrase);
      if (answer.kind === 'superseded' || action !== this.action) return;
      const titles = answer.value.flatMap((article) =>
        article.title === undefined || article.title === '' ? [] : [article.title],
      );
      this.safeEmit(new InspirationSearchSuggestions(titles, phrase));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      if (action === this.action) this.safeEmit(new InspirationSearchError(error));
    }
  }

  /** A submitted phrase or a tapped suggestion. */
  async selectedPhrase(phrase: string): Promise<void> {
    if (phrase === '') return;
    const action = this.nextAction();
    this.safeEmit(new InspirationSearchLoading());
    try {
      const articles = await this.searchUseCase.call(phrase);
      if (action !== this.action) return;
      this.safeEmit(
        articles.length === 0
          ? new InspirationSearchEmpty()
          : new InspirationSearchResult(articles),
      );
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      if (action === this.action) this.safeEmit(new InspirationSearchError(error));
    }
  }

  private nextAction(): number {
    // The suggestion search still waiting is for an older phrase: nobody wants its answer.
    this.suggestionsUseCase.cancel();
    this.action += 1;
    return this.action;
  }
}
