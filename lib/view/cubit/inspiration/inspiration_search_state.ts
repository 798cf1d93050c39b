/*
 * Frozen states of the article search, one class per case, joined into a union at the end.
 * InspirationSearchCubit starts on the initial state, passes through loading and settles on
 * suggestions, results, the empty state or an error. Consumers tell the cases apart by the literal
 * `kind`, or by instanceof as the cubit does for suggestions.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { Article } from '../../../core/models/articles/article';

export class InspirationSearchInitial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'InspirationSearchState.initial()';
  }
}

export class InspirationSearchLoading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'InspirationSearchState.loading()';
  }
}

export class InspirationSearchEmpty extends ValueObject {
  readonly kind = 'empty';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'InspirationSearchState.empty()';
  }
}

export class InspirationSearchResult extends ValueObject {
  readonly kind = 'searchResult';
  readonly inspirationsList: readonly Article[];
  constructor(inspirationsList: readonly Article[]) {
    super();
    // The copy is what gets frozen, so the caller's array stays usable and later pushes to it
    // don't reach this state. It is shallow: the Article objects themselves are shared.
    this.inspirationsList = Object.freeze([...inspirationsList]);
    this.freeze();
  }
  override toString(): string {
    return `InspirationSearchState.searchResult(inspirationsList: ${String(this.inspirationsList.length)} articles)`;
  }
}

export class InspirationSearchSuggestions extends ValueObject {
  readonly kind = 'suggestions';
  readonly suggestions: readonly string[];
  /**
   * The cubit drops articles without a title before it builds this state, so the list may be
   * empty: two untitled articles give suggestions [] here, not InspirationSearchEmpty.
   */
  constructor(
    suggestions: readonly string[],
    readonly phrase: string,
  ) {
    super();
    this.suggestions = Object.freeze([...suggestions]);
    this.freeze();
  }
  override toString(): string {
    return `InspirationSearchState.suggestions(suggestions: [${this.suggestions.join(', ')}], phrase: ${this.phrase})`;
  }
}

export class InspirationSearchError extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `InspirationSearchState.error(appException: ${String(this.appException)})`;
  }
}

export type InspirationSearchState =
  | InspirationSearchInitial
  | InspirationSearchLoading
  | InspirationSearchResult
  | InspirationSearchSuggestions
  | InspirationSearchEmpty
  | InspirationSearchError;
