import type { JsonObject } from '../../../common/utils/json/json_reader';
import { freezeJson } from '../../../common/utils/json/freeze_json';
import { ValueObject } from '../../../common/utils/value_equality';
import type { BannerPage } from './banner_page';
import type { BannerPlatform } from './banner_platform';
import type { BannerType } from './banner_type';

/** A coloured CMS notice for one platform and one page of the app. */
export class BannerModel extends ValueObject {
  readonly title: string;
  readonly type: BannerType;
  readonly platform: BannerPlatform;
  readonly page: BannerPage;
  /** The CMS rich-text field as selected: normally `{ json: document }`. */
  readonly text: JsonObject | undefined;

  constructor(fields: {
    readonly title: string;
    readonly type: BannerType;
    readonly platform: BannerPlatform;
    readonly page: BannerPage;
    readonly text?: JsonObject;
  }) {
    super();
    this.title = fields.title;
    this.type = fields.type;
    this.platform = fields.platform;
    this.page = fields.page;
    this.text = fields.text === undefined ? undefined : freezeJson(fields.text);
    this.freeze();
  }
}
