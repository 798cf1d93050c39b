import { AppColor } from './app_color';
import { type JsonObject, parseIntegerLiteral, readString, themeFault } from './theme_json';
import { readInOrder, themeRecord, withPairsSwapped } from './theme_record';

/** The colour keys in field order. */
export const appColorKeys = [
  'primaryRed',
  'primaryBlack',
  'primaryWhite',
  'primaryLightPink',
  'secondaryGrey',
  'secondaryLightGrey',
  'secondaryPink',
  'secondaryLightPink',
  'secondaryColbat',
  'secondaryLightColbat',
  'secondaryMoonstoneBlue',
  'secondaryPurple',
  'secondaryLightPurple',
  'background',
  'dividerColor',
  'positiveGreen',
  'tertiaryBlue',
  'secondaryLightMint',
  'shadowRose',
  'flashWhite',
  'fieryRose',
  'secondaryOlive',
  'dawnPink',
  'inactive',
  'romanSilver',
  'veryLightGrey',
  'cornFlowerBlue',
  'lightPositiveGreen',
  'secondaryViolet',
  'secondaryMint',
  'primaryOffer',
  'secondaryOrange',
  'greenishCyan',
  'lightRed',
  'lavender',
  'redBanner',
  'greenBanner',
  'blueBanner',
  'quorvelTertiary4',
  'darkBeige',
  'beige',
] as const;

export type AppColorKey = (typeof appColorKeys)[number];

// Three neighbouring pairs are read the other way round; this only decides which missing key is reported.
const readOrder = withPairsSwapped<AppColorKey>(appColorKeys, [
  ['secondaryViolet', 'secondaryMint'],
  ['primaryOffer', 'secondaryOrange'],
  ['greenBanner', 'blueBanner'],
]);

function readColor(json: JsonObject, key: AppColorKey): AppColor {
  const where = `colors.${key}`;
  const text = readString(json, key, where);
  const value = parseIntegerLiteral(text);
  if (value === undefined) throw themeFault(where, 'a string holding an integer literal', text);
  return AppColor.fromArgb(value);
}

/** The theme's 41 colours, one field per key. */
export class AppColors extends themeRecord<AppColorKey, AppColor>() {
  constructor(values: Readonly<Record<AppColorKey, AppColor>>) {
    super(values);
    Object.freeze(this);
  }

  /** Builds the colours from the "colors" member; fails on the first bad key. */
  static fromJson(json: JsonObject): AppColors {
    return new AppColors(readInOrder(appColorKeys, readOrder, (key) => readColor(json, key)));
  }
}
