/** A value that has its own text form. */
interface Shown {
  toString(): string;
}

type Field = string | number | boolean | null | undefined | Shown | readonly Field[];

/** "Union.kind(a: x, b: y)": the text form of one case of a state union; absent values read null. */
export function caseText(
  union: string,
  kind: string,
  fields: Readonly<Record<string, Field>> = {},
): string {
  const shown = Object.entries(fields)
    .map(([name, value]) => `${name}: ${fieldText(value)}`)
    .join(', ');
  return `${union}.${kind}(${shown})`;
}

function fieldText(value: Field): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${(value as readonly Field[]).map(fieldText).join(', ')}]`;
  return value.toString();
}
