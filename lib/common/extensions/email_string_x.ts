const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** "jonathan@x.be" shows as "j*******@x.be"; characters are counted as the user sees them. */
export function asMaskedEmail(text: string): string {
  const parts = text.split('@');
  const [local, ...rest] = parts;
  if (local === undefined || rest.length === 0) return text;
  const characters = [...graphemes.segment(local)].map((piece) => piece.segment);
  const [first = ''] = characters;
  return [first + '*'.repeat(Math.max(characters.length - 1, 0)), ...rest].join('@');
}
