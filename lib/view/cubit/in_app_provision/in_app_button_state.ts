/*
 * Defines the values the wallet button's cubit emits: frozen value objects told apart by a literal
 * `kind` and joined in one union. They are built through the `InAppButtonState` object, which
 * shares its name with the union type, so a single import gives both. The cubit narrows on `kind`,
 * as when it checks for 'otp' before giving back the last drawn button.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import {
  type InAppProviderType,
  inAppProviderTypeText,
} from '../../../core/models/in_app_provision/in_app_provider_type';
import type { InAppProvisionButtonType } from '../../../core/models/in_app_provision/in_app_provision_button_type';

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    // Freezing waits until super() has returned, because `kind` is assigned just after that; an
    // object frozen earlier would refuse the assignment.
    this.freeze();
  }

  override toString(): string {
    return 'InAppButtonState.loading()';
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  constructor(
    readonly buttonState: InAppProvisionButtonType,
    readonly inAppProvider: InAppProviderType,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `InAppButtonState.data(buttonState: InAppProvisionButtonType.${this.buttonState}, inAppProvider: ${inAppProviderTypeText(this.inAppProvider)})`;
  }
}

class Otp extends ValueObject {
  readonly kind = 'otp';
  constructor(readonly inAppProvider: InAppProviderType) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `InAppButtonState.otp(inAppProvider: ${inAppProviderTypeText(this.inAppProvider)})`;
  }
}

class ProvisionSucceeded extends ValueObject {
  readonly kind = 'provisionSucceeded';
  constructor(readonly inAppProvider: InAppProviderType) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `InAppButtonState.provisionSucceeded(inAppProvider: ${inAppProviderTypeText(this.inAppProvider)})`;
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly error: AppException) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `InAppButtonState.error(error: ${String(this.error)})`;
  }
}

export type InAppButtonState = Loading | Data | Otp | ProvisionSucceeded | Failure;
/**
 * Lets other modules name the data variant in a field type while its class stays unexported.
 */
export type InAppButtonDataState = Data;

/**
 * Loading carries no data and is frozen, so one instance serves all callers.
 */
const loading = new Loading();

export const InAppButtonState = {
  loading: (): InAppButtonState => loading,
  // Typed as the concrete class, not the union, so the result fits an `InAppButtonDataState` field
  // without narrowing.
  data: (buttonState: InAppProvisionButtonType, inAppProvider: InAppProviderType): Data =>
    new Data(buttonState, inAppProvider),
  otp: (inAppProvider: InAppProviderType): InAppButtonState => new Otp(inAppProvider),
  provisionSucceeded: (inAppProvider: InAppProviderType): InAppButtonState =>
    new ProvisionSucceeded(inAppProvider),
  error: (error: AppException): InAppButtonState => new Failure(error),
};
