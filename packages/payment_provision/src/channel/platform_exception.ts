/** A failure the native side reported for one call: its code, message and optional details. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? '');
    Object.freeze(this);
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}
