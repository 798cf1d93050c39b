import { OptInModel } from './opt_in_model';
import { OptInSubscription, type OptInSubscriptionType } from './opt_in_subscription';

export const OptInRefType = {
  generalMarketing: 'generalMarketing',
  generalCommercial: 'generalCommercial',
  unknown: 'unknown',
} as const;
export type OptInRefType = (typeof OptInRefType)[keyof typeof OptInRefType];

const references: Readonly<Record<OptInRefType, string>> = {
  generalMarketing: 'fortivanaClub',
  generalCommercial: 'personaladvice',
  unknown: '',
};

function optInRefTypeFromReference(reference: string): OptInRefType {
  if (reference === references.generalMarketing) return OptInRefType.generalMarketing;
  if (reference === references.generalCommercial) return OptInRefType.generalCommercial;
  return OptInRefType.unknown;
}

/** One topic as the communication screen shows it. */
export class OptInViewModel {
  readonly subscriptions: readonly OptInSubscription[];

  constructor(
    readonly ref: OptInRefType,
    readonly value: boolean,
    subscriptions: readonly OptInSubscription[],
    /** The server's own reference, written back for a category the app does not know. */
    readonly serverRef: string = references[ref],
  ) {
    this.subscriptions = Object.freeze([...subscriptions]);
    Object.freeze(this);
  }

  /** The topic's switch is on when any of its channels is subscribed. */
  static fromOptIn(optIn: OptInModel): OptInViewModel {
    const subscriptions = optIn.subscriptions.map((data) => OptInSubscription.fromData(data));
    return new OptInViewModel(
      optInRefTypeFromReference(optIn.ref),
      subscriptions.some((subscription) => subscription.isSubscribed),
      subscriptions,
      optIn.ref,
    );
  }

  /** Every channel takes the value, and so does the category. */
  updateAllSubscriptions(value: boolean): OptInViewModel {
    return new OptInViewModel(
      this.ref,
      value,
      this.subscriptions.map((subscription) => new OptInSubscription(subscription.type, value)),
      this.serverRef,
    );
  }

  /** The channels of that type take the value; the category is on when any channel is. */
  updateOneSubscription(type: OptInSubscriptionType, value: boolean): OptInViewModel {
    const subscriptions = this.subscriptions.map((subscription) =>
      subscription.type === type ? new OptInSubscription(type, value) : subscription,
    );
    return new OptInViewModel(
      this.ref,
      subscriptions.some((subscription) => subscription.isSubscribed),
      subscriptions,
      this.serverRef,
    );
  }

  toOptInData(): OptInModel {
    return new OptInModel(
      this.ref === OptInRefType.unknown ? this.serverRef : references[this.ref],
      this.subscriptions.map((subscription) => subscription.toOptInDataSubscription()),
    );
  }

  toString(): string {
    return `OptInViewModel(ref: ${this.ref}, value: ${String(this.value)}, subscriptions: [${this.subscriptions.map(String).join(', ')}])`;
  }
}
