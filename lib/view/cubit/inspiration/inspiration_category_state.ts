/*
 * Describes the category page as frozen value objects in a union keyed by `kind`. A load moves
 * from loading to either the data state, with one section and its category name, or the error
 * state.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { InspirationsCollectionModel } from '../../../core/models/articles/inspirations_collection_model';

export class InspirationCategoryInitial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    // Called from the subclass constructor because `kind` does not exist until super() has
    // returned.
    this.freeze();
  }
  override toString(): string {
    return 'InspirationCategoryState.initial()';
  }
}

export class InspirationCategoryLoading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'InspirationCategoryState.loading()';
  }
}

/**
 * Shares its name with the class that asks for a category; this one holds the loaded result.
 */
export class InspirationCategoryData extends ValueObject {
  readonly kind = 'data';
  constructor(
    readonly section: InspirationsCollectionModel,
    readonly categoryName: string,
  ) {
    super();
    this.freeze();
  }
  override toString(): string {
    // Prints the article count, not the articles: a section of two reads "2 articles".
    return `InspirationCategoryState.data(section: ${String(this.section.articles.length)} articles, categoryName: ${this.categoryName})`;
  }
}

export class InspirationCategoryError extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `InspirationCategoryState.error(appException: ${String(this.appException)})`;
  }
}

export type InspirationCategoryState =
  | InspirationCategoryInitial
  | InspirationCategoryLoading
  | InspirationCategoryData
  | InspirationCategoryError;
