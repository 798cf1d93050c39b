/** Freezes a decoded JSON value and everything inside it, so a model can hand it out as is. */
export function freezeJson<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.freeze(value);
    for (const inner of Object.values(value)) freezeJson(inner);
  }
  return value;
}
