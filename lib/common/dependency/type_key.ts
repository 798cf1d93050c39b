/** A typed registration key: a class (abstract or concrete) or a named token for an interface. */
export type AbstractType<T> = abstract new (...args: never[]) => T;

export interface Token<T> {
  readonly tokenName: string;
  /** Carries T for inference only; never set. */
  readonly _type?: T;
}

export type TypeKey<T> = AbstractType<T> | Token<T>;

/** A key for an interface, so `get(LoginRepository)` answers a `LoginRepository`. */
export function token<T>(tokenName: string): Token<T> {
  return Object.freeze({ tokenName });
}

export function typeKeyName(key: TypeKey<unknown>): string {
  return 'tokenName' in key ? key.tokenName : key.name;
}
