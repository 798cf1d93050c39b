import type { AppLanguage } from '../../../core/models/language/app_language';

/** What the category page loads: a category by its CMS name, in a content language. */
export class InspirationCategoryData {
  constructor(
    /** The name exactly as the CMS holds it. */
    readonly name: string,
    /** Undefined: the user's language. */
    readonly language?: AppLanguage,
  ) {
    Object.freeze(this);
  }
}
