import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AssetBundle } from './asset_bundle';

/** Reads the assets from the file system, relative to the project root. */
export class NodeAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly root: string) {}

  loadString(key: string): Promise<string> {
    let text = this.texts.get(key);
    if (text === undefined) {
      text = (async () => readFile(this.path(key), 'utf8'))().catch((error: unknown) => {
        this.texts.delete(key);
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(`Unable to load asset: "${key}" (${reason})`);
      });
      this.texts.set(key, text);
    }
    return text;
  }

  async loadBytes(key: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(this.path(key)));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Unable to load asset: "${key}" (${reason})`);
    }
  }

  url(key: string): string {
    return pathToFileURL(this.path(key)).href;
  }

  private path(key: string): string {
    const path = resolve(this.root, key);
    if (!path.startsWith(resolve(this.root) + '/')) throw new Error(`Not an asset key: "${key}"`);
    return path;
  }
}
