/*
 * Keeps one complete help-centre link per language in a frozen record, which Config fills with
 * addresses it has already assembled.
 */
import { ValueObject } from '../utils/value_equality';

/** Help-centre pages on reactivating expired vouchers, one per language. */
export class ReactivationLinksConfig extends ValueObject {
  readonly englishLink: string;
  readonly frenchLink: string;
  readonly germanLink: string;
  readonly dutchLink: string;

  /**
   * Stores the links unchanged; the language segment and section id are already part of them.
   */
  constructor(fields: Omit<ReactivationLinksConfig, keyof ValueObject>) {
    super();
    this.englishLink = fields.englishLink;
    this.frenchLink = fields.frenchLink;
    this.germanLink = fields.germanLink;
    this.dutchLink = fields.dutchLink;
    this.freeze();
  }
}
