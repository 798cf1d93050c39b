import { describe, expect, it, vi } from 'vitest';
import { projectRoot } from '../../testing/theme_fixture';
import { BrowserAssetBundle } from './browser_asset_bundle';
import { NodeAssetBundle } from './node_asset_bundle';

const themeKey = 'lib/assets/themes/main_theme.json';

describe('BrowserAssetBundle', () => {
  it('knows the built address of every theme file by its key', () => {
    const bundle = new BrowserAssetBundle();
    expect(bundle.url(themeKey)).toMatch(/main_theme.*\.json/);
    expect(bundle.url('lib/assets/images/icons/home24.svg')).toMatch(/home24.*\.svg$/);
    expect(bundle.url('lib/assets/images/none.svg')).toBe('/lib/assets/images/none.svg');
  });

  it('fetches a text once and keeps it, but tries again after a failed read', async () => {
    const fetchText = vi
      .fn<(url: string) => Promise<Response>>()
      .mockResolvedValueOnce(new Response('down', { status: 503 }))
      .mockResolvedValue(new Response('{"colors":{}}'));
    const bundle = new BrowserAssetBundle({ [`/${themeKey}`]: '/assets/theme.json' }, fetchText);

    await expect(bundle.loadString(themeKey)).rejects.toThrow(`"${themeKey}" (status 503)`);
    expect(await bundle.loadString(themeKey)).toBe('{"colors":{}}');
    expect(await bundle.loadString(themeKey)).toBe('{"colors":{}}');
    expect(fetchText).toHaveBeenCalledTimes(2);
    expect(fetchText).toHaveBeenCalledWith('/assets/theme.json');
  });

  it('fails naming a key that is no asset, without fetching', async () => {
    const fetchText = vi.fn<(url: string) => Promise<Response>>();
    const bundle = new BrowserAssetBundle({}, fetchText);
    await expect(bundle.loadString('lib/assets/x.json')).rejects.toThrow('"lib/assets/x.json"');
    expect(fetchText).not.toHaveBeenCalled();
  });
});

describe('NodeAssetBundle', () => {
  it('reads a file by its key from the project root', async () => {
    const text = await new NodeAssetBundle(projectRoot).loadString(themeKey);
    expect(JSON.parse(text)).toHaveProperty('colors');
  });

  it('refuses a key that leads out of the root', async () => {
    const bundle = new NodeAssetBundle(`${projectRoot}lib`);
    await expect(bundle.loadString('../package.json')).rejects.toThrow('"../package.json"');
    expect(() => bundle.url('../package.json')).toThrow('"../package.json"');
  });
});
