/*
 * Subscribes to an `OverlayController` and draws its current snapshot: the page at the bottom, one
 * full-size layer for each open dialog in stack order, and the shown toast last. The components
 * keep no list of their own. A tap, Escape or a cross calls back into the controller with the
 * entry's id, the controller publishes a new snapshot, and the host renders again. Each dialog
 * layer also hands its content a `DialogScope`, so a view inside can close itself and give the
 * dialog its name.
 */
import {
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { type FocusBefore, useFocusInside } from '../accessibility/use_focus_inside';
import { ThemeImage } from '../../theme/theme_image';
import { AppText } from '../app_text';
import { AppTextType } from '../../theme/app_text_type';
import { appToastLook, AppToastType } from './app_toast_type';
import { DialogScopeContext, type DialogScope } from './dialog_scope';
import { crossInPlace, OverlayCloseButton } from './overlay_close_button';
import { type DialogEntry, OverlayController, type ShownToast } from './overlay_controller';
import { Spacer } from '../layout/spacer';
import '../ui_kit.css';

/**
 * Matches the elements that can take the focus; disabled controls are left out because focusing
 * them has no effect.
 */
const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

interface LayerProps {
  readonly entry: DialogEntry;
  /**
   * Layers under the top one are made inert, so only the topmost dialog can be used.
   */
  readonly isTop: boolean;
  readonly controller: OverlayController;
}

/**
 * The dialog takes the focus when it opens, on its first control, and gives it back when it
 * closes. Its ring shows only when the focus was a keyboard's before: a dialog that opens by
 * itself shows none.
 */
function focusFirst(layer: HTMLElement, before: FocusBefore): void {
  // `querySelector` returns the first match in document order, whatever the order of the selectors
  // in the list.
  const first = layer.querySelector<HTMLElement>(focusable);
  // Without any control the layer itself is focused, which works only because it has `tabIndex`
  // -1. The focus must land inside the layer in either case, or Escape would not reach its key
  // handler.
  (first ?? layer).focus({ focusVisible: before.byKeyboard });
}

function DialogLayer({ entry, isTop, controller }: LayerProps) {
  const { colors } = useBrandingTheme();
  const layer = useRef<HTMLDivElement>(null);
  // Memoised so that the context value stays the same object while the entry does; a new one on
  // each render would re-render every view that reads the scope.
  const scope: DialogScope = useMemo(
    () => ({
      close: (result) => controller.close(entry.id, result),
      titleId: `dialog-${entry.id}`,
    }),
    [controller, entry.id],
  );

  useFocusInside(layer, focusFirst);

  const dismiss = (): void => {
    // Closes by id and without a result, so whoever awaits the dialog gets undefined.
    if (entry.barrierDismissible) controller.close(entry.id);
  };
  const onBarrier = (event: MouseEvent): void => {
    // Clicks inside the card bubble up to this handler too, but with an inner element as their
    // target; only a click on the layer itself is one beside the card.
    if (event.target === event.currentTarget) dismiss();
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') {
      // Stopped even when the dialog may not be dismissed, so handlers further up do not act on a
      // key press meant for this dialog.
      event.stopPropagation();
      dismiss();
    }
  };

  return (
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-labelledby={scope.titleId}
      tabIndex={-1}
      inert={!isTop}
      className="kit-fade-in"
      onClick={onBarrier}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)',
        backgroundColor: colors.primaryBlack.withOpacity(0.54).toCss(),
        // Focused when it holds no control: its ring lies inside the frame's edges.
        outlineOffset: -2,
      }}
    >
      <DialogScopeContext value={scope}>{entry.content}</DialogScopeContext>
    </div>
  );
}

function ToastView({
  toast,
  controller,
}: {
  readonly toast: ShownToast;
  readonly controller: OverlayController;
}) {
  // The whole theme is kept because `appToastLook` needs its images as well as its colours.
  const theme = useBrandingTheme();
  const { colors } = theme;
  const look = appToastLook(toast.type, theme);
  // Only undefined counts as no message: an empty string still places the toast at 60% and adds an
  // empty second line.
  const hasMessage = toast.message !== undefined;
  return (
    <div
      role={toast.type === AppToastType.error ? 'alert' : 'status'}
      className="kit-toast"
      style={{
        position: 'absolute',
        left: 20,
        right: 20,
        // Floats in the upper part of the screen, higher without a message.
        bottom: hasMessage ? '60%' : '70%',
        zIndex: 1,
        display: 'flex',
        alignItems: hasMessage ? 'flex-start' : 'center',
        gap: 8,
        boxSizing: 'border-box',
        padding: '14px 12px 14px 16px',
        borderRadius: 24,
        backgroundColor: look.backgroundColor.toCss(),
        boxShadow: `0 3px 10px ${colors.primaryBlack.withOpacity(0.16).toCss()}`,
      }}
    >
      <span style={{ flexShrink: 0, lineHeight: 0 }}>
        <ThemeImage image={look.icon} />
      </span>
      <div style={{ width: '60cqw', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <AppText text={toast.title} type={look.titleType} />
        {hasMessage && <AppText text={toast.message} type={AppTextType.greyBodyXS} />}
      </div>
      <Spacer />
      <OverlayCloseButton
        placement={crossInPlace}
        onPressed={() => {
          // Passes the id of the toast drawn here, so a late tap cannot close the next toast,
          // whose id differs.
          controller.closeToast(toast.id);
        }}
      />
    </div>
  );
}

interface Props {
  readonly children: ReactNode;
  /** The app's overlays by default. */
  readonly controller?: OverlayController;
}

/**
 * Draws the app's overlays over its pages: the dialogs, the page beneath made inert while one
 * is open, and the one toast shown.
 */
export function OverlayHost({ children, controller }: Props) {
  // The container is asked only when no controller is passed in, so a test can supply its own.
  const overlays = useMemo(
    () => controller ?? DependenciesContainer.instance.get(OverlayController),
    [controller],
  );
  // The snapshot object is replaced only when the controller publishes, which this hook relies on:
  // a fresh object on every read would make it render endlessly. Both functions are arrow
  // properties, so they keep their `this` when passed on their own.
  const { dialogs, toast } = useSyncExternalStore(
    overlays.subscribe,
    overlays.getSnapshot,
    overlays.getSnapshot,
  );
  // Dialogs and the toast are siblings of the page wrapper, because `inert` covers all descendants
  // and would disable them too if they were inside. The toast is outside the dialog layers as
  // well, so its cross still works while a dialog is open. Keys by id keep a lower dialog mounted,
  // with its state, when one above it closes, and give each new toast a fresh element.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div inert={dialogs.length > 0} style={{ height: '100%' }}>
        {children}
      </div>
      {dialogs.map((entry, index) => (
        <DialogLayer
          key={entry.id}
          entry={entry}
          isTop={index === dialogs.length - 1}
          controller={overlays}
        />
      ))}
      {toast !== null && <ToastView key={toast.id} toast={toast} controller={overlays} />}
    </div>
  );
}
