/*
 * Maps the text types that views name to styles of the loaded theme. A fixed table gives each type
 * a base style and optional overrides, held as keys and not as resolved colours, so one table
 * serves any theme. appTextTypeStyle looks up the entry, takes the base style from the theme and
 * either returns it as it is or copies it with the overrides. The only state is this constant
 * table, and nothing is cached: a type with overrides gets a new style on each call.
 */
import type { AppColorKey } from './app_colors';
import { AppTextDecoration, type AppTextStyle, type FontWeight } from './app_text_style';
import type { AppTextStyleKey } from './app_text_styles';
import type { BrandingTheme } from './branding_theme';

/** The app's text types: views name one, and it resolves to a style of the loaded theme. */
export const AppTextType = {
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  h7: 'h7',
  h9: 'h9',
  whiteH7: 'whiteH7',
  blackH7: 'blackH7',
  primaryRedH7: 'primaryRedH7',
  h8: 'h8',
  link: 'link',
  redLink: 'redLink',
  bodyS: 'bodyS',
  greenBodyS: 'greenBodyS',
  greyBodyS: 'greyBodyS',
  greyNative: 'greyNative',
  greyBodySThin: 'greyBodySThin',
  redError: 'redError',
  blackH3Bold: 'blackH3Bold',
  blackH4: 'blackH4',
  redH6: 'redH6',
  bodyXS: 'bodyXS',
  greyBodyXSThin: 'greyBodyXSThin',
  bodyXXS: 'bodyXXS',
  greyBodyXXS: 'greyBodyXXS',
  greyBodyXXSThin: 'greyBodyXXSThin',
  bodyXXXS: 'bodyXXXS',
  h6w600: 'h6w600',
  pinkBoldS: 'pinkBoldS',
  nativeHeadline: 'nativeHeadline',
  nativeText: 'nativeText',
  greyH7: 'greyH7',
  greenH7: 'greenH7',
  whiteH8: 'whiteH8',
  whiteH10Bold: 'whiteH10Bold',
  whiteH11: 'whiteH11',
  greyH8: 'greyH8',
  redH8: 'redH8',
  whiteH6: 'whiteH6',
  blackH5: 'blackH5',
  redBoldS: 'redBoldS',
  greyBodyXS: 'greyBodyXS',
  greyBodyXSthin: 'greyBodyXSthin',
  greyQuorvel13: 'greyQuorvel13',
  greenBoldSBody: 'greenBoldSBody',
  greyBoldBodyXXS: 'greyBoldBodyXXS',
  bodySBold: 'bodySBold',
  bodySThin: 'bodySThin',
  orangeBodyS: 'orangeBodyS',
  greyBodyXXXS: 'greyBodyXXXS',
  redH7: 'redH7',
  greyBodyXXXSThin: 'greyBodyXXXSThin',
  itsMe: 'itsMe',
  redBodyS: 'redBodyS',
} as const;

/**
 * Shares its name with the constant above, so AppTextType.h2 works as a value and AppTextType as a
 * type. Each value repeats its own key, which is what lets a type index the table below and appear
 * in diagnostics.
 */
export type AppTextType = (typeof AppTextType)[keyof typeof AppTextType];

/** Every text type, in declaration order. */
export const appTextTypes: readonly AppTextType[] = Object.values(AppTextType);

/**
 * What is left out keeps the value of the base style.
 */
interface TextTypeSpec {
  /**
   * A key of the theme's styles, not a text type. The two sets overlap but differ: h10, h11,
   * native, errorTextField and itsMeFont are styles without a text type of the same name.
   */
  readonly base: AppTextStyleKey;
  /**
   * When unset, the text takes the colour of its surroundings, since the styles read from the
   * theme set none.
   */
  readonly color?: AppColorKey;
  readonly weight?: FontWeight;
  /**
   * In CSS pixels. It replaces the theme's size, so the type no longer follows a change of the
   * base size.
   */
  readonly size?: number;
  /** 'text': underlined in the text's colour; a colour key: underlined in that colour. */
  readonly underline?: 'text' | AppColorKey;
}

/**
 * The Record type makes a missing entry a compile error, so a new text type needs a line here too.
 * Read weights from the entry and not from the name: redBoldS is 700, whiteH10Bold 600 and
 * pinkBoldS 500, while redBodyS is 400 although greenBodyS keeps the theme's weight.
 */
