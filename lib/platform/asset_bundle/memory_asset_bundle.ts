import type { AssetBundle } from './asset_bundle';

/** Serves given texts by key, for tests. */
export class MemoryAssetBundle implements AssetBundle {
  constructor(private readonly files: Readonly<Record<string, string>>) {}

  loadString(key: string): Promise<string> {
    const text = this.files[key];
    return text === undefined
      ? Promise.reject(new Error(`Unable to load asset: "${key}"`))
      : Promise.resolve(text);
  }

  async loadBytes(key: string): Promise<Uint8Array> {
    return new TextEncoder().encode(await this.loadString(key));
  }

  url(key: string): string {
    return `/${key}`;
  }
}
