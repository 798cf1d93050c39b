import { describe, expect, it, vi } from 'vitest';
import { bundleWithTheme, themeDocument } from '../../../testing/theme_fixture';
import { BrandingTheme } from './branding_theme';
import { fetchThemeFaces, themeFaces } from './theme_faces';
import { ThemeServices } from './theme_services';

async function themeOf(document: ReturnType<typeof themeDocument>): Promise<BrandingTheme> {
  return new BrandingTheme(await new ThemeServices(bundleWithTheme(document)).getCurrentTheme());
}

describe('themeFaces', () => {
  it('names each family and weight the text types use once, and no face for a style without a family', async () => {
    const document = themeDocument();
    const fonts = document.fonts as Record<string, Record<string, unknown>>;
    fonts.itsMeFont = { ...fonts.itsMeFont, fontFamily: 'Other', fontWeight: '300' };
    delete fonts.h1?.fontFamily;

    const faces = themeFaces(await themeOf(document));

    expect(new Set(faces).size).toBe(faces.length);
    expect([...faces].sort()).toEqual([
      '300 1em "Other"',
      '400 1em "Inter"',
      '500 1em "Inter"',
      '600 1em "Inter"',
      '700 1em "Inter"',
    ]);
  });
});

describe('fetchThemeFaces', () => {
  it('asks for each face, and a face that fails is left to its fallback', async () => {
    const theme = await themeOf(themeDocument());
    const load = vi.fn((face: string) =>
      face.startsWith('700') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );

    fetchThemeFaces(theme, { load });
    await Promise.resolve();

    expect(load.mock.calls.map(([face]) => face)).toEqual(themeFaces(theme));
  });
});
