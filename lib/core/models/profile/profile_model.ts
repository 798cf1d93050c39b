/*
 * Takes the names and catalogues a header needs out of a full Profile.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { CatalogsModel } from './catalogs_model';
import type { Profile } from './profile';

/** The profile tab's header. */
export class ProfileModel extends ValueObject {
  readonly catalogs: readonly CatalogsModel[];

  constructor(
    readonly lastName: string,
    readonly firstName: string,
    catalogs: readonly CatalogsModel[],
  ) {
    super();
    // The constructor makes its own frozen copy, so a caller other than fromProfile can pass a
    // mutable array and keep changing it.
    this.catalogs = Object.freeze([...catalogs]);
    this.freeze();
  }

  static fromProfile(profile: Profile): ProfileModel {
    return new ProfileModel(
      profile.personalInfo.lastName,
      profile.personalInfo.firstName,
      profile.catalogs,
    );
  }
}
