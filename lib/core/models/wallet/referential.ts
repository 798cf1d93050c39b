import { ValueObject } from '../../../common/utils/value_equality';
import type { ProductLabels } from './product_labels';

/** A communication opt-in the user may subscribe to. */
export class OptinsReferential extends ValueObject {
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

/** The platform's referential as the app keeps it: product labels and opt-in definitions. */
export class Referential extends ValueObject {
  readonly optinsReferential: readonly OptinsReferential[];

  constructor(
    readonly payments: ProductLabels,
    optinsReferential: readonly OptinsReferential[],
  ) {
    super();
    this.optinsReferential = Object.freeze([...optinsReferential]);
    this.freeze();
  }
}
