/*
 * Decodes the answer holding a page address: readEnvelope reads meta, then RequestUriDTO takes the
 * url text out of data.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { readEnvelope } from './envelope';

/** The address of the secure page that shows the card's PIN. */
class RequestUriDTO extends ValueObject {
  constructor(readonly url: string) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): RequestUriDTO =>
    new RequestUriDTO(JsonReader.of(value, where).text('url'));

  /**
   * The address leads to the page with the PIN, so the text form hides it; code that needs it must
   * read url itself.
   */
  override toString(): string {
    return 'RequestUriDTO(url: ***)';
  }
}

export class RequestUriApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: RequestUriDTO,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): RequestUriApiResponse => {
    const { meta, data } = readEnvelope(value, RequestUriDTO.fromJson);
    return new RequestUriApiResponse(meta, data);
  };
}
