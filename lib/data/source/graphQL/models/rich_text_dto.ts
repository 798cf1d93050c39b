/*
 * Wraps a rich-text document. readJsonObject checks that the document is an object, throwing a
 * WireFormatError otherwise, and bounds its nesting before the constructor stores it.
 */
import { JsonReader, type JsonObject } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import { readJsonObject } from './json_fields';

/** A rich-text field as selected: its "json" holds the document. */
export class RichTextDTO extends ValueObject {
  readonly kind = 'richText';
  readonly json: JsonObject | undefined;

  constructor(json?: JsonObject) {
    super();
    this.json = json;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): RichTextDTO => {
    return new RichTextDTO(JsonReader.of(value, where).optionalObject('json', readJsonObject));
  };
}
