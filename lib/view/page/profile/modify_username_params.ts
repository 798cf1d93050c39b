/*
 * Carries the last and first name as a value object, frozen once both are set.
 */
import { ValueObject } from '../../../common/utils/value_equality';

/** The name-change page's extra: the current names. */
export class ModifyUsernameParams extends ValueObject {
  /**
   * Last name comes first; both are strings, so swapped arguments still compile.
   */
  constructor(
    readonly lastName: string,
    readonly firstName: string,
  ) {
    super();
    this.freeze();
  }

  toJson(): { lastName: string; firstName: string } {
    return { lastName: this.lastName, firstName: this.firstName };
  }
}
