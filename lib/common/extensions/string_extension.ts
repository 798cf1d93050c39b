/** The first character upper-cased, the rest lower-cased; "" stays "". */
export function capitalized(text: string): string {
  const [first = '', ...rest] = text;
  return first.toUpperCase() + rest.join('').toLowerCase();
}
