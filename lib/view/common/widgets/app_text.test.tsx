// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTestTheme, renderWithKit } from '../../../testing/ui_kit_fixture';
import { AppTextType } from '../theme/app_text_type';
import { BrandingTheme } from '../theme/branding_theme';
import { AppText } from './app_text';

afterEach(cleanup);

describe('AppText', () => {
  it.each([
    [0, null, 'pre-line'],
    [-1, null, 'pre-line'],
    [1, 'kit-text-line', ''],
    [2, 'kit-text-clamp', 'pre-line'],
  ])('with maxLines %i is drawn with class %s', async (maxLines, className, whiteSpace) => {
    await renderWithKit(<AppText text="Hello" type={AppTextType.bodyS} maxLines={maxLines} />);
    const text = screen.getByText('Hello');
    // Line limits and ellipses come from the kit's stylesheet classes.
    expect(text.getAttribute('class')).toBe(className);
    expect(text.style.whiteSpace).toBe(whiteSpace);
  });

  it('draws an absent text as an empty text', async () => {
    const { container } = await renderWithKit(<AppText type={AppTextType.h3} />);
    expect(container.textContent).toBe('');
  });

  it('draws a given style, not the type, in a given colour', async () => {
    const theme = new BrandingTheme(await loadTestTheme());
    const { h2 } = theme.textStyles;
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
