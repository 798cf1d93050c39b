import { type RefObject, useEffect, useRef } from 'react';

/** Where the focus was when a layer opened. */
export interface FocusBefore {
  readonly element: Element | null;
  /** It showed a keyboard's focus ring. */
  readonly byKeyboard: boolean;
}

/**
 * Moves the focus into a newly shown layer with `enter`, and gives it back where it was when the
 * layer goes. Where it was is read at the first mount only: the page beneath is inert by the time
 * StrictMode cleans up, so the focus stays in the layer and a second reading would find it there.
 * `enter` runs on every mount; pass a function that never changes.
 */
export function useFocusInside<E extends HTMLElement>(
  ref: RefObject<E | null>,
  enter: (layer: E, before: FocusBefore) => void,
): void {
  const before = useRef<FocusBefore | null>(null);
  useEffect(() => {
    const layer = ref.current;
    if (layer === null) return undefined;
    if (before.current === null) {
      const element = layer.ownerDocument.activeElement;
      before.current = {
        element,
        byKeyboard: element instanceof HTMLElement && element.matches(':focus-visible'),
      };
    }
    const { element } = before.current;
    enter(layer, before.current);
    return () => {
      if (element instanceof HTMLElement && element.isConnected)
        element.focus({ preventScroll: true });
    };
  }, [ref, enter]);
}
