import type { LogLevel } from '../../config/log_level';
import type { LogEvent } from './log_event';

/** Passes events at or above the minimum level. */
export class AppLogFilter {
  constructor(readonly level: LogLevel) {}

  shouldLog(event: LogEvent): boolean {
    return event.level >= this.level;
  }
}
