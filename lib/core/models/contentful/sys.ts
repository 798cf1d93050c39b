import { ValueObject } from '../../../common/utils/value_equality';

/** System data of a CMS entry. */
export class Sys extends ValueObject {
  readonly id: string;
  /** The entry's latest publication. */
  readonly updatedAt: Date | undefined;
  /** The entry's first publication. */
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
}
