/*
 * Carries a log entry through its two stages: the raw event, then its printed lines.
 */
import type { LogLevel } from '../../config/log_level';

export interface LogEvent {
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export interface OutputEvent {
  readonly level: LogLevel;
  readonly lines: readonly string[];
}
