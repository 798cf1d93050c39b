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

  url(key: string): string {
    return `/${key}`;
  }
}