const specs: Readonly<Record<AppTextType, TextTypeSpec>> = {
  h2: { base: 'h2' },
  h3: { base: 'h3' },
  h4: { base: 'h4' },
  h5: { base: 'h5' },
  h6: { base: 'h6' },
  h7: { base: 'h7' },
  h9: { base: 'h9' },
  whiteH7: { base: 'h7', color: 'primaryWhite' },
  blackH7: { base: 'h7', color: 'primaryBlack' },
  primaryRedH7: { base: 'h7', color: 'primaryRed' },
  h8: { base: 'h8' },
  link: { base: 'link', underline: 'text' },
  redLink: { base: 'link', color: 'primaryRed', weight: 600, underline: 'primaryRed' },
  bodyS: { base: 'bodyS' },
  greenBodyS: { base: 'bodyS', color: 'positiveGreen' },
  greyBodyS: { base: 'bodyS', color: 'secondaryGrey' },
  greyNative: { base: 'native', color: 'secondaryGrey' },
  greyBodySThin: { base: 'bodyS', color: 'secondaryGrey', weight: 400 },
  redError: { base: 'errorTextField', color: 'primaryRed' },
  blackH3Bold: { base: 'h3', color: 'primaryBlack', weight: 700 },
  blackH4: { base: 'h4', color: 'primaryBlack' },
  redH6: { base: 'h6', color: 'primaryRed' },
  bodyXS: { base: 'bodyXS' },
  greyBodyXSThin: { base: 'bodyXS', color: 'secondaryGrey', weight: 400 },
  bodyXXS: { base: 'bodyXXS' },
  greyBodyXXS: { base: 'bodyXXS', color: 'secondaryGrey' },
  greyBodyXXSThin: { base: 'bodyXXS', color: 'secondaryGrey', weight: 400 },
  bodyXXXS: { base: 'bodyXXXS' },
  h6w600: { base: 'h6w600' },
  pinkBoldS: { base: 'bodyS', color: 'secondaryPink', weight: 500 },
  nativeHeadline: { base: 'native' },
  nativeText: { base: 'native', weight: 400 },
  greyH7: { base: 'h7', color: 'secondaryGrey' },
  greenH7: { base: 'h7', color: 'positiveGreen' },
  whiteH8: { base: 'h8', color: 'primaryWhite' },
  whiteH10Bold: { base: 'h10', color: 'primaryWhite', weight: 600 },
  whiteH11: { base: 'h11', color: 'primaryWhite' },
  greyH8: { base: 'h8', color: 'secondaryGrey' },
  redH8: { base: 'h8', color: 'primaryRed' },
  whiteH6: { base: 'h6', color: 'primaryWhite' },
  blackH5: { base: 'h5', color: 'primaryBlack' },
  redBoldS: { base: 'bodyS', color: 'primaryRed', weight: 700 },
  greyBodyXS: { base: 'bodyXS', color: 'secondaryGrey' },
  greyBodyXSthin: { base: 'bodyXS', color: 'secondaryGrey', weight: 400 },
  greyQuorvel13: { base: 'link', color: 'secondaryGrey', weight: 400 }, // built on link, without its underline
  greenBoldSBody: { base: 'bodyS', color: 'positiveGreen', weight: 700 },
  greyBoldBodyXXS: { base: 'bodyXXS', color: 'secondaryGrey', weight: 500 },
  bodySBold: { base: 'bodyS', weight: 500 },
  bodySThin: { base: 'bodyS', weight: 400 },
  orangeBodyS: { base: 'bodyS', color: 'secondaryOrange' },
  greyBodyXXXS: { base: 'bodyXXXS', color: 'secondaryGrey' },
  redH7: { base: 'h7', color: 'primaryRed' },
  greyBodyXXXSThin: { base: 'bodyXXXS', color: 'secondaryGrey', weight: 400, size: 11 },
  itsMe: { base: 'itsMeFont', color: 'primaryWhite' },
  redBodyS: { base: 'bodyS', color: 'primaryRed', weight: 400 },
};

/**
 * The style of a text type in the given theme. A type without colour or overrides gives the
 * theme's own style; the others a copy with their colour, weight, size and underline set.
 */
export function appTextTypeStyle(type: AppTextType, theme: BrandingTheme): AppTextStyle {
  const spec = specs[type];
  // Throws if the theme holds no AppTextStyles, because the getter fails instead of giving
  // undefined.
  const base = theme.textStyles[spec.base];
  if (
    spec.color === undefined &&
    spec.weight === undefined &&
    spec.size === undefined &&
    spec.underline === undefined
  ) {
    // The same object on each call, so callers may compare it by identity.
    return base;
  }
  // Read only after the early return, so plain types work in a theme without colours. A type that
  // changes just its weight, such as bodySBold, does reach this line and fails there.
  const colors = theme.colors;
  // For redLink this gives the theme's link size and family, the primaryRed colour, weight 600 and
  // a primaryRed underline. The font family is not named here because an entry cannot override it.
  return base.copyWith({
    color: spec.color === undefined ? base.color : colors[spec.color],
    fontWeight: spec.weight ?? base.fontWeight,
    fontSize: spec.size ?? base.fontSize,
    underline:
      spec.underline === undefined
        ? base.underline
        : new AppTextDecoration(spec.underline === 'text' ? undefined : colors[spec.underline]),
  });
}

/** The diagnostic text of a text type, such as "AppTextType.h2". */
export function appTextTypeName(type: AppTextType): string {
  return `AppTextType.${type}`;
}
