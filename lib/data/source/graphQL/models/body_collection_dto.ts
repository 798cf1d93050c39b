/*
 * Holds the blocks of an article body, each read by BodyCollectionItemDTOConverter, which picks a
 * text, image or link DTO or gives undefined.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import {
  type BodyCollectionItemDTO,
  BodyCollectionItemDTOConverter,
} from './body_collection_item_dto';

export class BodyCollectionDTO extends ValueObject {
  /** In CMS order; an item that gives no block stays as undefined. Absent when not given. */
  readonly items: readonly (BodyCollectionItemDTO | undefined)[] | undefined;

  constructor(items?: readonly (BodyCollectionItemDTO | undefined)[]) {
    super();
    // The spread copies the list first, so the freeze hits the copy and the caller's own array
    // stays changeable.
    this.items = items === undefined ? undefined : Object.freeze([...items]);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): BodyCollectionDTO => {
    return new BodyCollectionDTO(
      JsonReader.of(value, where).optionalList('items', BodyCollectionItemDTOConverter.fromJson),
    );
  };
}
