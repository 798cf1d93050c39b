/*
 * Builds core models from CMS records, so that the converters share one mapping per type. The
 * functions keep no state; those for images, categories and tags call `toSys` for the nested
 * system data. Reading and checking the JSON happens earlier, when the records are made.
 */
import { ArticleCategory } from '../../../../core/models/articles/article_category';
import { ArticleTag } from '../../../../core/models/articles/article_tag';
import { TagsCollection } from '../../../../core/models/articles/tags_collection';
import {
  ImageModel,
  LinkModel,
  RichTextModel,
} from '../../../../core/models/contentful/body_collection_item';
import { Seo } from '../../../../core/models/contentful/seo';
import { Sys } from '../../../../core/models/contentful/sys';
import type { ArticleCategoryDTO } from '../models/article_category_dto';
import type { ImageDTO } from '../models/image_dto';
import type { LinkDTO } from '../models/link_dto';
import type { RichTextDTO } from '../models/rich_text_dto';
import type { SeoDTO } from '../models/seo_dto';
import type { SysDTO } from '../models/sys_dto';
import type { TagsCollectionDTO } from '../models/tags_collection_dto';

/** Field-for-field copies of the CMS records into their models. */

export function toSys(dto: SysDTO): Sys {
  return new Sys({ id: dto.id, updatedAt: dto.updatedAt, createdAt: dto.createdAt });
}

export function toSeo(dto: SeoDTO): Seo {
  // The record itself is the constructor's argument, so `SeoDTO` must keep the shape `Seo`
  // accepts.
  return new Seo(dto);
}

export function toImageModel(dto: ImageDTO): ImageModel {
  // Fields are passed by name, so a field added to `ImageDTO` does not reach the model until it is
  // listed here.
  return new ImageModel({
    sys: dto.sys === undefined ? undefined : toSys(dto.sys),
    title: dto.title,
    url: dto.url,
  });
}

export function toLinkModel(dto: LinkDTO): LinkModel {
  return new LinkModel(dto);
}

export function toRichTextModel(dto: RichTextDTO): RichTextModel {
  return new RichTextModel(dto.json);
}

export function toArticleCategory(dto: ArticleCategoryDTO): ArticleCategory {
  // Unlike images and tags, a category must have `sys`; there is no undefined case.
  return new ArticleCategory({ sys: toSys(dto.sys), name: dto.name });
}

export function toTagsCollection(dto: TagsCollectionDTO): TagsCollection {
  // One tag per record, in the same order; none is dropped.
  return new TagsCollection(
    dto.items.map(
      (tag) =>
        new ArticleTag({ sys: tag.sys === undefined ? undefined : toSys(tag.sys), name: tag.name }),
    ),
  );
}
