// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsNl } from '../../../gen_l10n/app_localizations_nl';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { ModifyButtonWidget } from './modify_button_widget';

afterEach(cleanup);

describe('ModifyButtonWidget', () => {
  it('without label shows the default text of the current language', async () => {
    await renderWithKit(<ModifyButtonWidget onPressed={() => undefined} />, { languageCode: 'nl' });
    expect(screen.getByRole('button').textContent).toBe(
      new AppLocalizationsNl().modify_button_default_text,
    );
  });

  it('without action cannot be tapped', async () => {
    await renderWithKit(<ModifyButtonWidget label="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', true);
  });

  it('runs the action, then takes the focus away from the field', async () => {
    const calls: string[] = [];
    await renderWithKit(
      <>
        <input aria-label="Name" onBlur={() => calls.push('blur')} />
        <ModifyButtonWidget label="Save" onPressed={() => calls.push('action')} />
      </>,
    );
    screen.getByRole('textbox', { name: 'Name' }).focus();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(calls).toEqual(['action', 'blur']);
    expect(document.activeElement).toBe(document.body);
  });
});
