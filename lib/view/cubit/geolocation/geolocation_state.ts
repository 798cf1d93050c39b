/*
 * Defines the states of the geolocation consent: initial, data with two flags, or an error. The
 * classes are private to the module, and the GeolocationState object builds a new instance on each
 * call, so states are to be compared by value, not by identity.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'GeolocationState.initial()';
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  /**
   * `shouldShowAlert` is a one-off request: once the alert was shown, the cubit emits the same
   * setting with this flag off.
   */
  constructor(
    readonly isGeolocationEnabled: boolean,
    readonly shouldShowAlert: boolean,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    // The cubit test compares this text literally, so a changed wording breaks it.
    return (
      `GeolocationState.data(isGeolocationEnabled: ${String(this.isGeolocationEnabled)}, ` +
      `shouldShowAlert: ${String(this.shouldShowAlert)})`
    );
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly error: AppException) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `GeolocationState.error(error: ${String(this.error)})`;
  }
}

export type GeolocationState = Initial | Data | Failure;

export const GeolocationState = Object.freeze({
  initial: (): GeolocationState => new Initial(),
  data: (isGeolocationEnabled: boolean, shouldShowAlert: boolean): GeolocationState =>
    new Data(isGeolocationEnabled, shouldShowAlert),
  error: (error: AppException): GeolocationState => new Failure(error),
});
