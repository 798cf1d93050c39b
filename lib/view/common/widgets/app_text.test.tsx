// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTestTheme, renderWithKit } from '../../../testing/ui_kit_fixture';
import { AppTextType, appTextTypeStyle } from '../theme/app_text_type';
import { BrandingTheme } from '../theme/branding_theme';
import { AppText } from './app_text';

// Several tests draw the same "Hello", and `getByText` throws when it finds more than one match.
afterEach(cleanup);

describe('AppText', () => {
  // Zero and negative counts both mean no limit, one line has a class of its own, and a higher
  // count is clamped.
  it.each([
    [0, 'kit-text-block'],
    [-1, 'kit-text-block'],
    [1, 'kit-text-line'],
    [2, 'kit-text-clamp'],
  ])('with maxLines %i is drawn with class %s', async (maxLines, className) => {
    await renderWithKit(<AppText text="Hello" type={AppTextType.bodyS} maxLines={maxLines} />);
    const text = screen.getByText('Hello');
    // Line limits and ellipses come from the kit's stylesheet classes.
    expect(text.classList).toContain(className);
  });

  // The second column is the key of the expected theme colour; undefined stands for a type that
  // sets none, whose computed colour is then an empty string.
  it.each([
    [AppTextType.h2, undefined],
    [AppTextType.redH8, 'primaryRed'],
    [AppTextType.greyBodyXXXSThin, 'secondaryGrey'],
  ] as const)(
    'draws the type %s in its style of the theme, from the class of the type',
    async (type, color) => {
      const theme = new BrandingTheme(await loadTestTheme());
      await renderWithKit(<AppText text="Hello" type={type} />);
      const text = screen.getByText('Hello');
      const drawn = getComputedStyle(text);
      const expected = appTextTypeStyle(type, theme);
      // Without a style attribute, the size, weight and colour can only come from the stylesheet.
      // They are read with `getComputedStyle` because `text.style` holds inline declarations only.
      expect(text.getAttribute('style')).toBeNull();
      expect(drawn.fontSize).toBe(`${expected.fontSize}px`);
      expect(drawn.fontWeight).toBe(String(expected.fontWeight));
      expect(drawn.color).toBe(color === undefined ? '' : theme.colors[color].toCss());
    },
  );

  it('draws an absent text as an empty text', async () => {
    const { container } = await renderWithKit(<AppText type={AppTextType.h3} />);
    expect(container.textContent).toBe('');
  });

  it('draws a given style, not the type, in a given colour', async () => {
    const theme = new BrandingTheme(await loadTestTheme());
    const { h2 } = theme.textStyles;
    // The type and the given style differ on purpose, so the checks can tell which one won. Here
    // the values are read from `text.style`, as a given style and colour are written inline.
    await renderWithKit(
      <AppText
        text="Hello"
        type={AppTextType.redH8}
        style={h2}
        color={theme.colors.positiveGreen}
      />,
    );
    const text = screen.getByText('Hello');
    expect(text.style.fontSize).toBe(`${h2.fontSize}px`);
    expect(text.style.fontWeight).toBe(String(h2.fontWeight));
    expect(text.style.color).toBe(theme.colors.positiveGreen.toCss());
  });
});
