import { ValueObject } from '../../../common/utils/value_equality';

/** The greeting name: the user's first name as the profile gives it. */
export class UserNameModel extends ValueObject {
  constructor(readonly name: string) {
    super();
    this.freeze();
  }
}
