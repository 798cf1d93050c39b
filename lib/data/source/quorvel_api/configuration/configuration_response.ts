import { JsonReader, readList } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { readEnvelope } from '../model/envelope';

/** One pair of the configuration list; the value is any JSON value. */
class ConfigurationEntry extends ValueObject {
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): ConfigurationEntry => {
    const json = JsonReader.of(value, where);
    return new ConfigurationEntry(json.text('key'), json.raw('value'));
  };
}

/** The answer of GET "application-configurations". */
export class ConfigurationResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: readonly ConfigurationEntry[],
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): ConfigurationResponse => {
    const { meta, data } = readEnvelope(value, (list, where) =>
      readList(list, where, ConfigurationEntry.fromJson),
    );
    return new ConfigurationResponse(meta, data);
  };

  /** The pairs as one object, later keys replacing earlier ones. */
  merged(): Record<string, unknown> {
    // Through a map, so a key such as "__proto__" stays an ordinary key.
    return Object.fromEntries(new Map(this.data.map((entry) => [entry.key, entry.value])));
  }
}
