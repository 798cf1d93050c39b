/*
 * Defines what the profile tab can be showing, as a union of frozen value objects told apart by
 * `kind`. Code outside builds them through the exported factory object, which hands out shared
 * instances for the cases without data and new objects for the others. A failure appears in two
 * ways: as a state of its own, or attached to data that stays on show.
 */
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import type { ProfileModelType } from '../../../core/models/profile/profile_model_type';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ProfileState', this.kind);
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ProfileState', this.kind);
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ProfileState', this.kind, { appException: this.appException });
  }
}

/**
 * When appException is set, the other fields still hold the data to show, so readers must not take
 * it as a sign that the data is absent.
 */
class Data extends ValueObject {
  readonly kind = 'data';
  readonly entries: readonly ProfileModelType[];
  constructor(
    readonly profileModel: ProfileModel,
    entries: readonly ProfileModelType[],
    readonly appBuildNumber: string,
    readonly appException: AppException | undefined,
  ) {
    super();
    // The copy keeps later changes to the caller's array out of this state and leaves that array
    // unfrozen. It must be assigned before this.freeze(), since freezing the object does not
    // freeze an array it holds and blocks later assignments.
    this.entries = Object.freeze([...entries]);
    this.freeze();
  }
  override toString(): string {
    return caseText('ProfileState', this.kind, {
      profileModel: this.profileModel,
      entries: this.entries,
      appBuildNumber: this.appBuildNumber,
      appException: this.appException,
    });
  }
}

class LoggedOut extends ValueObject {
  readonly kind = 'loggedOut';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ProfileState', this.kind);
  }
}

export type ProfileState = Initial | Loading | Failure | Data | LoggedOut;
/**
 * Gives the class's type a public name while the class itself stays private to the module.
 */
export type ProfileDataState = Data;

const initial = new Initial();
const loading = new Loading();
const loggedOut = new LoggedOut();

export const ProfileState = {
  initial: (): ProfileState => initial,
  loading: (): ProfileState => loading,
  error: (appException: AppException): ProfileState => new Failure(appException),
  // Typed as the data case rather than the whole union, so a caller can read its fields without
  // checking `kind`.
  data: (
    profileModel: ProfileModel,
    entries: readonly ProfileModelType[],
    appBuildNumber: string,
    appException?: AppException,
  ): ProfileDataState => new Data(profileModel, entries, appBuildNumber, appException),
  loggedOut: (): ProfileState => loggedOut,
};
