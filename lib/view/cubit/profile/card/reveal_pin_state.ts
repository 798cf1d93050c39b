/*
 * Describes the PIN page's progress as four value objects told apart by `kind` and built through
 * the `RevealPinState` factories. The cubit goes from initial to loading, then to a link or an
 * error, and through loading again on a retry.
 */
import { ValueObject } from '../../../../common/utils/value_equality';
import type { AppException } from '../../../../core/error/app_exception';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'RevealPinState.initial()';
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'RevealPinState.loading()';
  }
}

class Link extends ValueObject {
  readonly kind = 'link';
  /**
   * The page reads the full address from this field; the text form below masks it.
   */
  constructor(readonly link: string) {
    super();
    this.freeze();
  }

  // State changes are logged: the PIN page's address is a secret of its own.
  override toString(): string {
    return 'RevealPinState.link(link: ***)';
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `RevealPinState.error(appException: ${String(this.appException)})`;
  }
}

/**
 * The type and the constant below share a name, so one import gives both the union and its
 * factories.
 */
export type RevealPinState = Initial | Loading | Link | Failure;

/**
 * These two carry no data, so one instance of each serves every call.
 */
const initial = new Initial();
const loading = new Loading();

export const RevealPinState = {
  initial: (): RevealPinState => initial,
  loading: (): RevealPinState => loading,
  link: (link: string): RevealPinState => new Link(link),
  error: (appException: AppException): RevealPinState => new Failure(appException),
};
