/*
 * Groups a user's names, phone number and language; the phone may be undefined but must still be
 * passed.
 */
import { ValueObject } from '../../../common/utils/value_equality';

export class PersonalInfo extends ValueObject {
  constructor(
    readonly lastName: string,
    readonly firstName: string,
    readonly phoneNumber: string | undefined,
    readonly language: string,
  ) {
    super();
    this.freeze();
  }
}
