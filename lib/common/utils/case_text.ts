/** "Union.kind(a: x, b: y)": the text form of one case of a state union; absent values read null. */
export function caseText(
  union: string,
  kind: string,
  fields: Readonly<Record<string, unknown>> = {},
): string {
  const shown = Object.entries(fields)
    .map(([name, value]) => `${name}: ${fieldText(value)}`)
    .join(', ');
  return `${union}.${kind}(${shown})`;
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return String(value);
}
