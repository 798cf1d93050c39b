/*
 * Formats a log event as a box of text lines, ready for an output to print. `log` gathers up to
 * three sections, the error, the filtered stack frames and the message, then joins them with
 * dotted dividers between solid borders. Colour is applied last, to the finished lines.
 */
import { LogLevel } from '../../config/log_level';
import type { LogEvent } from './log_event';

const symbols: Record<LogLevel, string> = {
  [LogLevel.verbose]: '',
  [LogLevel.debug]: '🐛',
  [LogLevel.info]: '💡',
  [LogLevel.warning]: '⚠️',
  [LogLevel.error]: '⛔',
  [LogLevel.wtf]: '👾',
  [LogLevel.nothing]: '',
};

// 256-colour foregrounds, one per level.
const colours: Record<LogLevel, string> = {
  [LogLevel.verbose]: '\u001b[38;5;244m',
  [LogLevel.debug]: '',
  [LogLevel.info]: '\u001b[38;5;12m',
  [LogLevel.warning]: '\u001b[38;5;208m',
  [LogLevel.error]: '\u001b[38;5;196m',
  [LogLevel.wtf]: '\u001b[38;5;199m',
  [LogLevel.nothing]: '',
};
const reset = '\u001b[0m';

export interface PrettyPrinterOptions {
  readonly methodCount: number;
  readonly errorMethodCount: number;
  readonly lineLength: number;
  readonly colors: boolean;
  readonly printEmojis: boolean;
}

/** Frames each event in a box: error, stack frames, message. */
export class PrettyPrinter {
  private readonly options: PrettyPrinterOptions;

  constructor(options: Partial<PrettyPrinterOptions> = {}) {
    this.options = {
      methodCount: 2,
      errorMethodCount: 8,
      lineLength: 120,
      colors: true,
      printEmojis: true,
      ...options,
    };
  }

  log(event: LogEvent): string[] {
    const { lineLength } = this.options;
    // The corner takes one column, so the default length of 120 gives 119 dashes; text lines are
    // neither wrapped nor cut to it.
    const top = `┌${'─'.repeat(lineLength - 1)}`;
    const middle = `├${'┄'.repeat(lineLength - 1)}`;
    const bottom = `└${'─'.repeat(lineLength - 1)}`;
    const frameCount =
      event.error === undefined ? this.options.methodCount : this.options.errorMethodCount;
    const stack = this.frames(event.stackTrace, frameCount);
    const sections: string[][] = [];
    if (event.error !== undefined) sections.push(errorText(event.error).split('\n'));
    if (stack.length > 0) sections.push(stack);
    const symbol = this.options.printEmojis ? symbols[event.level] : '';
    // Every line of a multi-line message gets the symbol; an empty symbol adds no leading blank.
    sections.push(event.message.split('\n').map((line) => (symbol ? `${symbol} ${line}` : line)));

    const lines = [top];
    sections.forEach((section, index) => {
      if (index > 0) lines.push(middle);
      lines.push(...section.map((line) => `│ ${line}`));
    });
    lines.push(bottom);
    const colour = this.options.colors ? colours[event.level] : '';
    // Each line opens and resets its own colour, so the colour does not run on when lines are
    // printed separately. Debug has no colour and stays plain.
    return colour === '' ? lines : lines.map((line) => `${colour}${line}${reset}`);
  }

  /**
   * Keeps lines that start with "at " (V8 style) or contain "@" (Firefox and Safari style), which
   * normally drops the leading error message. The limit applies after the filter, so dropped lines
   * do not use up the count.
   */
  private frames(stackTrace: string | undefined, count: number): string[] {
    if (stackTrace === undefined || count === 0) return [];
    return stackTrace
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.startsWith('at ') || line.includes('@'))
      .slice(0, count)
      .map((line, index) => `#${index.toString().padEnd(3)} ${line}`);
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
