import { ValueObject } from '../../../common/utils/value_equality';

/** A country of the server's telephone referential. */
export class CountryModel extends ValueObject {
  constructor(
    readonly code: string,
    readonly callingCode: string,
    readonly isPreferred: boolean,
    readonly fr: string,
    readonly nl: string,
    readonly en: string,
    readonly de: string,
  ) {
    super();
    this.freeze();
  }

  /** Shown when the server's list offers none. */
  static readonly belgium = new CountryModel(
    'BE',
    '+32',
    true,
    'Belgique',
    'België',
    'Belgium',
    'Belgien',
  );
}
