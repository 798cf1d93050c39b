/**
 * Maps three-letter country codes to catalogue keys, with Belgium as the answer for a missing or
 * unlisted code. The result is a key for looking up a name, not the name itself. The fallback is
 * shared by the table and the lookup, so the two cannot drift apart.
 */
const belgium = 'belgium_country_name';

const keys: Readonly<Record<string, string>> = Object.freeze({
  ALB: 'albania_country_name',
  AND: 'andorra_country_name',
  AUT: 'austria_country_name',
  BLR: 'belarus_country_name',
  BEL: belgium,
  BIH: 'bosniaAndHerzegovina_country_name',
  BGR: 'bulgaria_country_name',
  HRV: 'croatia_country_name',
  CYP: 'cyprus_country_name',
  CZE: 'czech_country_name',
  DNK: 'denmark_country_name',
  EST: 'estonia_country_name',
  FIN: 'finland_country_name',
  FRA: 'france_country_name',
  DEU: 'germany_country_name',
  GRC: 'greece_country_name',
  HUN: 'hungary_country_name',
  ISL: 'iceland_country_name',
  IRL: 'ireland_country_name',
  ITA: 'italy_country_name',
  LVA: 'latvia_country_name',
  LIE: 'liechtenstein_country_name',
  LTU: 'lithuania_country_name',
  LUX: 'luxembourg_country_name',
  MKD: 'macedonia_country_name',
  MLT: 'malta_country_name',
  MDA: 'moldova_country_name',
  MCO: 'monaco_country_name',
  MNE: 'montenegro_country_name',
  NLD: 'netherlands_country_name',
  NOR: 'norawy_country_name',
  POL: 'poland_country_name',
  PRT: 'portugal_country_name',
  ROU: 'romania_country_name',
  RUS: 'russia_country_name',
  SMR: 'sanMarino_country_name',
  SRB: 'serbia_country_name',
  SVK: 'slovakia_country_name',
  SVN: 'slovenia_country_name',
  ESP: 'spain_country_name',
  SWE: 'sweden_country_name',
  CHE: 'switzerland_country_name',
  UKR: 'ukraine_country_name',
  GBR: 'uk_country_name',
});

export const AppCountryConverter = Object.freeze({
  /** Catalogue key of an ISO alpha-3 code's name, matched exactly; anything else is Belgium. */
  countryNameKey(code: string | undefined): string {
    // Only the table's own entries count: "toString" would otherwise find the function inherited
    // from `Object.prototype`. Case matters too, so "deu" gives Belgium.
    if (code === undefined || !Object.prototype.hasOwnProperty.call(keys, code)) return belgium;
    // The key is known to exist by now, so the fallback only keeps the result a plain string.
    return keys[code] ?? belgium;
  },
});
