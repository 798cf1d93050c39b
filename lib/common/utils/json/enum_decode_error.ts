/**
 * A wire text outside an enumeration's known values. Deliberately not a type error: the error
 * mappers report it as a general failure, not as an invalid server response.
 */
export class EnumDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnumDecodeError';
  }
}
