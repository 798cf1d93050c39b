import { AppTextStyle, type FontWeight } from './app_text_style';
import {
  type JsonObject,
  parseIntegerLiteral,
  readNumber,
  readObject,
  readOptionalString,
  themeFault,
} from './theme_json';
import { readInOrder, themeRecord } from './theme_record';

/** The style keys in field order. */
export const appTextStyleKeys = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  'h8',
  'h9',
  'h10',
  'h11',
  'link',
  'bodyS',
  'errorTextField',
  'bodyXS',
  'bodyXXS',
  'bodyXXXS',
  'native',
  'h6w600',
  'itsMeFont',
] as const;

export type AppTextStyleKey = (typeof appTextStyleKeys)[number];

// h6w600 first, then h1 to native, then itsMeFont.
const readOrder: readonly AppTextStyleKey[] = [
  'h6w600',
  ...appTextStyleKeys.filter((key) => key !== 'h6w600' && key !== 'itsMeFont'),
  'itsMeFont',
];

const defaultWeight: FontWeight = 500;

/**
 * The weight named by a text: absent, not an integer or below 200 gives 500; otherwise the
 * hundreds (200 to 900). 1000 and above fail.
 */
function fontWeightOf(text: string | undefined, where: string): FontWeight {
  if (text === undefined) return defaultWeight;
  const value = parseIntegerLiteral(text);
  if (value === undefined) return defaultWeight;
  const index = value / 100n - 1n;
  if (index <= 0n) return defaultWeight;
  if (index >= 9n) throw themeFault(where, 'a weight below 1000', text);
  return (Number(index + 1n) * 100) as FontWeight;
}

/** One style from its object {"fontSize", "fontFamily", "fontWeight"}. */
function textStyleFromJson(json: JsonObject, where: string): AppTextStyle {
  return new AppTextStyle({
    fontSize: readNumber(json, 'fontSize', `${where}.fontSize`),
    fontFamily: readOptionalString(json, 'fontFamily', `${where}.fontFamily`),
    fontWeight: fontWeightOf(
      readOptionalString(json, 'fontWeight', `${where}.fontWeight`),
      `${where}.fontWeight`,
    ),
  });
}

/** The theme's 20 text styles, one field per key; none sets a colour. */
export class AppTextStyles extends themeRecord<AppTextStyleKey, AppTextStyle>() {
  constructor(values: Readonly<Record<AppTextStyleKey, AppTextStyle>>) {
    super(values);
    Object.freeze(this);
  }

  /** Builds the styles from the "fonts" member; fails on the first bad key. */
  static fromJson(json: JsonObject): AppTextStyles {
    return new AppTextStyles(
      readInOrder(appTextStyleKeys, readOrder, (key) =>
        textStyleFromJson(readObject(json, key, `fonts.${key}`), `fonts.${key}`),
      ),
    );
  }
}
