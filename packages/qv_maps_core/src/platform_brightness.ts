/** The platform's light or dark setting, as the map follows it. */
export interface PlatformBrightness {
  isDark(): boolean;
  listen(listener: (dark: boolean) => void): () => void;
}
