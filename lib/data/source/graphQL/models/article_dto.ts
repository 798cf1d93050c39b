/*
 * Turns one article answer of the CMS into a value object. fromJson wraps the raw value in a
 * JsonReader, reads key by key and hands nested objects to the fromJson of their own DTO, so the
 * parts are finished before the article's constructor runs. Only sys is required; the other fields
 * may be undefined.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import { ArticleCategoryDTO } from './article_category_dto';
import { BodyCollectionDTO } from './body_collection_dto';
import { ImageDTO } from './image_dto';
import { SeoDTO } from './seo_dto';
import { SysDTO } from './sys_dto';
import { TagsCollectionDTO } from './tags_collection_dto';

export interface ArticleDTOFields {
  readonly sys: SysDTO;
  /**
   * From here on a caller may leave a key out. The class still assigns it, so the property exists
   * on the instance with the value undefined.
   */
  readonly title?: string;
  readonly seo?: SeoDTO;
  readonly timeToRead?: number;
  readonly slug?: string;
  readonly image?: ImageDTO;
  readonly category?: ArticleCategoryDTO;
  readonly tagsCollection?: TagsCollectionDTO;
  readonly bodyCollection?: BodyCollectionDTO;
}

/** An article as the CMS answers it; "__typename" and unselected keys are ignored. */
export class ArticleDTO extends ValueObject {
  readonly sys: SysDTO;
  readonly title: string | undefined;
  readonly seo: SeoDTO | undefined;
  readonly timeToRead: number | undefined;
  readonly slug: string | undefined;
  readonly image: ImageDTO | undefined;
  readonly category: ArticleCategoryDTO | undefined;
  readonly tagsCollection: TagsCollectionDTO | undefined;
  readonly bodyCollection: BodyCollectionDTO | undefined;

  constructor(fields: ArticleDTOFields) {
    super();
    this.sys = fields.sys;
    this.title = fields.title;
    this.seo = fields.seo;
    this.timeToRead = fields.timeToRead;
    this.slug = fields.slug;
    this.image = fields.image;
    this.category = fields.category;
    this.tagsCollection = fields.tagsCollection;
    this.bodyCollection = fields.bodyCollection;
    // Comes after the last assignment, because the fields have to be in place before the instance
    // is frozen.
    this.freeze();
  }

  /**
   * The where text says which place in the answer is being read and ends up in format errors.
   */
  static readonly fromJson = (value: unknown, where: string): ArticleDTO => {
    const json = JsonReader.of(value, where);
    return new ArticleDTO({
      sys: json.object('sys', SysDTO.fromJson),
      title: json.optionalText('title'),
      seo: json.optionalObject('seo', SeoDTO.fromJson),
      // A fraction is cut off.
      timeToRead: json.optionalInt('timeToRead'),
      slug: json.optionalText('slug'),
      image: json.optionalObject('image', ImageDTO.fromJson),
      category: json.optionalObject('category', ArticleCategoryDTO.fromJson),
      tagsCollection: json.optionalObject('tagsCollection', TagsCollectionDTO.fromJson),
      bodyCollection: json.optionalObject('bodyCollection', BodyCollectionDTO.fromJson),
    });
  };
}
