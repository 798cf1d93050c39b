/*
 * Translates a channel between the server's free-text type and the closed set of types used by the
 * app. Reading and writing go through the same table, and the subscribed flag passes unchanged in
 * both directions.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import { OptInDataSubscription } from './opt_in_data_subscription';

export const OptInSubscriptionType = {
  email: 'email',
  phone: 'phone',
  notification: 'notification',
  social: 'social',
  unknown: 'unknown',
} as const;
export type OptInSubscriptionType =
  (typeof OptInSubscriptionType)[keyof typeof OptInSubscriptionType];

/**
 * The Record type makes the compiler demand a wire text for each member added to
 * OptInSubscriptionType.
 */
const wireTypes: Readonly<Record<OptInSubscriptionType, string>> = {
  email: 'email',
  phone: 'phone',
  notification: 'notification',
  social: 'social',
  unknown: '',
};

/** One channel of a topic as the communication screen shows it. */
export class OptInSubscription extends ValueObject {
  constructor(
    readonly type: OptInSubscriptionType,
    readonly isSubscribed: boolean,
  ) {
    super();
    this.freeze();
  }

  static fromData(data: OptInDataSubscription): OptInSubscription {
    // Matching is exact: "email" finds its member, while "Email" finds none and falls back to
    // `unknown` below.
    const known = (Object.keys(wireTypes) as OptInSubscriptionType[]).find(
      (type) => type !== OptInSubscriptionType.unknown && wireTypes[type] === data.type,
    );
    return new OptInSubscription(known ?? OptInSubscriptionType.unknown, data.isSubscribed);
  }

  toOptInDataSubscription(): OptInDataSubscription {
    return new OptInDataSubscription(wireTypes[this.type], this.isSubscribed);
  }
}
