import type { OutputEvent } from './log_event';

const rule = '='.repeat(40);
const maxLines = 20000;
const trimBlock = 1000;

function two(value: number): string {
  return value.toString().padStart(2, '0');
}

/** Local date and time as "2024-05-03 14:07:09.123" (microseconds are not measured here). */
export function localTimestamp(date: Date): string {
  const day = `${date.getFullYear().toString().padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${date.getMilliseconds().toString().padStart(3, '0')}`;
}

/** Keeps the printed lines in a bounded in-memory log and prints them to the console. */
export class AppCachedLogOutput {
  private readonly kept: string[] = [];

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly console: Pick<Console, 'log'> = globalThis.console,
  ) {}

  get lines(): readonly string[] {
    return this.kept;
  }

  output(event: OutputEvent): void {
    this.kept.push('', rule, `DATE EVENT ${localTimestamp(this.now())}`, ...event.lines, rule, '');
    // Trimmed once per event, in blocks, so trimming stays rare.
    if (this.kept.length > maxLines) this.kept.splice(0, trimBlock);
    for (const line of event.lines) this.console.log(line);
  }
}
