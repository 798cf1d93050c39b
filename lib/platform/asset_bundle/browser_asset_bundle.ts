import type { AssetBundle } from './asset_bundle';

// Addresses only: the files stay out of the scripts and load when a view asks for them.
const assetUrls: Readonly<Record<string, string>> = import.meta.glob<string>(
  ['/lib/assets/themes/*.json', '/lib/assets/images/**/*.{svg,png}'],
  { query: '?url', import: 'default', eager: true },
);

/** Maps keys to the addresses the build gave the files, and fetches them. */
export class BrowserAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(
    private readonly urls: Readonly<Record<string, string>> = assetUrls,
    private readonly fetchText: (url: string) => Promise<Response> = (url) => fetch(url),
  ) {}

  loadString(key: string): Promise<string> {
    let text = this.texts.get(key);
    if (text === undefined) {
      text = this.read(key);
      // A failed read is not kept, so a later call tries again.
      text.catch(() => this.texts.delete(key));
      this.texts.set(key, text);
    }
    return text;
  }

  async loadBytes(key: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetchAsset(key)).arrayBuffer());
  }

  url(key: string): string {
    return this.urls[`/${key}`] ?? `${import.meta.env.BASE_URL}${key}`;
  }

  private async read(key: string): Promise<string> {
    return (await this.fetchAsset(key)).text();
  }

  private async fetchAsset(key: string): Promise<Response> {
    const url = this.urls[`/${key}`];
    if (url === undefined) throw new Error(`Unable to load asset: "${key}"`);
    const response = await this.fetchText(url);
    if (!response.ok) throw new Error(`Unable to load asset: "${key}" (status ${response.status})`);
    return response;
  }
}
