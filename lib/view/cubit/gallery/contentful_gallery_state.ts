/*
 * Defines the three states of the CMS preview, told apart by `kind`. Each one carries the locale
 * it was made for, which the cubit reads to recognise an outdated answer. Fields are set in the
 * constructor, and freeze is called after them.
 */
import type { JsonObject } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { BannerModel } from '../../../core/models/banners/banner_model';

export class ContentfulGalleryLoading extends ValueObject {
  readonly kind = 'loading';

  constructor(readonly locale: string) {
    super();
    this.freeze();
  }
}

export class ContentfulGalleryData extends ValueObject {
  readonly kind = 'data';
  readonly locale: string;
  /**
   * Undefined when the page has no title or one that is not a string.
   */
  readonly title: string | undefined;
  /** The page's rich-text body. */
  readonly document: JsonObject | undefined;
  readonly banner: BannerModel | undefined;

  constructor(fields: {
    readonly locale: string;
    readonly title?: string;
    readonly document?: JsonObject;
    readonly banner?: BannerModel;
  }) {
    super();
    // These assignments have to stay ahead of freeze, which ends the constructor.
    this.locale = fields.locale;
    this.title = fields.title;
    this.document = fields.document;
    this.banner = fields.banner;
    this.freeze();
  }
}

export class ContentfulGalleryError extends ValueObject {
  readonly kind = 'error';

  constructor(
    readonly locale: string,
    readonly exception: AppException,
  ) {
    super();
    this.freeze();
  }
}

/** What the CMS preview shows: a page's rich text and the sign-in banner, in one locale. */
export type ContentfulGalleryState =
  ContentfulGalleryLoading | ContentfulGalleryData | ContentfulGalleryError;
