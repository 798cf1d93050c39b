// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenImageDrawn } from './when_image_drawn';

type Deliver = (entries: ReadonlyArray<{ readonly element: Element | null }>) => void;

/** A browser that reports element renders: `deliver` hands the observer a batch. */
function reportingRenders(): { deliver: Deliver; disconnected: () => boolean } {
  let callback: ((list: { getEntries: () => unknown[] }) => void) | undefined;
  let disconnected = false;
  class FakeObserver {
    static readonly supportedEntryTypes = ['element', 'largest-contentful-paint'];
    constructor(cb: (list: { getEntries: () => unknown[] }) => void) {
      callback = cb;
    }
    observe(): void {}
    disconnect(): void {
      disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    deliver: (entries) => callback?.({ getEntries: () => [...entries] }),
    disconnected: () => disconnected,
  };
}

/** A browser that reports none: frames run when `frame` is called. */
function withoutRenderReports(): { frame: () => void } {
  class FakeObserver {
    static readonly supportedEntryTypes: string[] = [];
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  let queued: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queued.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    queued[id - 1] = () => undefined;
  });
  return {
    frame: () => {
      const due = queued;
      queued = [];
      for (const cb of due) cb(0);
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('whenImageDrawn', () => {
  it("runs once the browser reports the image's own render, and only once", () => {
    const browser = reportingRenders();
    const image = document.createElement('img');
    const task = vi.fn();

    whenImageDrawn(image, task);
    browser.deliver([{ element: document.createElement('img') }]);
    expect(task).not.toHaveBeenCalled();
    browser.deliver([{ element: image }]);

    expect(task).toHaveBeenCalledTimes(1);
    expect(browser.disconnected()).toBe(true);
  });

  it('runs, without render reports, at the second frame after the image loads; given up, never', () => {
    const browser = withoutRenderReports();
    const image = document.createElement('img');
    const task = vi.fn();
    const abandoned = document.createElement('img');
    const never = vi.fn();

    whenImageDrawn(image, task);
    whenImageDrawn(abandoned, never)();
    browser.frame();
    image.dispatchEvent(new Event('load'));
    abandoned.dispatchEvent(new Event('load'));
    browser.frame();
    expect(task).not.toHaveBeenCalled();
    browser.frame();

    expect(task).toHaveBeenCalledTimes(1);
    expect(never).not.toHaveBeenCalled();
  });
});
