import { describe, expect, it } from 'vitest';
import { NodeAssetBundle } from '../../../platform/asset_bundle/node_asset_bundle';
import { bundleWithTheme, projectRoot, themeDocument } from '../../../testing/theme_fixture';
import { AppAssetImages, appAssetImageKeys } from './app_asset_images';
import { AppColor } from './app_color';
import { AppColors, appColorKeys } from './app_colors';
import { AppTextStyles, appTextStyleKeys } from './app_text_styles';
import { ThemeFormatException } from './theme_format_exception';
import { ThemeServices } from './theme_services';

type Document = ReturnType<typeof themeDocument>;

function load(document: unknown) {
  return new ThemeServices(bundleWithTheme(document)).getCurrentTheme();
}

function changed(change: (document: Document) => void): Document {
  const document = themeDocument();
  change(document);
  return document;
}

function without(
  record: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));
}

function font(document: Document, key: string): Record<string, unknown> {
  return document.fonts[key] as Record<string, unknown>;
}

describe('ThemeServices.getCurrentTheme', () => {
  it('reads the app theme with every key, extensions in the order styles, colours, images', async () => {
    const theme = await new ThemeServices(new NodeAssetBundle(projectRoot)).getCurrentTheme();
    const [styles, colors, images] = theme.extensions;
    expect(styles).toBeInstanceOf(AppTextStyles);
    expect(colors).toBeInstanceOf(AppColors);
    expect(images).toBeInstanceOf(AppAssetImages);
    expect(Object.keys(colors ?? {})).toEqual(appColorKeys);
    expect(Object.keys(styles ?? {})).toEqual(appTextStyleKeys);
    expect(Object.keys(images ?? {})).toEqual(appAssetImageKeys);
  });

  it('keeps image paths unchanged and ignores members and keys it does not know', async () => {
    const document = changed((d) => {
      d.images.home24 = 'somewhere/else.png';
      d.images.unknown24 = 42;
      d.colors.unknownColour = [];
      d.extra = 'ignored';
    });
    const images = (await load(document)).extension(AppAssetImages);
    expect(images?.home24.path).toBe('somewhere/else.png');
    expect(images?.home24.url).toBe('/somewhere/else.png');
  });

  it.each<[string, (d: Document) => void, string]>([
    [
      'colors member missing',
      (d) => {
        delete (d as Partial<Document>).colors;
      },
      'Theme member "colors"',
    ],
    [
      'fonts member a list',
      (d) => (d.fonts = [] as unknown as Document['fonts']),
      'Theme member "fonts"',
    ],
    [
      'colour missing',
      (d) => delete d.colors.primaryRed,
      'Theme key "colors.primaryRed" is missing',
    ],
    ['colour as a JSON number', (d) => (d.colors.beige = 4294967295), '"colors.beige" must be'],
    ['colour not an integer', (d) => (d.colors.inactive = 'grey'), '"colors.inactive" must be'],
    ['colour with "0x" and no digits', (d) => (d.colors.lightRed = '0x'), '"colors.lightRed"'],
    ['colour with a decimal point', (d) => (d.colors.lavender = '255.0'), '"colors.lavender"'],
    ['style missing', (d) => delete d.fonts.h1, 'Theme key "fonts.h1" is missing'],
    ['fontSize missing', (d) => delete font(d, 'h3').fontSize, '"fonts.h3.fontSize" is missing'],
    ['fontSize a string', (d) => (font(d, 'h3').fontSize = '16'), '"fonts.h3.fontSize" must be'],
    ['fontFamily a number', (d) => (font(d, 'native').fontFamily = 1), '"fonts.native.fontFamily"'],
    ['fontWeight a number', (d) => (font(d, 'h4').fontWeight = 700), '"fonts.h4.fontWeight"'],
    ['fontWeight of 1000', (d) => (font(d, 'link').fontWeight = '1000'), '"fonts.link.fontWeight"'],
    ['image never drawn missing', (d) => delete d.images.k16, 'Theme key "images.k16" is missing'],
    ['image path a number', (d) => (d.images.logo_image = 1), '"images.logo_image" must be'],
  ])('fails naming the key when the %s', async (_case, change, message) => {
    const failure = load(changed(change));
    await expect(failure).rejects.toBeInstanceOf(ThemeFormatException);
    await expect(failure).rejects.toThrow(message);
  });

  it.each([
    ['not JSON', '{"colors": '],
    ['not an object', '[]'],
  ])('fails when the document is %s', async (_case, text) => {
    await expect(load(text)).rejects.toBeInstanceOf(ThemeFormatException);
  });

  it('fails when the asset cannot be read', async () => {
    await expect(
      new ThemeServices(new NodeAssetBundle(`${projectRoot}lib/testing`)).getCurrentTheme(),
    ).rejects.toThrow('lib/assets/themes/main_theme.json');
  });

  it.each([
    [['secondaryViolet', 'secondaryMint'], 'colors.secondaryMint'],
    [['primaryOffer', 'secondaryOrange'], 'colors.secondaryOrange'],
    [['greenBanner', 'blueBanner'], 'colors.blueBanner'],
  ])('reads the colours %j the other way round', async (keys, first) => {
    const document = changed((d) => (d.colors = without(d.colors, keys)));
    await expect(load(document)).rejects.toThrow(`"${first}"`);
  });

  it.each([
    ['fonts', ['h1', 'h6w600'], 'fonts.h6w600'],
    ['fonts', ['itsMeFont', 'native'], 'fonts.native'],
    ['images', ['arrow_left16', 'arrow_right16', 'arrow_up16'], 'images.arrow_up16'],
    ['images', ['website16', 'eshop24'], 'images.eshop24'],
  ] as const)('reads %s %j with %s first', async (member, keys, first) => {
    const document = changed((d) => (d[member] = without(d[member], keys)));
    await expect(load(document)).rejects.toThrow(`"${first}"`);
  });
});

