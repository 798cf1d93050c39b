/** Values pages keep across their own removal, such as scroll positions, by identifier. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  writeState(identifier: string, value: unknown): void {
    this.values.set(identifier, value);
  }

  readState(identifier: string): unknown {
    return this.values.get(identifier);
  }
}
