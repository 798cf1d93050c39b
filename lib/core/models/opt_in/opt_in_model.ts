/*
 * Pairs a topic's reference with its channel subscriptions and writes both in the server's key
 * names, leaving each subscription to produce its own part.
 */
import { deepEquals } from '../../../common/utils/value_equality';
import type { OptInDataSubscription } from './opt_in_data_subscription';

/** An opt-in as sent to the server; two opt-ins are the same topic when their references match. */
export class OptInModel {
  readonly subscriptions: readonly OptInDataSubscription[];

  constructor(
    readonly ref: string,
    subscriptions: readonly OptInDataSubscription[],
  ) {
    this.subscriptions = Object.freeze([...subscriptions]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Subscriptions are not compared: the same `ref` with email on and with email off counts as
    // equal, so equality cannot reveal a changed choice.
    return other instanceof OptInModel && deepEquals(this.ref, other.ref);
  }

  toString(): string {
    return `OptInModel(ref: ${this.ref}, subscriptions: [${this.subscriptions.map(String).join(', ')}])`;
  }

  toJson(): { optin_ref: string; subscriptions: Array<{ type: string; is_subscribed: boolean }> } {
    return { optin_ref: this.ref, subscriptions: this.subscriptions.map((s) => s.toJson()) };
  }
}
