/** Values kept for this tab only, across reloads and visits to other sites, until it closes. */
export interface SessionStore {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  remove(key: string): void;
}
