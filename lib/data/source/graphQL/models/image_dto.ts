/*
 * Reads a picture whose sys, title and url may each be absent. An empty object is valid input and
 * gives an instance that still counts as an image.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import { SysDTO } from './sys_dto';

/** A CMS picture: an article's own, or an image block of its body. */
export class ImageDTO extends ValueObject {
  /**
   * Literal tag that separates this class from RichTextDTO and LinkDTO, so a check on kind narrows
   * the body item union.
   */
  readonly kind = 'image';
  readonly sys: SysDTO | undefined;
  readonly title: string | undefined;
  readonly url: string | undefined;

  constructor(fields: { readonly sys?: SysDTO; readonly title?: string; readonly url?: string }) {
    super();
    this.sys = fields.sys;
    this.title = fields.title;
    this.url = fields.url;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): ImageDTO => {
    const json = JsonReader.of(value, where);
    return new ImageDTO({
      sys: json.optionalObject('sys', SysDTO.fromJson),
      title: json.optionalText('title'),
      url: json.optionalText('url'),
    });
  };
}
