// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTestTheme, renderWithKit } from '../../../testing/ui_kit_fixture';
import { BrandingTheme } from '../theme/branding_theme';
import { AppTextField } from './app_text_field';
import { SuffixProps } from './suffix_props';
import { TextEditingController } from './text_editing_controller';

// Removes the rendered field after each test; the role and text queries would otherwise also see
// fields of earlier tests.
afterEach(cleanup);

/**
 * Loaded once for the module, since the tests only read colours and images from it.
 */
const { colors, assetImages } = new BrandingTheme(await loadTestTheme());

describe('AppTextField', () => {
  // The error needs both the flag and a text; either one alone leaves the field in its normal
  // look.
  it.each([
    [true, 'Invalid e-mail', true],
    [true, undefined, false],
    [false, 'Invalid e-mail', false],
  ])(
    'with showError %s and error text %s shows the error: %s',
    async (showError, errorText, shown) => {
      await renderWithKit(
        <AppTextField
          controller={new TextEditingController('jane@')}
          label="E-mail"
          errorText={errorText}
          showError={showError}
          enabled
        />,
      );
      const input = screen.getByRole('textbox', { name: 'E-mail' });
      // Compared as text because React writes a false ARIA value out as "false" instead of
      // dropping the attribute.
      expect(input.getAttribute('aria-invalid')).toBe(String(shown));
      expect(screen.queryByText('Invalid e-mail') !== null).toBe(shown);
      // The border belongs to the box around the input. The thin grey one expected without an
      // error also depends on the field being enabled and not focused.
      const box = input.parentElement;
      expect(box?.style.border).toBe(
        shown
          ? `1px solid ${colors.primaryRed.toCss()}`
          : `0.5px solid ${colors.secondaryGrey.toCss()}`,
      );
    },
  );

  it('keeps the text in the controller and reports each change', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    await renderWithKit(
      <AppTextField
        controller={controller}
        label="Name"
        showError={false}
        enabled
        onChanged={onChanged}
      />,
    );
    // The controller starts out empty, so "Ann" can only have reached it through this event.
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Ann' } });
    expect(controller.text).toBe('Ann');
    expect(onChanged).toHaveBeenCalledWith('Ann');
  });

  it('when disabled is filled flash white and cannot be edited', async () => {
    await renderWithKit(
      <AppTextField
        controller={new TextEditingController()}
        label="Card"
        showError={false}
        enabled={false}
      />,
    );
    // A disabled input keeps its role and accessible name, so the same query still finds it.
    const input = screen.getByRole('textbox', { name: 'Card' });
    expect(input).toHaveProperty('disabled', true);
    expect(input.parentElement?.style.backgroundColor).toBe(colors.flashWhite.toCss());
  });

  it('shows the suffix chosen by its selector and reports its taps', async () => {
    const onSuffixTap = vi.fn();
    // Builds either state of one suffix: true gives the button named "Show", false the one named
    // "Hide".
    const suffix = (hidden: boolean) =>
      new SuffixProps(hidden, assetImages.see16, assetImages.unsee16, 'Show', 'Hide');
    const { rerender } = await renderWithKit(
      <AppTextField
        controller={new TextEditingController('secret')}
        label="Password"
        obscure
        suffix={suffix(true)}
        onSuffixTap={onSuffixTap}
        showError={false}
        enabled
      />,
    );
    // A password input has no textbox role, so it is looked up by its label instead.
    expect(screen.getByLabelText('Password').getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    // Updates the tree already on the page instead of adding a second field. The new props leave
    // out `obscure` and the tap callback, as only the name of the button is checked from here on.
    rerender(
      <AppTextField
        controller={new TextEditingController('secret')}
        label="Password"
        suffix={suffix(false)}
        showError={false}
        enabled
      />,
    );
    expect(screen.getByRole('button', { name: 'Hide' })).toBeDefined();
  });
});
