// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { idleMoment } from './idle_moment';

describe('idleMoment', () => {
  it('comes by itself', async () => {
    await expect(idleMoment(10)).resolves.toBeUndefined();
  });

  it('comes at once for everything waiting when the page is left', async () => {
    // A page never idle.
    vi.stubGlobal('requestIdleCallback', () => 0);
    const order: string[] = [];
    const waits = ['first', 'second'].map((name) =>
      idleMoment(60_000).then(() => order.push(name)),
    );
    dispatchEvent(new Event('pagehide'));
    await Promise.all(waits);
    expect(order).toEqual(['first', 'second']);
    vi.unstubAllGlobals();
  });
});
