/*
 * Reads the tags of an article, each through ArticleTagDTO.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import { ArticleTagDTO } from './article_tag_dto';

export class TagsCollectionDTO extends ValueObject {
  /** Empty when the CMS gives none. */
  readonly items: readonly ArticleTagDTO[];

  /**
   * The default also applies when fromJson passes undefined, so an absent list becomes an empty
   * frozen array and readers need no undefined check.
   */
  constructor(items: readonly ArticleTagDTO[] = []) {
    super();
    this.items = Object.freeze([...items]);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): TagsCollectionDTO => {
    return new TagsCollectionDTO(
      JsonReader.of(value, where).optionalList('items', ArticleTagDTO.fromJson),
    );
  };
}
