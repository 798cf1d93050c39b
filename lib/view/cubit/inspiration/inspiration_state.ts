/*
 * Frozen states of a page that shows collections of articles by language: initial, loading, data
 * or error, told apart by `kind`. A failure can be held in two ways: InspirationError carries
 * nothing but the exception, while InspirationData can carry one beside the sections it already
 * has.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { InspirationsCollectionModel } from '../../../core/models/articles/inspirations_collection_model';
import type { AppLanguage } from '../../../core/models/language/app_language';

export class InspirationInitial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'InspirationState.initial()';
  }
}

export class InspirationLoading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'InspirationState.loading()';
  }
}

/** Sections to show; `exception` is set only after a failed reload. */
export class InspirationData extends ValueObject {
  readonly kind = 'data';
  readonly inspirationLanguageCandidates: readonly AppLanguage[];
  readonly section: readonly InspirationsCollectionModel[];

  constructor(
    candidates: readonly AppLanguage[],
    readonly chosenInspirationLanguage: AppLanguage | undefined,
    section: readonly InspirationsCollectionModel[],
    readonly exception?: AppException,
  ) {
    super();
    // Both lists are copied before freezing, so the arrays passed in stay mutable for their owner
    // and changes to them don't reach the state. This has to happen before freeze(), which closes
    // the constructor.
    this.inspirationLanguageCandidates = Object.freeze([...candidates]);
    this.section = Object.freeze([...section]);
    this.freeze();
  }

  /**
   * Leaves this state untouched and builds a second one with the same languages, choice and
   * sections. An exception already held is replaced, not added to; a state without one comes from
   * the constructor with the fourth argument left out.
   */
  withException(exception: AppException): InspirationData {
    return new InspirationData(
      this.inspirationLanguageCandidates,
      this.chosenInspirationLanguage,
      this.section,
      exception,
    );
  }

  override toString(): string {
    // Sections are printed as a count: two collections without a failure end in "section: 2
    // collections, exception: undefined)".
    return (
      `InspirationState.data(inspirationLanguageCandidates: [${this.inspirationLanguageCandidates.join(', ')}], ` +
      `chosenInspirationLanguage: ${String(this.chosenInspirationLanguage)}, ` +
      `section: ${String(this.section.length)} collections, exception: ${String(this.exception)})`
    );
  }
}

export class InspirationError extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `InspirationState.error(appException: ${String(this.appException)})`;
  }
}

export type InspirationState =
  InspirationInitial | InspirationLoading | InspirationData | InspirationError;
