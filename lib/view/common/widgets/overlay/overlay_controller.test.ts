/*
 * Exercises the controller without rendering anything, reading its state through `getSnapshot`
 * after each call. The toast tests run on fake timers so that display times can be checked to the
 * millisecond. The dialog and loading tests check which entries stay in the stack and what a
 * closed dialog's promise resolves to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToastType } from './app_toast_type';
import { OverlayController } from './overlay_controller';

describe('OverlayController toasts', () => {
  beforeEach(() => {
    // Has to be in place before a toast is shown, since the controller starts its timer with the
    // global `setTimeout` at that moment.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Gives the later suites the real clock back.
    vi.useRealTimers();
  });

  it('shows one toast at a time, each for 4 seconds', () => {
    const overlays = new OverlayController();
    overlays.showToast({ title: 'First', type: AppToastType.positive });
    overlays.showToast({ title: 'Second', type: AppToastType.error, message: 'Details' });
    expect(overlays.getSnapshot().toast?.title).toBe('First');

    // One millisecond short of the limit: the first toast must still be there at 3999 and gone at
    // 4000.
    vi.advanceTimersByTime(3999);
    expect(overlays.getSnapshot().toast?.title).toBe('First');
    vi.advanceTimersByTime(1);
    expect(overlays.getSnapshot().toast?.title).toBe('Second');
    // The second toast's timer began when the first left, at 4000, so it ends at 8000 with the
    // queue empty.
    vi.advanceTimersByTime(4000);
    expect(overlays.getSnapshot().toast).toBeNull();
  });

  it('calls onClose once when closed, then shows the next with a full display time', () => {
    const overlays = new OverlayController();
    const onClose = vi.fn();
    overlays.showToast({ title: 'First', type: AppToastType.error, onClose });
    overlays.showToast({ title: 'Second', type: AppToastType.positive });
    vi.advanceTimersByTime(3000);
    const first = overlays.getSnapshot().toast;
    // Ids start at 1, so the fallback 0 matches no toast. The second call carries the first
    // toast's id while the second toast is already shown, so it is ignored and neither runs
    // `onClose` again nor closes the wrong toast.
    overlays.closeToast(first?.id ?? 0);
    overlays.closeToast(first?.id ?? 0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlays.getSnapshot().toast?.title).toBe('Second');
    // The clock now reads 6999. Second was shown at 3000 and is due at 7000; had it inherited
    // First's remaining second, it would have left at 4000.
    vi.advanceTimersByTime(3999);
    expect(overlays.getSnapshot().toast?.title).toBe('Second');
  });

  it('does not call onClose when the toast leaves by itself', () => {
    const overlays = new OverlayController();
    const onClose = vi.fn();
    overlays.showToast({ title: 'Saved', type: AppToastType.positive, onClose });
    // The timer removes the toast directly instead of going through `closeToast`, the one place
    // that runs `onClose`.
    vi.advanceTimersByTime(4000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('OverlayController dialogs', () => {
  it('completes a dialog with the result it is closed with, or undefined when dismissed', async () => {
    const overlays = new OverlayController();
    // A placeholder that keeps the variable callable for the compiler; `showDialog` runs the
    // content builder before it returns, so the real function is in place by the time it is
    // called.
    let close: (result?: boolean) => void = () => undefined;
    const confirm = overlays.showDialog<boolean>(
      (closeDialog) => {
        close = closeDialog;
        return null;
      },
      { barrierDismissible: true },
    );
    close(true);
    await expect(confirm.result).resolves.toBe(true);
    expect(overlays.hasDialogs).toBe(false);

    const dismissed = overlays.showDialog(() => null, { barrierDismissible: true });
    // Dismissing passes no result, so the promise resolves to undefined rather than staying
    // pending or rejecting.
    expect(overlays.dismissTop()).toBe(true);
    await expect(dismissed.result).resolves.toBeUndefined();
  });

  it('keeps a dialog that may not be dismissed', () => {
    const overlays = new OverlayController();
    overlays.showDialog(() => null, { barrierDismissible: false });
    expect(overlays.dismissTop()).toBe(false);
    expect(overlays.getSnapshot().dialogs).toHaveLength(1);
  });
});

describe('OverlayController loading card', () => {
  it('shows one card however often it is shown', () => {
    const overlays = new OverlayController();
    overlays.showLoading(null);
    overlays.showLoading(null);
    expect(overlays.getSnapshot().dialogs).toHaveLength(1);
    overlays.hideLoading();
    expect(overlays.getSnapshot().dialogs).toHaveLength(0);
  });

  it('hides only its own card, never a dialog shown over or under it', () => {
    const overlays = new OverlayController();
    overlays.showDialog(() => 'under', { barrierDismissible: true });
    overlays.showLoading('card');
    overlays.showDialog(() => 'over', { barrierDismissible: true });
    // The loading card is in the middle of the stack here, so removal has to go by id and not by
    // position.
    overlays.hideLoading();
    expect(overlays.getSnapshot().dialogs.map((entry) => entry.content)).toEqual(['under', 'over']);
    // The first hide cleared the remembered id, so this one finds nothing to close and both
    // dialogs stay.
    overlays.hideLoading();
    expect(overlays.getSnapshot().dialogs).toHaveLength(2);
  });

  it('does nothing on a hide without a show', () => {
    const overlays = new OverlayController();
    overlays.showDialog(() => 'page dialog', { barrierDismissible: true });
    overlays.hideLoading();
    expect(overlays.getSnapshot().dialogs).toHaveLength(1);
  });

  it('clears its flag when the card is closed another way', () => {
    const overlays = new OverlayController();
    overlays.showDialog(() => 'page dialog', { barrierDismissible: true });
    overlays.showLoading('card');
    // `popTop` ignores `barrierDismissible`, so it closes the loading card where `dismissTop`
    // would refuse.
    expect(overlays.popTop()).toBe(true);
    expect(overlays.isLoadingShown).toBe(false);
    overlays.hideLoading();
    expect(overlays.getSnapshot().dialogs).toHaveLength(1);
    // If the remembered id had outlived the card, this call would return early and no card would
    // appear.
    overlays.showLoading('card');
    expect(overlays.isLoadingShown).toBe(true);
    expect(overlays.getSnapshot().dialogs).toHaveLength(2);
  });
});
