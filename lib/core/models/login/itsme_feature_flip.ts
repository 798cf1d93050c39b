import { ValueObject } from '../../../common/utils/value_equality';

/** Whether the itsme sign-in and the itsme onboarding are offered. */
export class ItsmeFeatureFlip extends ValueObject {
  constructor(
    readonly signIn: boolean,
    readonly onboarding: boolean,
  ) {
    super();
    this.freeze();
  }
}
