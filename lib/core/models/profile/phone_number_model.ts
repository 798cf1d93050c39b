import { ValueObject } from '../../../common/utils/value_equality';
import { PrefixCountryExtension } from './prefix_country';

// Longest first, so "+352" wins over a shorter code and "+7" is still found.
const dialCodes = [...PrefixCountryExtension.values]
  .map((country) => PrefixCountryExtension.dialCode(country))
  .sort((a, b) => b.length - a.length);

/** A phone number split into its dial code and the rest. */
export class PhoneNumberModel extends ValueObject {
  constructor(
    readonly prefix: string,
    readonly number: string,
  ) {
    super();
    this.freeze();
  }

  /** Splits a stored number at the longest known dial code it starts with, else after three characters. */
  static getPhoneModel(fullNumber: string): PhoneNumberModel {
    const prefix = dialCodes.find((code) => fullNumber.startsWith(code)) ?? fullNumber.slice(0, 3);
    return new PhoneNumberModel(prefix, fullNumber.slice(prefix.length));
  }
}
