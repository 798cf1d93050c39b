import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';

/** The funding and device account ids of a card a phone wallet already holds. */
export class DigitalizationDetailsDTO extends ValueObject {
  constructor(
    readonly fPanId: string,
    readonly dPanId: string,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): DigitalizationDetailsDTO => {
    const json = JsonReader.of(value, where);
    return new DigitalizationDetailsDTO(json.text('f_pan_id'), json.text('d_pan_id'));
  };

  toJson(): Record<string, string> {
    return { f_pan_id: this.fPanId, d_pan_id: this.dPanId };
  }
}
