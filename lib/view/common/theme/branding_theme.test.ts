/*
 * Checks that BrandingTheme finds its parts in the theme data, and that its gradients turn into
 * the expected CSS. The theme is loaded afresh from the project's files in each test.
 */
import { describe, expect, it } from 'vitest';
import { NodeAssetBundle } from '../../../platform/asset_bundle/node_asset_bundle';
import { projectRoot } from '../../../testing/theme_fixture';
import { AppColors } from './app_colors';
import { BrandingTheme } from './branding_theme';
import { ThemeData } from './theme_data';
import { ThemeServices } from './theme_services';

async function appTheme(): Promise<ThemeData> {
  return new ThemeServices(new NodeAssetBundle(projectRoot)).getCurrentTheme();
}

describe('BrandingTheme', () => {
  it('fails to give an extension the theme lacks', async () => {
    const colors = (await appTheme()).extension(AppColors);
    if (colors === undefined) throw new Error('The app theme has no colours');
    // Holds the colours alone. Building the BrandingTheme still succeeds, because each getter
    // looks up its part only when it is read.
    const theme = new BrandingTheme(new ThemeData([colors]));
    expect(theme.colors).toBeInstanceOf(AppColors);
    expect(() => theme.textStyles).toThrow('AppTextStyles');
    expect(() => theme.assetImages).toThrow('AppAssetImages');
  });

  it('makes a new holder of the same gradients on every call', async () => {
    const theme = new BrandingTheme(await appTheme());
    const first = theme.gradients;
    const second = theme.gradients;
    expect(first).not.toBe(second);
    // Equal by value though not the same object, so code that compares holders by identity would
    // see a change on each read.
    expect(first.equals(second)).toBe(true);
  });

  it('builds the beige gradient from the theme’s darkBeige and beige', async () => {
    const theme = new BrandingTheme(await appTheme());
    expect(theme.beigeGradient.colors).toEqual([theme.colors.darkBeige, theme.colors.beige]);
  });
});

describe('gradient backgrounds', () => {
  it('draws the fixed gradients as CSS along their side, stops in place', async () => {
    const { backgroundGradient, highlightGradient } = new BrandingTheme(await appTheme()).gradients;
    expect(backgroundGradient.toCssBackground()).toBe(
      'linear-gradient(to bottom, rgb(255 255 255 / 1) 0%, rgb(242 246 255 / 1) 100%)',
    );
    // The alpha bytes 0x19 and 0x07 are 25 and 7 of 255, which toCss rounds to 0.098 and 0.027.
    // The first stop, 0.8, becomes 80%.
    expect(highlightGradient.toCssBackground()).toBe(
      'linear-gradient(to right, rgb(13 138 255 / 0.098) 80%, rgb(13 138 255 / 0.027) 100%)',
    );
  });

  it('draws the slanted beige gradient in the box’s own pixels, from outside the box', async () => {
    // The SVG is percent-encoded inside the data URL, so it is decoded before its text is
    // compared.
    const css = decodeURIComponent(
      new BrandingTheme(await appTheme()).beigeGradient.toCssBackground(),
    );
    // A coordinate c maps to (c + 1) / 2 of the box: -3 gives -100%, 1 gives 100% and -1 gives 0%.
    expect(css).toContain('gradientUnits="userSpaceOnUse" x1="-100%" y1="-100%" x2="100%" y2="0%"');
    // This gradient has no stops of its own, so its two colours spread evenly, to 0 and 1.
    expect(css).toContain('<stop offset="0"');
    expect(css).toContain('<stop offset="1"');
  });
});
