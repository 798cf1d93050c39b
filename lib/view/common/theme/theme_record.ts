import { ValueObject } from '../../../common/utils/value_equality';

/**
 * A base for the theme's keyed sets: one readonly field per key, value equality and a text form.
 * Subclasses freeze the instance once built.
 */
export function themeRecord<K extends string, V>() {
  class ThemeRecord extends ValueObject {
    constructor(values: Readonly<Record<K, V>>) {
      super();
      Object.assign(this, values);
    }
  }
  return ThemeRecord as abstract new (
    values: Readonly<Record<K, V>>,
  ) => ValueObject & Readonly<Record<K, V>>;
}

/** `keys` with each pair's two members trading places. */
export function withPairsSwapped<K>(keys: readonly K[], pairs: readonly (readonly [K, K])[]): K[] {
  const result = [...keys];
  for (const [first, second] of pairs) {
    const i = result.indexOf(first);
    const j = result.indexOf(second);
    if (i < 0 || j < 0) throw new Error(`Bad state: ${String(first)} or ${String(second)} unknown`);
    result[i] = second;
    result[j] = first;
  }
  return result;
}

/** Reads every key in `readOrder` (the first failure stops), then lays the values out in field order. */
export function readInOrder<K extends string, V>(
  fieldOrder: readonly K[],
  readOrder: readonly K[],
  read: (key: K) => V,
): Record<K, V> {
  const values = new Map<K, V>();
  for (const key of readOrder) values.set(key, read(key));
  const entries = fieldOrder.map((key) => {
    const value = values.get(key);
    if (value === undefined) throw new Error(`Bad state: ${key} is not in the read order`);
    return [key, value] as const;
  });
  return Object.fromEntries(entries) as Record<K, V>;
}
