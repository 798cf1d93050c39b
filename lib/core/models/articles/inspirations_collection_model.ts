import { HomepageCollectionModel } from '../store/homepage_collection_model';
import type { Article } from './article';

/** The articles of one category, as a section shows them. */
export class InspirationsCollectionModel extends HomepageCollectionModel {
  readonly articles: readonly Article[];

  constructor(
    /** The category name exactly as the CMS gives it. */
    readonly name: string,
    articles: readonly Article[],
    /** The category holds more articles than the page shows. */
    readonly hasMore: boolean,
  ) {
    super();
    this.articles = Object.freeze([...articles]);
    Object.freeze(this);
  }

  /** A page of three shows all when the category holds at most three; an absent total counts as 0. */
  static hasMoreThanThree(total: number | undefined): boolean {
    return (total ?? 0) >= 4;
  }
}
