import { type RefObject, useEffect, useRef, useState } from 'react';

/** Focuses a surface that opens; told what held the focus before, which may be nothing. */
export type FocusInside<T extends HTMLElement> = (surface: T, opener: Element | null) => void;

const focusSurface = (surface: HTMLElement): void => {
  surface.focus({ preventScroll: true });
};

/**
 * Moves the focus into a surface as it opens, and gives it back to what held it before once the
 * surface goes. That element is read while rendering: an effect may run twice (StrictMode), and
 * by its second run the focus already lies inside.
 */
export function useFocusReturn<T extends HTMLElement>(
  focusInside: FocusInside<T> = focusSurface,
): RefObject<T | null> {
  const surface = useRef<T | null>(null);
  const [opener] = useState(() => document.activeElement);
  const focus = useRef(focusInside);
  useEffect(() => {
    if (surface.current !== null) focus.current(surface.current, opener);
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [opener]);
  return surface;
}
