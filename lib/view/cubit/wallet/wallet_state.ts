/*
 * The states of the wallet home, built through the factory object and told apart by `kind`.
 * Loading leads to data or error, and the already-taken state is a passing one, emitted when an
 * identity link is refused before the home loads.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { WalletHomeData } from '../../../core/models/wallet/wallet_home_data';

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'WalletState.loading()';
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  constructor(
    /** The itsme account-link page; no view reads it. */
    readonly itsMeLinkingUrl: string,
    readonly data: WalletHomeData,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `WalletState.data(itsMeLinkingUrl: ${this.itsMeLinkingUrl}, data: ${String(this.data)})`;
  }
}

/**
 * Consumers must match on 'error', not on the class name.
 */
class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `WalletState.error(appException: ${String(this.appException)})`;
  }
}

class ItsMeAlreadyTaken extends ValueObject {
  readonly kind = 'itsMeAlreadyTaken';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'WalletState.itsMeAlreadyTaken()';
  }
}

/** Where the wallet tab stands. */
export type WalletState = Loading | Data | Failure | ItsMeAlreadyTaken;
/**
 * Names the data state alone. The `data` factory returns it, so its result can be read without
 * first checking `kind`.
 */
export type WalletDataState = Data;

/**
 * One shared instance for each state without data, so emitting loading twice hands over the same
 * object.
 */
const loading = new Loading();
const itsMeAlreadyTaken = new ItsMeAlreadyTaken();

export const WalletState = {
  loading: (): WalletState => loading,
  data: (itsMeLinkingUrl: string, data: WalletHomeData): WalletDataState =>
    new Data(itsMeLinkingUrl, data),
  error: (appException: AppException): WalletState => new Failure(appException),
  itsMeAlreadyTaken: (): WalletState => itsMeAlreadyTaken,
};
