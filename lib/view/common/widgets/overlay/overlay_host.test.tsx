// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { loadTestTheme, renderWithKit } from '../../../../testing/ui_kit_fixture';
import { BrandingTheme } from '../../theme/branding_theme';
import { AppAlertDialog } from './app_alert_dialog';
import { AppAlertDialogButton } from './app_alert_dialog_button';
import { AppDialog } from './app_dialog';
import { AppDialogButton } from './app_dialog_button';
import { AppInformationDialog } from './app_information_dialog';
import { AppLoadingDialog } from './app_loading_dialog';
import { AppToast } from './app_toast';
import { AppToastType } from './app_toast_type';
import { OverlayController } from './overlay_controller';
import { OverlayHost } from './overlay_host';

// Unmounts the rendered tree, so the `screen` queries of the next test cannot find elements left
// by this one.
afterEach(cleanup);

/**
 * Loaded once, before the tests are registered; the information dialog tests take their picture
 * from it.
 */
const { assetImages } = new BrandingTheme(await loadTestTheme());

/**
 * Renders a page with one button under the host. The container is mocked to return the same
 * controller that the host receives, so `AppToast` and `AppLoadingDialog`, which look it up there,
 * act on the overlays drawn here. The mock answers every lookup with this controller, whatever
 * type is asked for.
 */
async function host() {
  const overlays = new OverlayController();
  vi.spyOn(DependenciesContainer.instance, 'get').mockReturnValue(overlays);
  await renderWithKit(
    <OverlayHost controller={overlays}>
      <button type="button">Page action</button>
    </OverlayHost>,
  );
  return overlays;
}

describe('toasts', () => {
  it.each([
    [undefined, '70%', 'center'],
    ['Your card is blocked', '60%', 'flex-start'],
  ])('with message %s float at %s from the bottom', async (message, bottom, align) => {
    await host();
    // The controller notifies the host synchronously; `act` makes React apply that update before
    // the assertions read the page.
    act(() => {
      AppToast.showTopToast('Done', AppToastType.positive, { message });
    });
    // A positive toast has the role `status`, an error one `alert`, so the query also depends on
    // the type.
    const toast = screen.getByRole('status');
    expect(toast.style.bottom).toBe(bottom);
    expect(toast.style.alignItems).toBe(align);
  });

  it('of an error with an empty title shows an empty line above the message', async () => {
    await host();
    act(() => {
      AppToast.showTopToast('', AppToastType.error, { message: 'No connection' });
    });
    // The toast's children are the icon, the text column, the spacer and the close button, so
    // index 1 is the column.
    const column = screen.getByRole('alert').children[1];
    expect([...(column?.children ?? [])].map((text) => text.textContent)).toEqual([
      '',
      'No connection',
    ]);
  });

  it('calls onClose once when its close control is tapped, and leaves', async () => {
    await host();
    const onClose = vi.fn();
    act(() => {
      AppToast.showTopToast('Saved', AppToastType.positive, { onClose });
    });
    // The cross has no text; it is found by its `aria-label`, which comes from the kit's labels.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('dialogs', () => {
  it('an alert takes the focus, makes the page inert, and closes on a tap beside it', async () => {
    await host();
    const page = screen.getByRole('button', { name: 'Page action' });
    // Gives the page the focus first, so the end of the test can check that closing the alert
    // returns it to this button.
    page.focus();
    let closed = false;
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
    let shown!: Promise<void>;
    act(() => {
      shown = AppAlertDialog.show('Location off', 'Turn it on in the settings', []).then(() => {
        closed = true;
      });
    });
    // Finding the dialog by name also proves that its title element carries the id the layer's
    // `aria-labelledby` refers to.
    const dialog = screen.getByRole('dialog', { name: 'Location off' });
    // The alert was given no buttons, so its cross is the first control that can take the focus.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
    // `inert` sits on the wrapper around the page, not on the button, so the check walks up the
    // ancestors.
    expect(page.closest('[inert]')).not.toBeNull();

    // The click is fired on the layer itself, so its target equals its current target and it
    // counts as a tap on the barrier. A click on something inside the card would not.
    fireEvent.click(dialog);
    // Awaiting within `act` lets both the promise's `then` and React's update finish before the
    // checks.
    await act(() => shown);
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(page);
  });

  it('an alert button closes the alert, then acts', async () => {
    const overlays = await host();
    const calls: string[] = [];
    act(() => {
      // The promise is dropped on purpose: this test looks only at the order of closing and
      // acting.
      void AppAlertDialog.show('Location off', 'Turn it on', [
        <AppAlertDialogButton
          key="settings"
          label="Settings"
          onPressed={() => calls.push(`action, dialogs: ${overlays.getSnapshot().dialogs.length}`)}
        />,
      ]);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    // The count was read at the moment the action ran; 0 shows the alert had already left the
    // stack, while acting first would have recorded 1.
    expect(calls).toEqual(['action, dialogs: 0']);
  });

  it('a confirmation completes with what its buttons close it with', async () => {
    const overlays = await host();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = overlays.showDialog<boolean>(
        (close) => (
          <AppDialog
            title="Block the card?"
            cancelButton={
              <AppDialogButton
                label="No"
                onPressed={() => {
                  // False is an answer, unlike undefined, which means the dialog was dismissed
                  // without one.
                  close(false);
                }}
              />
            }
            confirmButton={
              <AppDialogButton
                label="Yes"
                onPressed={() => {
                  close(true);
                }}
              />
            }
          />
        ),
        { barrierDismissible: true },
      ).result;
    });
    expect(screen.getByRole('dialog', { name: 'Block the card?' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The promise settles from the click on Yes alone; nothing else here closes the dialog.
    await expect(answer).resolves.toBe(true);
  });

  it('the loading card stays on a tap beside it or Escape, and leaves on hide', async () => {
    await host();
    act(() => {
      AppLoadingDialog.showLoadingDialog();
    });
    const dialog = screen.getByRole('dialog', { name: 'Loading' });
    // Both events reach the layer's own handlers, which ignore them because the loading card is
    // not barrier-dismissible.
    fireEvent.click(dialog);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeDefined();
    act(() => {
      AppLoadingDialog.hideLoadingDialog();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('AppInformationDialog', () => {
  // Either value missing is enough to leave the button out, so each is left out once while the
  // other is present.
  it.each([
    ['Update', true, true],
    ['Update', false, false],
    [undefined, true, false],
  ])('with label %s and action %s shows a button: %s', async (label, withAction, shown) => {
    await renderWithKit(
      <AppInformationDialog
        title="New version"
        message="Update the app"
        image={assetImages.force_update}
        buttonLabel={label}
        onPressed={withAction ? () => undefined : undefined}
      />,
    );
    // `queryByRole` gives null when there is no match, where `getByRole` would throw, so both
    // outcomes can be compared with `shown`.
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });
});
