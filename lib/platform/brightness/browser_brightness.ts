import type { Brightness } from './brightness';

/** The colour scheme the browser reports. */
export class BrowserBrightness implements Brightness {
  private readonly query: MediaQueryList | undefined =
    typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-color-scheme: dark)')
      : undefined;

  isDark(): boolean {
    return this.query?.matches ?? false;
  }

  listen(listener: (dark: boolean) => void): () => void {
    const query = this.query;
    if (query === undefined) return () => undefined;
    const onChange = (event: MediaQueryListEvent): void => {
      listener(event.matches);
    };
    query.addEventListener('change', onChange);
    return () => {
      query.removeEventListener('change', onChange);
    };
  }
}
