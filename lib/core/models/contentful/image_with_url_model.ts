import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';

/** A CMS picture read for its address only; record and model at once. */
export class ImageWithUrlModel extends ValueObject {
  readonly url: string | undefined;

  constructor(url?: string) {
    super();
    this.url = url;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where = 'image'): ImageWithUrlModel => {
    return new ImageWithUrlModel(JsonReader.of(value, where).optionalText('url'));
  };
}
