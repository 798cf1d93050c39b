import { describe, expect, it } from 'vitest';
import { MemoryLauncher } from '../../platform/launcher/memory_launcher';
import { AppLauncher, LaunchFailure } from './app_launcher';

describe('AppLauncher', () => {
  it.each([
    ['http://shop.example/offer?x=1', 'https://shop.example/offer?x=1'],
    ['shop.example/offer', 'https://shop.example/offer'],
    ['HTTPS://shop.example', 'https://shop.example/'],
  ])('opens %s as %s', async (url, opened) => {
    const launcher = new MemoryLauncher();
    await new AppLauncher(launcher).open(url);
    expect(launcher.opened).toEqual([opened]);
  });

  it('replaces a query value by a parameter of the same name', async () => {
    const launcher = new MemoryLauncher();
    await new AppLauncher(launcher).open('https://shop.example/?act=old&x=1', { act: 'token' });
    expect(launcher.opened).toEqual(['https://shop.example/?act=token&x=1']);
  });

  it('fails when the address cannot be opened or read', async () => {
    const refusing = new AppLauncher(new MemoryLauncher(() => false));
    await expect(refusing.open('https://shop.example')).rejects.toBeInstanceOf(LaunchFailure);
    await expect(new AppLauncher(new MemoryLauncher()).open('http://')).rejects.toBeInstanceOf(
      LaunchFailure,
    );
  });
});
