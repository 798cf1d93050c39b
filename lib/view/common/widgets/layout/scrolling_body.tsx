import type { ReactNode } from 'react';

/**
 * A page's body as a column that takes the rest of the page and scrolls when its content is
 * taller; a Spacer in it holds the page's button at the bottom while there is room.
 */
export function ScrollingBody({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      {children}
    </div>
  );
}
