import type { CountryModel } from '../../../../core/models/profile/country_model';

const capitals = /^[A-Z]{2}$/;

/** A country's flag and its name in a language of the app. */
export const CountryApiX = {
  /** The flag's key: an exact upper-case ISO 3166-1 alpha-2 code, else none. */
  getFlag(country: CountryModel): string | undefined {
    return capitals.test(country.code) ? country.code : undefined;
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