describe('colour values', () => {
  it.each([
    ['0x80FFFFFF', 0x80ffffff, 'white at half alpha'],
    ['255', 0x000000ff, 'fully transparent blue'],
    ['-1', 0xffffffff, 'opaque white (all 32 bits set)'],
    ['0x1FF0000FF', 0xff0000ff, 'only the low 32 bits: opaque blue'],
    ['+0xFF00FF00', 0xff00ff00, 'opaque green'],
    ['4278190080', 0xff000000, 'opaque black'],
  ])('"%s" gives %s', async (text, argb) => {
    const colors = (await load(changed((d) => (d.colors.primaryRed = text)))).extension(AppColors);
    expect(colors?.primaryRed).toEqual(AppColor.fromArgb(argb));
  });

  it('holds each component as a fraction of 255', () => {
    expect(AppColor.fromArgb(0x80ff3300)).toMatchObject({
      alpha: 128 / 255,
      red: 1,
      green: 0x33 / 255,
      blue: 0,
    });
  });
});

describe('text styles', () => {
  async function h1(fields: Record<string, unknown>) {
    const document = changed((d) => (d.fonts.h1 = fields));
    const styles = (await load(document)).extension(AppTextStyles);
    if (styles === undefined) throw new Error('no styles');
    return styles.h1;
  }

  it.each([
    [undefined, 500],
    ['bold', 500],
    ['150', 500],
    ['-300', 500],
    ['200', 200],
    ['650', 600],
    ['950', 900],
    ['0x258', 600],
  ])('weight %j gives %i', async (fontWeight, weight) => {
    expect((await h1({ fontSize: 14, fontWeight })).fontWeight).toBe(weight);
  });

  it('takes an integer size as it is and leaves an absent family unset', async () => {
    const style = await h1({ fontSize: 14 });
    expect(style.fontSize).toBe(14);
    expect(style.fontFamily).toBeUndefined();
    expect(style.color).toBeUndefined();
    expect(style.toCss()).toEqual({ fontSize: '14px', fontWeight: 500 });
  });
});
