// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../gen_l10n/app_localizations_en';
import { renderWithKit } from '../../../../testing/ui_kit_fixture';
import { LinkAccountWithItsmeButton } from './link_account_with_itsme_button';

afterEach(cleanup);

describe('LinkAccountWithItsmeButton', () => {
  // Run once with a handler and once without: the fill has to be the same in both cases.
  it.each([true, false])('keeps its fill with an action: %s', async (enabled) => {
    const { theme } = await renderWithKit(
      <LinkAccountWithItsmeButton
        onPressed={enabled ? () => undefined : undefined}
        alignment="centerLeft"
        widthFactor={0.7}
      />,
    );
    // Found by its accessible name, which also checks that the label is shown in English.
    const button = screen.getByRole('button', {
      name: new AppLocalizationsEn().itsme_link_button_label,
    });
    // There is no separate flag for this: a missing `onPressed` is what disables the button.
    expect(button).toHaveProperty('disabled', !enabled);
    expect(button.style.backgroundColor).toBe(theme.colors.lightRed.toCss());
  });
});
