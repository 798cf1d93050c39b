/*
 * Sends each event through filter, printer and output in that order, so a filtered event costs no
 * formatting. The level methods build the event and hand it to `log`, which can also be called
 * directly.
 */
import { LogLevel } from '../../config/log_level';
import type { AppCachedLogOutput } from './app_cached_log_output';
import type { AppLogFilter } from './app_log_filter';
import type { LogEvent } from './log_event';
import type { PrettyPrinter } from './pretty_printer';

/**
 * The app's one logger. Never pass it a token, secret, authorization header, PKCE verifier,
 * authorization code or token form body.
 */
export class Logger {
  constructor(
    private readonly filter: AppLogFilter,
    private readonly printer: PrettyPrinter,
    private readonly output: AppCachedLogOutput,
    private readonly console: Pick<Console, 'error'> = globalThis.console,
  ) {}

  d(message: string): void {
    this.log({ level: LogLevel.debug, message });
  }

  i(message: string): void {
    this.log({ level: LogLevel.info, message });
  }

  e(message: string, error?: unknown, stackTrace?: string): void {
    // An explicit stack trace wins over the error's own; when neither exists the key is left out
    // entirely.
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    this.log({
      level: LogLevel.error,
      message,
      error,
      ...(stack === undefined ? {} : { stackTrace: stack }),
    });
  }

  log(event: LogEvent): void {
    if (!this.filter.shouldLog(event)) return;
    const lines = this.printer.log(event);
    if (lines.length === 0) return;
    // A failing output is reported to the console instead of being thrown, so it does not
    // interrupt the code that logs.
    try {
      this.output.output({ level: event.level, lines });
    } catch (failure) {
      this.console.error(failure);
    }
  }
}
