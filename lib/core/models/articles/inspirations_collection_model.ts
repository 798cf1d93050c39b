import { HomepageCollectionModel } from '../store/homepage_collection_model';
import type { Article } from './article';

/** The wallet home's section of one article category. */
export class InspirationsCollectionModel extends HomepageCollectionModel {
  readonly articles: readonly Article[];

  constructor(
    readonly categoryName: string,
    articles: readonly Article[],
    /** The category has more articles than the section shows. */
    readonly hasMore: boolean,
  ) {
    super();
    this.articles = Object.freeze([...articles]);
    Object.freeze(this);
  }
}
