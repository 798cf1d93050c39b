import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { AssetBundle } from './asset_bundle';

/** Reads assets from the project's files; keys are paths from the project root. */
export class NodeAssetBundle implements AssetBundle {
  constructor(private readonly root: string = process.cwd()) {}

  async load(key: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(resolve(this.root, key)));
  }
}
