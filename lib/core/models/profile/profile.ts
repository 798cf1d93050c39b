/*
 * Holds the account flags, personal details and catalogues from which the contact page and the
 * profile header are built. The constructor takes the fields in one object, copies the two lists
 * and freezes last, once everything is assigned.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { CatalogsModel } from './catalogs_model';
import type { PersonalInfo } from './personal_info';

/** The signed-in user's profile. */
export class Profile extends ValueObject {
  readonly username: string;
  readonly createdOn: string;
  readonly updatedOn: string;
  readonly isTermsAndConfigurationAccepted: boolean;
  readonly isGdprAccepted: boolean;
  readonly gdprVersion: string;
  readonly isActive: boolean;
  readonly isEmailValidated: boolean;
  readonly isPhoneValidated: boolean;
  readonly personalInfo: PersonalInfo;
  readonly externalProviders: readonly string[];
  readonly catalogs: readonly CatalogsModel[];
  readonly hasAutoconnectScope: boolean;

  /**
   * Omitting ValueObject's own keys leaves what this class declares, so a field added above
   * becomes required here. A public method added to the class would be demanded as well.
   */
  constructor(fields: Omit<Profile, keyof ValueObject>) {
    super();
    this.username = fields.username;
    this.createdOn = fields.createdOn;
    this.updatedOn = fields.updatedOn;
    this.isTermsAndConfigurationAccepted = fields.isTermsAndConfigurationAccepted;
    this.isGdprAccepted = fields.isGdprAccepted;
    this.gdprVersion = fields.gdprVersion;
    this.isActive = fields.isActive;
    this.isEmailValidated = fields.isEmailValidated;
    this.isPhoneValidated = fields.isPhoneValidated;
    this.personalInfo = fields.personalInfo;
    // Copied before freezing, so the caller's array stays mutable and its later changes don't
    // reach the profile.
    this.externalProviders = Object.freeze([...fields.externalProviders]);
    this.catalogs = Object.freeze([...fields.catalogs]);
    this.hasAutoconnectScope = fields.hasAutoconnectScope;
    this.freeze();
  }
}
