/*
 * Groups the ids of CMS pages into one record that is copied field by field and then frozen.
 */
import { ValueObject } from '../utils/value_equality';

/** Ids of the CMS entries the app reads directly. */
export class ContentfulConfig extends ValueObject {
  readonly homePageId: string;
  readonly secondaryPageId: string;
  readonly privacyPolicyPageId: string;
  readonly termsAndConditionsPageId: string;
  readonly legalNoticePageId: string;

  /**
   * The parameter type is derived from the class itself, so a newly declared id must also be
   * passed by Config before the code compiles.
   */
  constructor(fields: Omit<ContentfulConfig, keyof ValueObject>) {
    super();
    this.homePageId = fields.homePageId;
    this.secondaryPageId = fields.secondaryPageId;
    this.privacyPolicyPageId = fields.privacyPolicyPageId;
    this.termsAndConditionsPageId = fields.termsAndConditionsPageId;
    this.legalNoticePageId = fields.legalNoticePageId;
    this.freeze();
  }
}
