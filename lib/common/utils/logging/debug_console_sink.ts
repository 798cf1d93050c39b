/** The log steps' sink: the debug console in a development build, none otherwise. */
export function debugConsoleSink(enabled: boolean): ((line: string) => void) | undefined {
  if (!enabled) return undefined;
  return (line) => {
    console.debug(line);
  };
}

/** Development builds write the HTTP traffic; tests and production builds do not. */
export const isHttpLogEnabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';
