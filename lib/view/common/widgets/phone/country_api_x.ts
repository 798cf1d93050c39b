import type { CountryModel } from '../../../../core/models/profile/country_model';

const capitals = /^[A-Z]{2}$/;
// Regional indicator symbols: a pair of them is drawn as the country's flag.
const regionalIndicatorA = 0x1f1e6;

/** A country's flag and its name in a language of the app. */
export const CountryApiX = {
  /** The flag for an exact upper-case ISO 3166-1 alpha-2 code, else none. */
  getFlag(country: CountryModel): string | undefined {
    if (!capitals.test(country.code)) return undefined;
    return String.fromCodePoint(
      regionalIndicatorA + country.code.charCodeAt(0) - 65,
      regionalIndicatorA + country.code.charCodeAt(1) - 65,
    );
  },

  getLabel(country: CountryModel, languageCode: string): string | undefined {
    switch (languageCode) {
      case 'fr':
        return country.fr;
      case 'nl':
        return country.nl;
      case 'en':
        return country.en;
      case 'de':
        return country.de;
      default:
        return undefined;
    }
  },
};
