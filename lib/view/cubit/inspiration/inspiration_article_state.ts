/*
 * Describes the article page as a union of frozen value objects, discriminated by `kind`. The
 * cubit builds them directly with `new`, and keeps hold of the shown one while a failed link
 * passes through the error state.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { ArticleViewModel } from '../../../core/models/articles/article_view_model';

export class InspirationArticleInitial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    // Must follow super(), as `kind` is assigned only then and a frozen object would refuse it.
    this.freeze();
  }
  override toString(): string {
    return 'InspirationArticleState.initial()';
  }
}

export class InspirationArticleLoading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'InspirationArticleState.loading()';
  }
}

export class InspirationArticleData extends ValueObject {
  readonly kind = 'data';
  constructor(readonly article: ArticleViewModel) {
    super();
    this.freeze();
  }
  override toString(): string {
    // The view model wraps the article, hence the doubled `article`; the id alone is printed to
    // keep the text short.
    return `InspirationArticleState.data(article: ${this.article.article.sys.id})`;
  }
}

export class InspirationArticleError extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `InspirationArticleState.error(appException: ${String(this.appException)})`;
  }
}

export type InspirationArticleState =
  | InspirationArticleInitial
  | InspirationArticleLoading
  | InspirationArticleData
  | InspirationArticleError;
