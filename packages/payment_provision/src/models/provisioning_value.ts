/**
 * Compares models by content: equals walks the object's own fields, and each pair of values is
 * compared recursively through nested models and, in order, through arrays. Other values must be
 * identical under Object.is, so two separate plain objects differ.
 */
function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ProvisioningValue) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => same(item, b[i]));
  }
  return false;
}

/** Base of the client's immutable models: equal when of one class with equal fields. */
export abstract class ProvisioningValue {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ProvisioningValue) || other.constructor !== this.constructor) {
      return false;
    }
    const mine = Object.entries(this);
    const theirs = other as unknown as Record<string, unknown>;
    return mine.every(([key, value]) => same(value, theirs[key]));
  }
}
