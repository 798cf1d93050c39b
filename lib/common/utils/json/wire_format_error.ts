/**
 * A decoded value of the wrong type or a required key missing. It is a `TypeError`, so the
 * error mappers treat it like any other type failure (invalid server response).
 */
export class WireFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'WireFormatError';
  }
}
