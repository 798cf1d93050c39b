/*
 * Keeps the values in a plain map held by the instance, so they last no longer than the object.
 */
import type { SessionStore } from './session_store';

export class MemorySessionStore implements SessionStore {
  readonly values = new Map<string, string>();

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
