import { ValueObject } from '../../../common/utils/value_equality';

/** One channel of an opt-in as the server names it ("email", "phone", ... or any other text). */
export class OptInDataSubscription extends ValueObject {
  constructor(
    readonly type: string,
    readonly isSubscribed: boolean,
  ) {
    super();
    this.freeze();
  }

  toJson(): { type: string; is_subscribed: boolean } {
    return { type: this.type, is_subscribed: this.isSubscribed };
  }
}
