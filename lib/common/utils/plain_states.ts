import { ValueObject } from './value_equality';

/** A member of a state union that carries nothing but its kind; it reads "Union.kind()". */
export class FieldlessState<K extends string> extends ValueObject {
  constructor(
    private readonly union: string,
    readonly kind: K,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `${this.union}.${this.kind}()`;
  }
}

/** The failure member of a state union; it reads "Union.error(error: …)". */
export class ErrorState<E> extends ValueObject {
  readonly kind = 'error';

  constructor(
    private readonly union: string,
    readonly error: E,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `${this.union}.error(error: ${String(this.error)})`;
  }
}
