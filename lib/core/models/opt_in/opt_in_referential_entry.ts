import { ValueObject } from '../../../common/utils/value_equality';

/** One opt-in category of the server's referential: its reference and its channels. */
export class OptInReferentialEntry extends ValueObject {
  readonly channels: readonly string[];

  constructor(
    readonly code: string,
    channels: readonly string[],
    readonly active: boolean,
  ) {
    super();
    this.channels = Object.freeze([...channels]);
    this.freeze();
  }
}
