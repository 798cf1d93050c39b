/** Freezes a decoded JSON value and everything inside it, so a model can hand it out as is. */
export function freezeJson<T>(value: T): T {
  // A walk with its own stack: however deep the value, the call stack stays flat.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null) continue;
    Object.freeze(next);
    pending.push(...(Object.values(next) as unknown[]));
  }
  return value;
}
