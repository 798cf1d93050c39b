import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { MemoryAssetBundle } from '../platform/asset_bundle/memory_asset_bundle';
import { themeAssetKey } from '../view/common/theme/theme_services';

export const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

type Json = Record<string, unknown>;

/** A fresh copy of the app's theme document, to break one key at a time. */
export function themeDocument(): Record<'colors' | 'fonts' | 'images', Json> & Json {
  return JSON.parse(readFileSync(`${projectRoot}${themeAssetKey}`, 'utf8')) as Record<
    'colors' | 'fonts' | 'images',
    Json
  >;
}

/** A bundle whose theme asset is the given document (or text). */
export function bundleWithTheme(document: unknown): MemoryAssetBundle {
  return new MemoryAssetBundle({
    [themeAssetKey]: typeof document === 'string' ? document : JSON.stringify(document),
  });
}
