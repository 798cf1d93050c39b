/*
 * Carries an article's search texts and two crawler flags as one value, frozen once its fields are
 * set.
 */
import { ValueObject } from '../../../common/utils/value_equality';

/** Search-engine data of an article. */
export class Seo extends ValueObject {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly noIndex: boolean;
  readonly noFollow: boolean;

  constructor(
    fields: {
      readonly title?: string;
      readonly description?: string;
      readonly noIndex?: boolean;
      readonly noFollow?: boolean;
    } = {},
  ) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    // An omitted flag becomes false, so `new Seo()` has both flags false while both texts stay
    // undefined.
    this.noIndex = fields.noIndex ?? false;
    this.noFollow = fields.noFollow ?? false;
    this.freeze();
  }
}
