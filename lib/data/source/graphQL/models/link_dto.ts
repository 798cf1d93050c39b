/*
 * Reads a link block from the body item itself, not from a nested key, which is why
 * BodyCollectionItemDTOConverter passes the whole item on once it has seen both text and url.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';

/** A link block of an article body. */
export class LinkDTO extends ValueObject {
  readonly kind = 'link';
  readonly text: string | undefined;
  readonly url: string | undefined;

  constructor(fields: { readonly text?: string; readonly url?: string }) {
    super();
    this.text = fields.text;
    this.url = fields.url;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): LinkDTO => {
    const json = JsonReader.of(value, where);
    return new LinkDTO({ text: json.optionalText('text'), url: json.optionalText('url') });
  };
}
