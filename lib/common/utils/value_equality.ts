/** Something that knows when another value equals it. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/**
 * Structural equality for immutable values: primitives by `Object.is`, values with `equals` by
 * that, dates by time, arrays and objects of the same prototype field by field.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isEquatable(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => deepEquals(item, other[i]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !deepEquals(value, other.get(key))) return false;
    }
    return true;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Fields of an object, without its methods. */
export type Fields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

function fieldText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'string') return value;
  return String(value);
}

/**
 * Base of immutable models and records: value equality, a readable text form and copy-with.
 * Subclasses assign their fields in the constructor and call `freeze` last.
 */
export abstract class ValueObject implements Equatable {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = Object.keys(mine);
    return (
      keys.length === Object.keys(theirs).length &&
      keys.every((key) => deepEquals(mine[key], theirs[key]))
    );
  }

  toString(): string {
    const fields = Object.entries(this)
      .map(([key, value]) => `${key}: ${fieldText(value)}`)
      .join(', ');
    return `${this.constructor.name}(${fields})`;
  }

  /** A copy with some fields replaced; the copy is frozen like the original. */
  copyWith(changes: Partial<Fields<this>>): this {
    const copy = Object.assign(
      Object.create(Object.getPrototypeOf(this) as object) as this,
      this,
      changes,
    );
    return Object.freeze(copy);
  }

  protected freeze(): void {
    Object.freeze(this);
  }
}
