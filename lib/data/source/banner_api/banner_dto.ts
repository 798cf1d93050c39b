import { JsonReader, type JsonObject } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';
import { readJsonObject } from '../graphQL/models/json_fields';

/** One item of the CMS message collection; its "sys" is selected but not read. */
export class BannerDTO extends ValueObject {
  readonly title: string;
  readonly type: string;
  readonly platform: string;
  readonly page: string;
  /** The rich-text field as selected, whose "json" holds the document. */
  readonly text: JsonObject | undefined;

  constructor(fields: {
    readonly title: string;
    readonly type: string;
    readonly platform: string;
    readonly page: string;
    readonly text?: JsonObject;
  }) {
    super();
    this.title = fields.title;
    this.type = fields.type;
    this.platform = fields.platform;
    this.page = fields.page;
    this.text = fields.text;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): BannerDTO => {
    const json = JsonReader.of(value, where);
    return new BannerDTO({
      title: json.text('title'),
      type: json.text('type'),
      platform: json.text('platform'),
      page: json.text('page'),
      text: json.optionalObject('text', readJsonObject),
    });
  };
}
