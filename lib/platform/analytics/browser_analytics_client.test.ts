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
});
