/*
 * Assembles an `Article` from its record, using the shared mapping functions for the parts and the
 * injected converter for body blocks.
 */
import { Article } from '../../../../core/models/articles/article';
import { BodyCollection } from '../../../../core/models/articles/body_collection';
import type { ArticleDTO } from '../models/article_dto';
import type { BodyCollectionConverter } from './body_collection_converter';
import {
  toArticleCategory,
  toImageModel,
  toSeo,
  toSys,
  toTagsCollection,
} from './contentful_models';

/** An article record to its model; body items that give no block are left out. */
export class ArticleConverter {
  constructor(private readonly bodyCollectionConverter: BodyCollectionConverter) {}

  convert(dto: ArticleDTO): Article {
    // Undefined entries must go before `convert`, which reads `item.kind` at once. A record
    // without a body collection gives an empty list, so `bodyCollection` is set on every article.
    const body = (dto.bodyCollection?.items ?? []).flatMap((item) =>
      item === undefined ? [] : [this.bodyCollectionConverter.convert(item)],
    );
    // The mapping functions need a record, so optional parts are tested first and stay undefined
    // when absent.
    return new Article({
      sys: toSys(dto.sys),
      title: dto.title,
      seo: dto.seo === undefined ? undefined : toSeo(dto.seo),
      timeToRead: dto.timeToRead,
      slug: dto.slug,
      image: dto.image === undefined ? undefined : toImageModel(dto.image),
      category: dto.category === undefined ? undefined : toArticleCategory(dto.category),
      tagsCollection:
        dto.tagsCollection === undefined ? undefined : toTagsCollection(dto.tagsCollection),
      bodyCollection: new BodyCollection(body),
    });
  }
}
