import { deepEquals } from '../../common/utils/value_equality';
import { type AppError, appErrorText } from './app_error';

export interface AppExceptionDetails {
  /** Set only by the authorization step's empty-token failure. */
  readonly marked?: boolean;
  /** The stack of a wrapped failure. */
  readonly stackTrace?: string;
  /** Technical text for the log; never shown to users. */
  readonly message?: string;
  /** The server's "x-support-id" of the failed call. */
  readonly supportId?: string;
  /** The "x-correlation-id" of the failed call. */
  readonly xCorrelationId?: string;
}

function shown(value: string | undefined): string {
  return value === undefined ? 'null' : value;
}

/**
 * The one failure that crosses layers. Compared by value over its six fields, so states holding
 * the same failure are equal; the throw-site stack of `Error` is not one of them.
 */
export class AppException extends Error {
  readonly type: AppError;
  readonly marked: boolean;
  readonly stackTrace: string | undefined;
  readonly supportId: string | undefined;
  readonly xCorrelationId: string | undefined;

  constructor(type: AppError, details: AppExceptionDetails = {}) {
    super(details.message);
    this.name = 'AppException';
    this.type = type;
    this.marked = details.marked ?? false;
    this.stackTrace = details.stackTrace;
    this.supportId = details.supportId;
    this.xCorrelationId = details.xCorrelationId;
  }

  /** The technical text, absent when none was given. */
  get technicalMessage(): string | undefined {
    return this.message === '' ? undefined : this.message;
  }

  copyWith(changes: AppExceptionDetails & { readonly type?: AppError }): AppException {
    return new AppException(changes.type ?? this.type, {
      marked: changes.marked ?? this.marked,
      stackTrace: 'stackTrace' in changes ? changes.stackTrace : this.stackTrace,
      message: 'message' in changes ? changes.message : this.technicalMessage,
      supportId: 'supportId' in changes ? changes.supportId : this.supportId,
      xCorrelationId: 'xCorrelationId' in changes ? changes.xCorrelationId : this.xCorrelationId,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof AppException &&
      other.type === this.type &&
      other.marked === this.marked &&
      deepEquals(other.stackTrace, this.stackTrace) &&
      other.message === this.message &&
      other.supportId === this.supportId &&
      other.xCorrelationId === this.xCorrelationId
    );
  }

  override toString(): string {
    return (
      `AppException(type: ${appErrorText(this.type)}, marked: ${String(this.marked)}, ` +
      `message: ${shown(this.technicalMessage)}, supportId: ${shown(this.supportId)}, ` +
      `xCorrelationId: ${shown(this.xCorrelationId)}, ` +
      `stackTrace: ${this.stackTrace === undefined ? 'null' : 'set'})`
    );
  }
}
