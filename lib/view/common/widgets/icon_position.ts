/** Where a button's icon stands relative to its text. */
export const IconPosition = {
  start: 'start',
  end: 'end',
} as const;
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];
