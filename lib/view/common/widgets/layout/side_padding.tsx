import type { ReactNode } from 'react';

interface Props {
  /** Space below the content, in CSS pixels. */
  readonly bottom?: number;
  readonly children: ReactNode;
}

/** Holds its content off the screen's edges by the pages' side margin of 20 px. */
export function SidePadding({ bottom = 0, children }: Props) {
  return <div style={{ padding: bottom === 0 ? '0 20px' : `0 20px ${bottom}px` }}>{children}</div>;
}
