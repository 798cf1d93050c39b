/*
 * Defines the reporter contract and the flattening of any thrown value into a frozen, serializable
 * report.
 */
import type { CrashReportOptions } from '../../common/config/crash_report_options';

export interface CrashReport {
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
}

/** Records uncaught failures; fatal for framework errors, non-fatal for the rest. */
export interface CrashReporter {
  initialize(options: CrashReportOptions): Promise<void>;
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}

/**
 * A given stack wins, even an empty one; only without it is the error's own used. A thrown 'boom'
 * gives the message "boom" and an empty stack.
 */
export function crashReportOf(
  error: unknown,
  stack: string | undefined,
  fatal: boolean,
): CrashReport {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return Object.freeze({
    message,
    stack: stack ?? (error instanceof Error ? (error.stack ?? '') : ''),
    fatal,
  });
}
