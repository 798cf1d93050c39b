import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Draws its children once the frame that shows the rest of the page is on screen, in a render
 * React splits into short tasks: for what lies below the fold of a page that would otherwise be
 * drawn in one long task.
 */
export function AfterFirstFrame({ children }: { readonly children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      startTransition(() => {
        setDrawn(true);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return drawn ? children : null;
}
