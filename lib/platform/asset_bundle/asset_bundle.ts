/**
 * The app's own files (theme, images), addressed by their logical key such as
 * "lib/assets/themes/main_theme.json".
 */
export interface AssetBundle {
  /** The file's text; read once and kept. Fails when the key names no asset. */
  loadString(key: string): Promise<string>;
  /** The file's bytes as stored, for binary files; not kept. Fails when the key names no asset. */
  loadBytes(key: string): Promise<Uint8Array>;
  /** Where a view loads the asset from. A key that names no asset gives an address that fails to load. */
  url(key: string): string;
}
