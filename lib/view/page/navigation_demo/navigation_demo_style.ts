import type { CSSProperties } from 'react';

// Inline, so that production builds, which drop the demo, carry none of its styles.
export const demoColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 12,
  padding: 20,
};

export const demoDialog: CSSProperties = {
  ...demoColumn,
  borderRadius: 20,
  backgroundColor: 'Canvas',
};
