/*
 * Wraps a PlatformException in the client's own error type, repeating its message, code and
 * details at the top level and keeping the original reachable.
 */
import type { PlatformException } from '../channel/platform_exception';

/** A provisioning or button question the wallet refused or failed. */
export class ProvisioningException extends Error {
  override readonly name = 'ProvisioningException';
  readonly code: string;
  readonly details: unknown;

  constructor(readonly platformException: PlatformException) {
    super(platformException.message);
    this.code = platformException.code;
    this.details = platformException.details;
    Object.freeze(this);
  }

  /**
   * Leaves out the class name, unlike PlatformException's text form.
   */
  override toString(): string {
    return `${this.code}, ${this.message}`;
  }
}
