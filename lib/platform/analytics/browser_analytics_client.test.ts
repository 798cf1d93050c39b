import { describe, expect, it } from 'vitest';
import { MemoryPlainStore } from '../plain_store/memory_plain_store';
import { BrowserAnalyticsClient } from './browser_analytics_client';

class FakeLibrary {
  readonly calls: unknown[][] = [];
  setConfigurations(configuration: unknown): void {
    this.calls.push(['setConfigurations', configuration]);
  }
  setVisitorId(visitorId: string): void {
    this.calls.push(['setVisitorId', visitorId]);
  }
  sendEvents(events: unknown): void {
    this.calls.push(['sendEvents', events]);
  }
}

const settings = { site: 643675, collectDomain: 'http://127.0.0.1:4040' };

function client(
  plainStore = new MemoryPlainStore(),
  load: () => Promise<unknown> = () => Promise.resolve({ pianoAnalytics: new FakeLibrary() }),
) {
  return new BrowserAnalyticsClient(settings, plainStore, load, () => crypto.randomUUID());
}

describe('BrowserAnalyticsClient', () => {
  it('configures the library with the site, the collect domain and a lasting UUID visitor', async () => {
    const plainStore = new MemoryPlainStore();
    const libraries = [new FakeLibrary(), new FakeLibrary()];
    for (const library of libraries) {
      const analytics = client(plainStore, () => Promise.resolve({ pianoAnalytics: library }));
      await analytics.initialize();
      await analytics.sendEvent('page.display', { Page: 'login' });
    }

    const [first, second] = libraries.map((library) => library.calls);
    expect(first?.[0]).toEqual([
      'setConfigurations',
      { site: 643675, collectDomain: 'http://127.0.0.1:4040', clickAutoManagement: false },
    ]);
    expect(first?.[1]?.[1]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second?.[1]).toEqual(first?.[1]);
    expect(first?.[2]).toEqual(['sendEvents', [{ name: 'page.display', data: { Page: 'login' } }]]);
  });

  it('fails sends, not the start, when it was not initialised or the library cannot load', async () => {
    await expect(client().sendEvent('click.action', { click: 'x' })).rejects.toThrow(
      /before initialize/,
    );
    const unloadable = client(new MemoryPlainStore(), () =>
      Promise.reject(new Error('chunk failed to load')),
    );
    await expect(unloadable.initialize()).resolves.toBeUndefined();
    await expect(unloadable.sendEvent('click.action', { click: 'x' })).rejects.toThrow(
      'chunk failed to load',
    );
  });

  it('hands the events to the library at the idle moment, in the order they came', async () => {
    const library = new FakeLibrary();
    const moments: Array<() => void> = [];
    const analytics = new BrowserAnalyticsClient(
      settings,
      new MemoryPlainStore(),
      () => Promise.resolve({ pianoAnalytics: library }),
      () => crypto.randomUUID(),
      () => new Promise<void>((resolve) => moments.push(resolve)),
    );
    await analytics.initialize();
    const sent = ['home', 'stores'].map((page) =>
      analytics.sendEvent('page.display', { Page: page }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(library.calls.filter(([call]) => call === 'sendEvents')).toEqual([]);

    for (const moment of moments) moment();
    await Promise.all(sent);
    expect(library.calls.filter(([call]) => call === 'sendEvents')).toEqual([
      ['sendEvents', [{ name: 'page.display', data: { Page: 'home' } }]],
      ['sendEvents', [{ name: 'page.display', data: { Page: 'stores' } }]],
    ]);
  });
});
