/** The app's bundled files, read by their logical key ("lib/assets/certificates/main.cert"). */
export interface AssetBundle {
  load(key: string): Promise<Uint8Array>;
}
