// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTestTheme, renderWithKit } from '../../../testing/ui_kit_fixture';
import { AppTextType } from '../theme/app_text_type';
import { BrandingTheme } from '../theme/branding_theme';
import { AppButton } from './app_button';
import { AppButtonIcon } from './app_button_icon';
import { IconPosition } from './icon_position';

afterEach(cleanup);

/**
 * Awaited at module level, not in a `beforeAll`: the last `it.each` table reads `colors` while the
 * tests are being collected, before a hook would run.
 */
const theme = new BrandingTheme(await loadTestTheme());
const { colors, assetImages } = theme;
const plus = assetImages.plus24;

/** The tints of the icons inside the button, in order. */
function iconTints(button: HTMLElement): string[] {
  // Relies on a tinted icon being drawn as an `aria-hidden` span whose background is the tint. An
  // empty list therefore means that no tinted icon was found.
  return [...button.querySelectorAll<HTMLElement>('span[aria-hidden]')].map(
    (icon) => icon.style.backgroundColor,
  );
}

describe('AppButton', () => {
  it('with an icon and no text is a circle holding only the tinted icon', async () => {
    await renderWithKit(
      <AppButton
        text=""
        textType={AppTextType.whiteH7}
        backgroundColor={colors.primaryRed}
        icon={new AppButtonIcon(IconPosition.end, plus)}
        onPressed={() => undefined}
        label="Add"
      />,
    );
    // The button has no text to be named by, so it is found through its `label`, which becomes the
    // `aria-label`.
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button.style.borderRadius).toBe('50%');
    expect(button.textContent).toBe('');
    // With `onPressed` given the button is enabled, so the icon takes the colour of the text type,
    // here white.
    expect(iconTints(button)).toEqual([colors.primaryWhite.toCss()]);
  });

  it('with a text and no icon is a pill holding only the text', async () => {
    await renderWithKit(
      <AppButton text="Next" textType={AppTextType.whiteH7} backgroundColor={colors.primaryRed} />,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    // The component sets the number 9999, which React writes to the style with `px`.
    expect(button.style.borderRadius).toBe('9999px');
    expect(iconTints(button)).toEqual([]);
  });

  it.each([
    [IconPosition.start, ['icon', 'Next']],
    [IconPosition.end, ['Next', 'icon']],
  ])('puts the icon at the %s of the text', async (position, order) => {
    await renderWithKit(
      <AppButton
        text="Next"
        textType={AppTextType.whiteH7}
        backgroundColor={colors.primaryRed}
        icon={new AppButtonIcon(position, plus)}
        onPressed={() => undefined}
      />,
    );
    // The button's single child is the row that holds the icon and the text, so the order is read
    // one level further down.
    const row = screen.getByRole('button').firstElementChild;
    // An icon has an empty `textContent`, and the `||` turns that into 'icon'. With the icon at
    // the start, the parts '' and 'Next' become ['icon', 'Next'].
    const parts = [...(row?.children ?? [])].map((part) => part.textContent || 'icon');
    expect(parts).toEqual(order);
  });

  it('when disabled without icon is grey behind a text that keeps its colour', async () => {
    // Leaving out `onPressed` is what disables the button; there is no separate prop for it.
    await renderWithKit(
      <AppButton text="Next" textType={AppTextType.whiteH7} backgroundColor={colors.primaryRed} />,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.style.backgroundColor).toBe(colors.veryLightGrey.toCss());
    // Read from the computed style, as a button without icon hands no colour of its own to the
    // text. The next test can read the inline style, because there `contentColor` is passed on.
    expect(getComputedStyle(screen.getByText('Next')).color).toBe(colors.primaryWhite.toCss());
  });

  it('when disabled with icon and text tints both inactive', async () => {
    await renderWithKit(
      <AppButton
        text="Next"
        textType={AppTextType.whiteH7}
        backgroundColor={colors.primaryRed}
        icon={new AppButtonIcon(IconPosition.start, plus)}
      />,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    // The same red button and white text type as above, but now `colors.inactive` replaces the
    // colour of the type for both icon and text.
    expect(iconTints(button)).toEqual([colors.inactive.toCss()]);
    expect(screen.getByText('Next').style.color).toBe(colors.inactive.toCss());
  });

  it.each([
    [true, colors.primaryBlack],
    [false, colors.inactive],
  ])('as an icon button (enabled %s) is bordered in the right colour', async (enabled, border) => {
    const onPressed = vi.fn();
    await renderWithKit(
      <AppButton.icon
        icon={new AppButtonIcon(IconPosition.start, plus)}
        backgroundColor={colors.primaryWhite}
        onPressed={enabled ? onPressed : undefined}
        label="Add"
      />,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    // Checks the whole shorthand, so width and line style are fixed here along with the colour
    // that changes between the two rows.
    expect(button.style.border).toBe(`1px solid ${border.toCss()}`);
    fireEvent.click(button);
    // The mock is passed only in the enabled row, so the disabled one expects 0 calls after the
    // same click.
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
