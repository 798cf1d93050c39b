/** The platform's light or dark setting. */
export interface Brightness {
  isDark(): boolean;
  /** Calls `listener` on every change; the answer stops it. */
  listen(listener: (dark: boolean) => void): () => void;
}
