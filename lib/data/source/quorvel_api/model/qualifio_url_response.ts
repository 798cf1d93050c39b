/*
 * Reads the body's data key directly as text, since it holds the address itself and not an object;
 * the text is not parsed as a URL.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';

/** The game page's address: "data" only, no "meta". */
export class QualifioUrlResponse extends ValueObject {
  constructor(readonly data: string) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): QualifioUrlResponse =>
    new QualifioUrlResponse(JsonReader.of(value, 'body').text('data'));
}
