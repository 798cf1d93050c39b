/*
 * Gives the re-activation of an expired load its states, told apart by `kind`. A failure carries
 * its exception and a success the new day, if there is one.
 */
import type { CalendarDate } from '../../../common/utils/date/calendar_date';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    // Called in each subclass and not in the base: fields and parameter properties are set only
    // after `super()` returns.
    this.freeze();
  }

  override toString(): string {
    return 'ExpiredTransactionState.initial()';
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'ExpiredTransactionState.loading()';
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `ExpiredTransactionState.error(appException: ${String(this.appException)})`;
  }
}

/** The load was extended; the new expiry when the server's answer could be read. */
class SuccesReactivatedTicket extends ValueObject {
  readonly kind = 'successReactivatedTicket';
  constructor(readonly date: CalendarDate | undefined) {
    super();
    this.freeze();
  }

  override toString(): string {
    // A missing date prints as `null`, so a success without a readable day still has a text form.
    return `ExpiredTransactionState.successReactivatedTicket(date: ${String(this.date ?? 'null')})`;
  }
}

export type ExpiredTransactionState = Initial | Loading | Failure | SuccesReactivatedTicket;

const initial = new Initial();
const loading = new Loading();

/**
 * Type and constant share one name, so a single import serves both annotations and construction.
 * Only states without data are shared instances.
 */
export const ExpiredTransactionState = {
  initial: (): ExpiredTransactionState => initial,
  loading: (): ExpiredTransactionState => loading,
  error: (appException: AppException): ExpiredTransactionState => new Failure(appException),
  successReactivatedTicket: (date: CalendarDate | undefined): ExpiredTransactionState =>
    new SuccesReactivatedTicket(date),
};
