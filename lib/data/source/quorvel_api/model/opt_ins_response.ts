/*
 * Models opt-ins in both directions: fromJson reads them from the list answer, and toJson writes
 * them out, for instance inside the account-creation body. Reading goes top down, from the
 * envelope to each opt-in and then to each of its channels. The wire names are the same both ways,
 * so an entry that was read can be written again.
 */
import { JsonReader, readList } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { readEnvelope } from './envelope';

/** One channel of an opt-in as the wire carries it; other channel texts are kept unchanged. */
export class OptInDataSubscriptionDTO extends ValueObject {
  constructor(
    readonly type: string,
    readonly isSubscribed: boolean,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): OptInDataSubscriptionDTO => {
    const json = JsonReader.of(value, where);
    return new OptInDataSubscriptionDTO(json.text('type'), json.bool('is_subscribed'));
  };

  toJson(): Record<string, unknown> {
    return { type: this.type, is_subscribed: this.isSubscribed };
  }
}

export class OptInDTO extends ValueObject {
  constructor(
    readonly optinRef: string,
    readonly subscriptions: readonly OptInDataSubscriptionDTO[],
  ) {
    super();
    // Freezes the very array passed in, not a copy, so a caller cannot go on adding to it after
    // building the object.
    Object.freeze(subscriptions);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): OptInDTO => {
    const json = JsonReader.of(value, where);
    return new OptInDTO(
      json.text('optin_ref'),
      json.list('subscriptions', OptInDataSubscriptionDTO.fromJson),
    );
  };

  toJson(): Record<string, unknown> {
    return {
      optin_ref: this.optinRef,
      subscriptions: this.subscriptions.map((subscription) => subscription.toJson()),
    };
  }
}

/** The answer of GET "/optins". */
export class OptInsResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: readonly OptInDTO[],
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): OptInsResponse => {
    // readEnvelope expects a reader for one value, so this lambda wraps readList to apply
    // OptInDTO.fromJson to the entries.
    const { meta, data } = readEnvelope(value, (list, where) =>
      readList(list, where, OptInDTO.fromJson),
    );
    return new OptInsResponse(meta, data);
  };
}
