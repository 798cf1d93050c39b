import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ImageDTO } from './image_dto';
import { LinkDTO } from './link_dto';
import { RichTextDTO } from './rich_text_dto';

/** One block of an article body as read from the CMS. */
export type BodyCollectionItemDTO = RichTextDTO | ImageDTO | LinkDTO;

/**
 * Reads one body item by the keys it has. Keys are tested for presence, so a "paragraph" or an
 * "image" that is null fails the read; an entry of a type the query does not select comes back
 * with only its type name and gives no item.
 */
export const BodyCollectionItemDTOConverter = {
  fromJson: (value: unknown, where: string): BodyCollectionItemDTO | undefined => {
    if (value === null || value === undefined) return undefined;
    const json = JsonReader.of(value, where);
    if (json.has('paragraph')) return json.object('paragraph', RichTextDTO.fromJson);
    if (json.has('image')) return json.object('image', ImageDTO.fromJson);
    if (json.has('text') && json.has('url')) return LinkDTO.fromJson(value, where);
    return undefined;
  },
} as const;
