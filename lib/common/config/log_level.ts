/** Log levels, lowest first; `nothing` is only a filter setting. */
export const LogLevel = {
  verbose: 0,
  debug: 1,
  info: 2,
  warning: 3,
  error: 4,
  wtf: 5,
  nothing: 6,
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export function logLevelName(level: LogLevel): string {
  return Object.entries(LogLevel).find(([, value]) => value === level)?.[0] ?? String(level);
}
