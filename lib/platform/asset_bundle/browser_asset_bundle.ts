import type { AssetBundle } from './asset_bundle';

// Every asset's built URL by its path from the project root.
const urls = import.meta.glob<string>('/lib/assets/**/*', { query: '?url', import: 'default' });

/** Fetches assets from the URLs the build gave them. */
export class BrowserAssetBundle implements AssetBundle {
  async load(key: string): Promise<Uint8Array> {
    const url = urls[`/${key}`];
    if (url === undefined) throw new Error(`No asset ${key}`);
    const response = await fetch(await url());
    if (!response.ok) throw new Error(`Asset ${key} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
