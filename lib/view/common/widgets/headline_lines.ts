/** A section title broken over two lines, or absent when it stays whole. */
export interface HeadlineLines {
  readonly first: string;
  readonly second: string;
}

/**
 * Breaks a title longer than 8 characters at its first blank from a third of its length on;
 * shorter titles, and titles without such a blank, stay whole.
 */
export function splitHeadline(title: string): HeadlineLines | undefined {
  if (title.length <= 8) return undefined;
  const blank = title.indexOf(' ', Math.floor(title.length / 3));
  if (blank < 0) return undefined;
  return Object.freeze({ first: title.slice(0, blank), second: title.slice(blank + 1) });
}
