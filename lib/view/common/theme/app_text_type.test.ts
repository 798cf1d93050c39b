/*
 * Checks how text types resolve against the project's own theme, and in one case against a changed
 * copy of the theme document. Expected values are mostly taken from the loaded theme, so a new
 * size or colour in the document does not break these tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NodeAssetBundle } from '../../../platform/asset_bundle/node_asset_bundle';
import { bundleWithTheme, projectRoot, themeDocument } from '../../../testing/theme_fixture';
import { AppTextDecoration } from './app_text_style';
import { AppTextType, appTextTypeName, appTextTypeStyle } from './app_text_type';
import { BrandingTheme } from './branding_theme';
import { ThemeServices } from './theme_services';

/**
 * Shared by the tests below, which only read it.
 */
let theme: BrandingTheme;

beforeAll(async () => {
  theme = new BrandingTheme(
    await new ThemeServices(new NodeAssetBundle(projectRoot)).getCurrentTheme(),
  );
});

describe('AppTextType', () => {
  it('gives the theme’s own style for a type without overrides', () => {
    expect(appTextTypeStyle(AppTextType.h2, theme)).toBe(theme.textStyles.h2);
  });

  // The identity check shows that the theme's own h7 is not handed out for a coloured type; the
  // equality check shows that nothing but the colour differs.
  it('gives a copy with the colour for a coloured type, the rest of the style kept', () => {
    const style = appTextTypeStyle(AppTextType.whiteH7, theme);
    expect(style).not.toBe(theme.textStyles.h7);
    expect(style).toEqual(theme.textStyles.h7.copyWith({ color: theme.colors.primaryWhite }));
  });

  it.each([
    [AppTextType.primaryRedH7, AppTextType.redH7],
    [AppTextType.greyBodyXSThin, AppTextType.greyBodyXSthin],
  ])('resolves %s and %s to equal styles', (first, second) => {
    // Compared by value, because a type with overrides is built anew on each call.
    expect(appTextTypeStyle(first, theme).equals(appTextTypeStyle(second, theme))).toBe(true);
  });

  it('underlines link in the text colour and redLink in primaryRed at weight 600', () => {
    // A decoration without a colour makes toCss leave out textDecorationColor, so the line takes
    // the colour of the text.
    expect(appTextTypeStyle(AppTextType.link, theme).underline).toEqual(new AppTextDecoration());
    const red = appTextTypeStyle(AppTextType.redLink, theme);
    expect(red.underline).toEqual(new AppTextDecoration(theme.colors.primaryRed));
    expect(red.fontWeight).toBe(600);
    expect(red.toCss()).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: theme.colors.primaryRed.toCss(),
    });
  });

  it('builds greyQuorvel13 on link without its underline', () => {
    // The underline of link comes from its text type and not from the theme's link style, so
    // another type built on that style starts without one.
    const style = appTextTypeStyle(AppTextType.greyQuorvel13, theme);
    expect(style.underline).toBeUndefined();
    expect(style).toMatchObject({
      fontSize: theme.textStyles.link.fontSize,
      fontWeight: 400,
      color: theme.colors.secondaryGrey,
    });
  });

  it('sets size 11 on greyBodyXXXSThin whatever the theme gives bodyXXXS', async () => {
    const document = themeDocument();
    // Size 20 and weight 700 differ from the expected 11 and 400, so the test cannot pass by
    // reading the theme's values.
    document.fonts.bodyXXXS = { fontSize: 20, fontFamily: 'Inter', fontWeight: '700' };
    const other = new BrandingTheme(
      await new ThemeServices(bundleWithTheme(document)).getCurrentTheme(),
    );
    expect(appTextTypeStyle(AppTextType.greyBodyXXXSThin, other)).toMatchObject({
      fontSize: 11,
      fontWeight: 400,
    });
    // The counterpart without a fixed size follows the theme, which proves that the changed
    // document was really used.
    expect(appTextTypeStyle(AppTextType.greyBodyXXXS, other).fontSize).toBe(20);
  });

  it('names itself for diagnostics', () => {
    expect(appTextTypeName(AppTextType.greyBoldBodyXXS)).toBe('AppTextType.greyBoldBodyXXS');
  });
});
