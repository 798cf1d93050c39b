import type { Brightness } from './brightness';

/** A brightness that tests switch. */
export class MemoryBrightness implements Brightness {
  private dark = false;
  private readonly listeners = new Set<(dark: boolean) => void>();

  isDark(): boolean {
    return this.dark;
  }

  listen(listener: (dark: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(dark: boolean): void {
    this.dark = dark;
    for (const listener of [...this.listeners]) listener(dark);
  }
}
