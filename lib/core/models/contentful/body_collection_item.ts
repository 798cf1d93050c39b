import type { JsonObject } from '../../../common/utils/json/json_reader';
import { freezeJson } from '../../../common/utils/json/freeze_json';
import { ValueObject } from '../../../common/utils/value_equality';
import type { Sys } from './sys';

/** A rich-text block of an article body. */
export class RichTextModel extends ValueObject {
  readonly kind = 'richText';
  /** The CMS rich-text document. */
  readonly json: JsonObject | undefined;

  constructor(json?: JsonObject) {
    super();
    this.json = json === undefined ? undefined : freezeJson(json);
    this.freeze();
  }
}

/** A picture of an article body, or an article's own picture. */
export class ImageModel extends ValueObject {
  readonly kind = 'image';
  readonly sys: Sys | undefined;
  readonly title: string | undefined;
  readonly url: string | undefined;

  constructor(fields: { readonly sys?: Sys; readonly title?: string; readonly url?: string } = {}) {
    super();
    this.sys = fields.sys;
    this.title = fields.title;
    this.url = fields.url;
    this.freeze();
  }
}

/** A link block of an article body. */
export class LinkModel extends ValueObject {
  readonly kind = 'link';
  readonly text: string | undefined;
  readonly url: string | undefined;

  constructor(fields: { readonly text?: string; readonly url?: string } = {}) {
    super();
    this.text = fields.text;
    this.url = fields.url;
    this.freeze();
  }
}

/** One block of an article body, drawn in order. */
export type BodyCollectionItem = RichTextModel | ImageModel | LinkModel;
