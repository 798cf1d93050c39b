// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../common/utils/json/json_reader';
import { BannerModel } from '../../../../core/models/banners/banner_model';
import { BannerPage } from '../../../../core/models/banners/banner_page';
import { BannerPlatform } from '../../../../core/models/banners/banner_platform';
import { BannerType } from '../../../../core/models/banners/banner_type';
import { renderThemed } from '../../../../testing/themed_render';
import type { AppColor } from '../../theme/app_color';
import { BannerWidget } from './banner_widget';

// The last test asks for the region without a name, which works only while a single banner is on
// the page.
afterEach(cleanup);

/** The WCAG contrast ratio of two opaque colours. */
function contrast(a: AppColor, b: AppColor): number {
  // Makes each channel linear and then adds them up by weight, green counting most. Channels must
  // run from 0 to 1: white then gives 1 and black 0.
  const luminance = (color: AppColor): number => {
    const [r, g, b] = [color.red, color.green, color.blue].map((c) =>
      c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
    ) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A small rich text with one paragraph and one text node. The name hides the global `document` in
 * this module, so the tests reach the page through `screen`.
 */
const document = {
  nodeType: 'document',
  data: {},
  content: [
    {
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value: 'Signing in may be slower.', marks: [], data: {} }],
    },
  ],
};

/**
 * Leaving out `text` gives the banner that has only a title.
 */
const banner = (type: BannerType, text?: JsonObject) =>
  new BannerModel({
    title: 'Planned maintenance',
    type,
    platform: BannerPlatform.app,
    page: BannerPage.login,
    text,
  });

describe('BannerWidget', () => {
  // The rows spell out the expected colour keys instead of asking the mapping under test, so a
  // swapped colour there would be noticed.
  it.each([
    [BannerType.red, 'redBanner', 'primaryRed'],
    [BannerType.green, 'greenBanner', 'secondaryMint'],
    [BannerType.blue, 'blueBanner', 'secondaryColbat'],
  ] as const)(
    'draws the links of a %s banner at AA contrast on it',
    async (type, background, font) => {
      // The empty `content` is a placeholder: the spread below replaces it with the text that
      // gives the link its name.
      const link = { nodeType: 'hyperlink', data: { uri: 'https://help.example.be' }, content: [] };
      const linked = {
        ...document,
        content: [
          {
            nodeType: 'paragraph',
            data: {},
            content: [
              { ...link, content: [{ nodeType: 'text', value: 'Read more', marks: [], data: {} }] },
            ],
          },
        ],
      };
      const { branding } = await renderThemed(<BannerWidget banner={banner(type, linked)} />);
      const colors = branding.colors;
      expect(screen.getByRole('link', { name: 'Read more' }).style.color).toBe(
        colors[font].toCss(),
      );
      // AA asks for 4.5 with text of normal size. The drawn link colour was matched to the theme
      // just above, so the theme's own colours can stand in for it here.
      expect(contrast(colors[font], colors[background])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    [BannerType.red, 'redBanner', 'primaryRed'],
    [BannerType.green, 'greenBanner', 'secondaryMint'],
    [BannerType.blue, 'blueBanner', 'secondaryColbat'],
  ] as const)('draws a %s banner in its theme colours', async (type, background, font) => {
    const { branding } = await renderThemed(
      <BannerWidget banner={banner(type, { json: document })} />,
    );
    const box = screen.getByRole('region', { name: 'Planned maintenance' });
    expect(box.style.backgroundColor).toBe(branding.colors[background].toCss());
    expect(screen.getByRole('heading', { name: 'Planned maintenance' }).style.color).toBe(
      branding.colors[font].toCss(),
    );
    // The font size is looked for on the nearest div with a style attribute, since the element
    // holding the text need not carry it.
    expect(
      screen.getByText('Signing in may be slower.').closest('div[style]')?.getAttribute('style'),
    ).toContain(`${branding.textStyles.bodyXS.fontSize}px`);
  });

  // The document may arrive wrapped under `json` or as the text itself, and both must draw the
  // same sentence.
  it.each([
    ['the document under "json"', { json: document }],
    ['a text that is itself the document', document],
  ])('renders %s', async (_, text) => {
    await renderThemed(<BannerWidget banner={banner(BannerType.green, text)} />);
    expect(screen.getByText('Signing in may be slower.')).toBeTruthy();
  });

  it('shows only the title of a banner without text', async () => {
    await renderThemed(<BannerWidget banner={banner(BannerType.green)} />);
    // An exact match, so any further text inside the region would fail the test.
    expect(screen.getByRole('region').textContent).toBe('Planned maintenance');
  });
});
