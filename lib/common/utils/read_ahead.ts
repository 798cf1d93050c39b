/**
 * A read that may start before its first caller asks for it: that caller takes the answer under
 * way, and every later call reads anew.
 */
export class ReadAhead<T> {
  private early: Promise<T> | undefined;

  constructor(private readonly read: () => Promise<T>) {}

  /** Starts the read now, once; a failure waits for the caller that takes it. */
  start(): void {
    if (this.early !== undefined) return;
    this.early = this.read();
    this.early.catch(() => undefined);
  }

  call(): Promise<T> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.read();
  }
}
