/*
 * Reads the search-engine fields of an article. Absent texts stay undefined, while the two flags
 * end up as plain booleans.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';

export class SeoDTO extends ValueObject {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly noIndex: boolean;
  readonly noFollow: boolean;

  constructor(fields: {
    readonly title?: string;
    readonly description?: string;
    readonly noIndex?: boolean;
    readonly noFollow?: boolean;
  }) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    // A missing flag counts as false, so readers need no third case. The ?? operator replaces only
    // null and undefined, which leaves an explicit true or false as given.
    this.noIndex = fields.noIndex ?? false;
    this.noFollow = fields.noFollow ?? false;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): SeoDTO => {
    const json = JsonReader.of(value, where);
    return new SeoDTO({
      title: json.optionalText('title'),
      description: json.optionalText('description'),
      noIndex: json.optionalBool('noIndex'),
      noFollow: json.optionalBool('noFollow'),
    });
  };
}
