import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ImageDTO } from './image_dto';
import { LinkDTO } from './link_dto';
import { RichTextDTO } from './rich_text_dto';

/** One block of an article body as read from the CMS. */
export type BodyCollectionItemDTO = RichTextDTO | ImageDTO | LinkDTO;

/**
 * Reads one body item by the keys it has. A "paragraph" or an "image" that is null (a link the
 * CMS cannot resolve, a field left empty in the locale) gives no item, so the rest of the article
 * still shows; an entry of a type the query does not select comes back with only its type name
 * and gives no item either.
 */
export const BodyCollectionItemDTOConverter = {
  fromJson: (value: unknown, where: string): BodyCollectionItemDTO | undefined => {
    if (value === null || value === undefined) return undefined;
    const json = JsonReader.of(value, where);
    if (json.has('paragraph')) {
      return json.raw('paragraph') === null
        ? undefined
        : json.object('paragraph', RichTextDTO.fromJson);
    }
    if (json.has('image')) {
      return json.raw('image') === null ? undefined : json.object('image', ImageDTO.fromJson);
    }
    if (json.has('text') && json.has('url')) return LinkDTO.fromJson(value, where);
    return undefined;
  },
} as const;
