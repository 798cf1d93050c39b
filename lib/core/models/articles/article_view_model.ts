import type { Article } from './article';

/** What the article page shows: the article, its tag names and articles sharing a tag. */
export class ArticleViewModel {
  readonly relatedArticles: readonly Article[];
  readonly tags: readonly string[];

  constructor(
    readonly article: Article,
    relatedArticles: readonly Article[],
    tags: readonly string[],
  ) {
    this.relatedArticles = Object.freeze([...relatedArticles]);
    this.tags = Object.freeze([...tags]);
    Object.freeze(this);
  }
}
