/*
 * Reads the id and the two dates of a CMS entry. The id is required; an absent date gives
 * undefined, but a text that does not parse as a date throws a WireFormatError in optionalDate.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import { optionalDate } from './json_fields';

/** "sys" of a CMS entry; the two dates come through the query's aliases. */
export class SysDTO extends ValueObject {
  readonly id: string;
  /**
   * The article selections alias publishedAt to this name and firstPublishedAt to createdAt.
   */
  readonly updatedAt: Date | undefined;
  readonly createdAt: Date | undefined;

  constructor(fields: {
    readonly id: string;
    readonly updatedAt?: Date;
    readonly createdAt?: Date;
  }) {
    super();
    this.id = fields.id;
    this.updatedAt = fields.updatedAt;
    this.createdAt = fields.createdAt;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): SysDTO => {
    const json = JsonReader.of(value, where);
    return new SysDTO({
      id: json.text('id'),
      updatedAt: optionalDate(json, 'updatedAt'),
      createdAt: optionalDate(json, 'createdAt'),
    });
  };
}
