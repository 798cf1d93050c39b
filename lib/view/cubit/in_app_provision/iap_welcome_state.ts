/*
 * Defines the states of in-app provisioning on the welcome page: three without data, which share
 * one class, and an error that carries its exception.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';

class Simple extends ValueObject {
  constructor(readonly kind: 'initial' | 'loading' | 'provisionSucceeded') {
    super();
    this.freeze();
  }

  override toString(): string {
    return `IapWelcomeState.${this.kind}()`;
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly error: AppException) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `IapWelcomeState.error(error: ${String(this.error)})`;
  }
}

export type IapWelcomeState = Simple | Failure;

/**
 * States without data hold nothing that differs between uses, so one instance of each is shared
 * and its factory returns the same object on every call.
 */
const initial = new Simple('initial');
const loading = new Simple('loading');
const provisionSucceeded = new Simple('provisionSucceeded');

export const IapWelcomeState = {
  initial: (): IapWelcomeState => initial,
  loading: (): IapWelcomeState => loading,
  provisionSucceeded: (): IapWelcomeState => provisionSucceeded,
  error: (error: AppException): IapWelcomeState => new Failure(error),
};
