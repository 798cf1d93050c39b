/** How deep the app follows a decoded JSON value it keeps whole, such as a rich-text document. */
const maxJsonDepth = 64;

/**
 * A copy of a decoded JSON value whose arrays and objects nested deeper than `maxDepth` are left
 * out, so readers, equality and views never walk an unbounded tree.
 */
export function boundedJson(value: unknown, maxDepth: number = maxJsonDepth): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (maxDepth <= 0) return undefined;
  if (Array.isArray(value)) {
    return value.flatMap((item: unknown) => {
      const kept = boundedJson(item, maxDepth - 1);
      return kept === undefined ? [] : [kept];
    });
  }
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const kept = boundedJson(item, maxDepth - 1);
    if (kept !== undefined) result[key] = kept;
  }
  return result;
}
