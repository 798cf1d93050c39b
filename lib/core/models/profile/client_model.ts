/*
 * Carries a client's details as plain values, taken from one object with named keys so that the
 * four strings can't be swapped by position.
 */
import { ValueObject } from '../../../common/utils/value_equality';

/** The client behind a savings-club catalogue. */
export class ClientModel extends ValueObject {
  readonly identifier: string;
  readonly name: string;
  readonly domainUrl: string;
  readonly voucherUrl: string;
  /**
   * The key must be passed even when its value is undefined, since it isn't marked optional.
   */
  readonly hasModules: boolean | undefined;
  readonly nexoplanUrl: string | undefined;

  constructor(fields: {
    readonly identifier: string;
    readonly name: string;
    readonly domainUrl: string;
    readonly voucherUrl: string;
    readonly hasModules: boolean | undefined;
    readonly nexoplanUrl: string | undefined;
  }) {
    super();
    this.identifier = fields.identifier;
    this.name = fields.name;
    this.domainUrl = fields.domainUrl;
    this.voucherUrl = fields.voucherUrl;
    this.hasModules = fields.hasModules;
    this.nexoplanUrl = fields.nexoplanUrl;
    this.freeze();
  }
}
