/*
 * Exercises opening web addresses, both directly and through a tab reserved beforehand, with a
 * launcher that records what was opened and how many tabs were closed. The predicate given to that
 * launcher decides which addresses it refuses.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLauncher } from '../../platform/launcher/memory_launcher';
import { AppLauncher, LaunchFailure } from './app_launcher';
import { reserveLaunch } from './pending_launch';

describe('AppLauncher', () => {
  // A bare host gets https in front, an http address is rebuilt as https, and the two loopback
  // addresses keep http. The upper-case scheme and the missing slash are normalised by URL itself.
  it.each([
    ['http://shop.example/offer?x=1', 'https://shop.example/offer?x=1'],
    ['shop.example/offer', 'https://shop.example/offer'],
    ['HTTPS://shop.example', 'https://shop.example/'],
    ['http://127.0.0.1:4040/help/hc/nl', 'http://127.0.0.1:4040/help/hc/nl'],
    ['http://localhost:4040/help', 'http://localhost:4040/help'],
  ])('opens %s as %s', async (url, opened) => {
    const launcher = new MemoryLauncher();
    await new AppLauncher(launcher).open(url);
    expect(launcher.opened).toEqual([opened]);
  });

  it('replaces a query value by a parameter of the same name', async () => {
    const launcher = new MemoryLauncher();
    // Setting a query parameter overwrites it in place, so `act` stays ahead of `x`.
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

  it('fills a reserved tab once, and closes it when the address cannot be opened', async () => {
    const launcher = new MemoryLauncher((url) => url.hostname !== 'refused.example');
    const pending = reserveLaunch(launcher);
    await pending.open('https://shop.example/', { act: 't' });
    await expect(pending.open('https://shop.example/again')).rejects.toBeInstanceOf(LaunchFailure);
    expect(launcher.opened).toEqual(['https://shop.example/?act=t']);
    // The rejected second open leaves the tab that was already filled alone.
    expect(launcher.closedTabs).toBe(0);

    await expect(reserveLaunch(launcher).open('https://refused.example/')).rejects.toBeInstanceOf(
      LaunchFailure,
    );
    const cancelled = reserveLaunch(launcher);
    cancelled.cancel();
    cancelled.cancel();
    // One close comes from the refused address and one from the first cancel; the second cancel
    // adds nothing.
    expect(launcher.closedTabs).toBe(2);
  });
});
