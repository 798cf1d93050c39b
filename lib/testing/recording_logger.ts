/*
 * Builds a real logger whose output is held in memory, so tests see lines after filtering and
 * formatting.
 */
import { LogLevel } from '../common/config/log_level';
import { AppCachedLogOutput } from '../common/utils/logging/app_cached_log_output';
import { AppLogFilter } from '../common/utils/logging/app_log_filter';
import { Logger } from '../common/utils/logging/logger';
import { PrettyPrinter } from '../common/utils/logging/pretty_printer';

/** A logger that keeps its lines and prints nothing, for checking what reaches the log. */
export function recordingLogger(): { readonly logger: Logger; readonly text: () => string } {
  // The fixed date keeps the output the same from run to run, and the empty `log` keeps the
  // console quiet.
  const output = new AppCachedLogOutput(() => new Date(0), { log: () => undefined });
  const logger = new Logger(
    new AppLogFilter(LogLevel.debug),
    new PrettyPrinter({ colors: false, printEmojis: false }),
    output,
    { error: () => undefined },
  );
  // Joined on each call, so it includes lines logged since the last one.
  return { logger, text: () => output.lines.join('\n') };
}
