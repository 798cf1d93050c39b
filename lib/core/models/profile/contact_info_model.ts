/*
 * Derives the contact page's values from a Profile, splitting the stored phone number through
 * PhoneNumberModel on the way.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import { PhoneNumberModel } from './phone_number_model';
import type { Profile } from './profile';

/** The contact-information page's data. */
export class ContactInfoModel extends ValueObject {
  constructor(
    readonly lastName: string,
    readonly firstName: string,
    readonly username: string,
    readonly isEmailValidated: boolean,
    readonly phoneNumber: PhoneNumberModel | undefined,
    readonly isExternalProvider: boolean,
  ) {
    super();
    this.freeze();
  }

  static fromProfile(profile: Profile): ContactInfoModel {
    const phone = profile.personalInfo.phoneNumber;
    // The arguments are positional, so swapping the two names would still compile. An absent phone
    // stays undefined, while an empty string is split into two empty parts.
    return new ContactInfoModel(
      profile.personalInfo.lastName,
      profile.personalInfo.firstName,
      profile.username,
      profile.isEmailValidated,
      phone === undefined ? undefined : PhoneNumberModel.getPhoneModel(phone),
      profile.externalProviders.length > 0,
    );
  }
}
