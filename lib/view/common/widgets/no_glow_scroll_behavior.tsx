import type { ReactNode } from 'react';
import './ui_kit.css';

/** Scrolling below it shows no overscroll glow or bounce, and never the browser's own reload. */
export function NoGlowScrollBehavior({ children }: { readonly children: ReactNode }) {
  return (
    <div className="kit-no-glow" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
