import { describe, expect, it } from 'vitest';
import { bundleWithTheme, themeDocument } from '../../../testing/theme_fixture';
import { BrandingTheme } from './branding_theme';
import { textTypeSheet } from './text_type_sheet';
import { ThemeServices } from './theme_services';

async function themeOf(document: ReturnType<typeof themeDocument>): Promise<BrandingTheme> {
  return new BrandingTheme(await new ThemeServices(bundleWithTheme(document)).getCurrentTheme());
}

describe('textTypeSheet', () => {
  it('names a sheet by its text: the same theme twice shares one, another theme gets its own', async () => {
    const redder = themeDocument();
    redder.colors.primaryRed = '0xFFFF0000';
    const [first, again, other] = [
      textTypeSheet(await themeOf(themeDocument())),
      textTypeSheet(await themeOf(themeDocument())),
      textTypeSheet(await themeOf(redder)),
    ];

    expect(again).toEqual(first);
    expect(other.name).not.toBe(first.name);
    expect(first.css).toContain('.text-redLink{font-size:');
    expect(first.css).toContain(';text-decoration-line:underline;text-decoration-color:');
  });
});
