/*
 * Maps countries to dial codes, ISO codes and localization keys. The table is the single source:
 * the PrefixCountry type is its key set, the values list is read from it, and the code lookups
 * index it. Name lookups go through nameKeyOf, which turns a country into a catalogue key, and
 * countryName then reads that key from the localizations passed in. PhoneNumberModel builds its
 * list of codes from values and dialCode when its module loads.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';

/**
 * The shape a table row must have; satisfies checks the rows against it, while as const keeps
 * their literal types.
 */
interface PrefixCountryData {
  readonly dialCode: string;
  readonly isoCode: string;
}

/** The fixed table of dial codes offered for phone numbers, in display order. */
const table = {
  belgium: { dialCode: '+32', isoCode: 'BEL' },
  france: { dialCode: '+33', isoCode: 'FRA' },
  germany: { dialCode: '+49', isoCode: 'DEU' },
  uk: { dialCode: '+44', isoCode: 'GBR' },
  poland: { dialCode: '+48', isoCode: 'POL' },
  albania: { dialCode: '+355', isoCode: 'ALB' },
  andorra: { dialCode: '+376', isoCode: 'AND' },
  austria: { dialCode: '+43', isoCode: 'AUT' },
  belarus: { dialCode: '+375', isoCode: 'BLR' },
  bosniaAndHerzegovina: { dialCode: '+387', isoCode: 'BIH' },
  bulgaria: { dialCode: '+359', isoCode: 'BGR' },
  croatia: { dialCode: '+385', isoCode: 'HRV' },
  cyprus: { dialCode: '+357', isoCode: 'CYP' },
  czech: { dialCode: '+420', isoCode: 'CZE' },
  denmark: { dialCode: '+45', isoCode: 'DNK' },
  estonia: { dialCode: '+372', isoCode: 'EST' },
  finland: { dialCode: '+358', isoCode: 'FIN' },
  greece: { dialCode: '+30', isoCode: 'GRC' },
  hungary: { dialCode: '+36', isoCode: 'HUN' },
  iceland: { dialCode: '+354', isoCode: 'ISL' },
  ireland: { dialCode: '+353', isoCode: 'IRL' },
  italy: { dialCode: '+39', isoCode: 'ITA' },
  kosovo: { dialCode: '+383', isoCode: 'KOS' },
  latvia: { dialCode: '+371', isoCode: 'LVA' },
  liechtenstein: { dialCode: '+423', isoCode: 'LIE' },
  lithuania: { dialCode: '+370', isoCode: 'LTU' },
  luxembourg: { dialCode: '+352', isoCode: 'LUX' },
  malta: { dialCode: '+356', isoCode: 'MLT' },
  moldova: { dialCode: '+373', isoCode: 'MDA' },
  monaco: { dialCode: '+377', isoCode: 'MCO' },
  montenegro: { dialCode: '+382', isoCode: 'MNE' },
  netherlands: { dialCode: '+31', isoCode: 'NLD' },
  macedonia: { dialCode: '+389', isoCode: 'MKD' },
  norway: { dialCode: '+47', isoCode: 'NOR' },
  portugal: { dialCode: '+351', isoCode: 'PRT' },
  romania: { dialCode: '+40', isoCode: 'ROU' },
  russia: { dialCode: '+7', isoCode: 'RUS' },
  sanMarino: { dialCode: '+378', isoCode: 'SMR' },
  serbia: { dialCode: '+381', isoCode: 'SRB' },
  slovakia: { dialCode: '+421', isoCode: 'SVK' },
  slovenia: { dialCode: '+386', isoCode: 'SVN' },
  spain: { dialCode: '+34', isoCode: 'ESP' },
  sweden: { dialCode: '+46', isoCode: 'SWE' },
  switzerland: { dialCode: '+41', isoCode: 'CHE' },
  ukraine: { dialCode: '+380', isoCode: 'UKR' },
  tunisia: { dialCode: '+216', isoCode: 'TUN' },
  foroeIsland: { dialCode: '+298', isoCode: 'FRO' },
  gibraltar: { dialCode: '+350', isoCode: 'GIB' },
  vatican: { dialCode: '+379', isoCode: 'VAT' },
} as const satisfies Record<string, PrefixCountryData>;

/**
 * Adding a row to the table widens this union, and with it the set of catalogue keys in NameKey.
 */
export type PrefixCountry = keyof typeof table;

/** Two names keep the catalogue's own spelling of their key. */
type NameKey =
  | `${Exclude<PrefixCountry, 'norway' | 'foroeIsland'>}_country_name`
  | 'norawy_country_name'
  | 'foroe_island_country_name';

/**
 * Two countries are answered before the general rule because their keys don't follow it: norway
 * gives 'norawy_country_name', while belgium falls through to 'belgium_country_name'. The early
 * returns also narrow the type, so the template's result fits NameKey without a cast.
 */
function nameKeyOf(country: PrefixCountry): NameKey {
  if (country === 'norway') return 'norawy_country_name';
  if (country === 'foroeIsland') return 'foroe_island_country_name';
  return `${country}_country_name`;
}

/**
 * Object.keys follows insertion order for these names, so values runs from belgium to vatican as
 * the table does. The list is frozen, so a caller that wants another order must sort a copy.
 */
export const PrefixCountryExtension = {
  values: Object.freeze(Object.keys(table) as PrefixCountry[]),

  dialCode: (country: PrefixCountry): string => {
    return table[country].dialCode;
  },

  isoCode: (country: PrefixCountry): string => {
    return table[country].isoCode;
  },

  /** Catalogue key of the country's name. */
  nameKey: (country: PrefixCountry): NameKey => {
    return nameKeyOf(country);
  },

  /** The country's name in the catalogue's language. */
  countryName: (country: PrefixCountry, localizations: AppLocalizations): string => {
    // The key is a NameKey and not a plain string, so the compiler can check it against the
    // members of AppLocalizations.
    return localizations[nameKeyOf(country)];
  },
};
