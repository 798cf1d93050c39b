import type { AssetBundle } from './asset_bundle';

// Addresses only: the files stay out of the scripts and load when a view asks for them.
const assetUrls: Readonly<Record<string, string>> = import.meta.glob<string>(
  ['/lib/assets/themes/*.json', '/lib/assets/images/**/*.{svg,png}'],
  { query: '?url', import: 'default', eager: true },
);

// Other assets (certificates) are rarely read, so their addresses load on demand.
const lazyAssetUrls: Readonly<Record<string, () => Promise<string>>> = import.meta.glob<string>(
  ['/lib/assets/**/*', '!/lib/assets/themes/*.json', '!/lib/assets/images/**/*.{svg,png}'],
  { query: '?url', import: 'default' },
);

/** Maps keys to the addresses the build gave the files, and fetches them. */
export class BrowserAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(
    private readonly urls: Readonly<Record<string, string>> = assetUrls,
    private readonly fetchText: (url: string) => Promise<Response> = (url) => fetch(url),
    private readonly lazyUrls: Readonly<Record<string, () => Promise<string>>> = lazyAssetUrls,
  ) {}

  loadString(key: string): Promise<string> {
    let text = this.texts.get(key);
    if (text === undefined) {
      text = this.read(key).then((response) => response.text());
      // A failed read is not kept, so a later call tries again.
      text.catch(() => this.texts.delete(key));
      this.texts.set(key, text);
    }
    return text;
  }

  async load(key: string): Promise<Uint8Array> {
    const response = await this.read(key);
    return new Uint8Array(await response.arrayBuffer());
  }

  url(key: string): string {
    return this.urls[`/${key}`] ?? `${import.meta.env.BASE_URL}${key}`;
  }

  private async read(key: string): Promise<Response> {
    const lazy = this.lazyUrls[`/${key}`];
    const url = this.urls[`/${key}`] ?? (lazy === undefined ? undefined : await lazy());
    if (url === undefined) throw new Error(`Unable to load asset: "${key}"`);
    const response = await this.fetchText(url);
    if (!response.ok) throw new Error(`Unable to load asset: "${key}" (status ${response.status})`);
    return response;
  }
}
