import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';

/** A webshop's picture; its address is required when the picture is there. */
export class ImageOnlineStore extends ValueObject {
  readonly url: string;

  constructor(url: string) {
    super();
    this.url = url;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): ImageOnlineStore => {
    return new ImageOnlineStore(JsonReader.of(value, where).text('url'));
  };
}
