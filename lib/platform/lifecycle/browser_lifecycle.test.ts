import { describe, expect, it } from 'vitest';
import { BrowserLifecycle, type LifecyclePage } from './browser_lifecycle';
import type { AppLifecycleState } from './lifecycle';

/** A page whose visibility and focus the test sets before firing each event. */
function fakePage() {
  const listeners = new Map<string, Set<() => void>>();
  const page = {
    visible: true,
    focused: true,
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      listeners.get(type)?.delete(listener);
    },
    isVisible: () => page.visible,
    hasFocus: () => page.focused,
    fire(type: string, change: { visible?: boolean; focused?: boolean } = {}) {
      page.visible = change.visible ?? page.visible;
      page.focused = change.focused ?? page.focused;
      for (const listener of listeners.get(type) ?? []) listener();
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return page satisfies LifecyclePage;
}

function follow(page: ReturnType<typeof fakePage>) {
  const states: AppLifecycleState[] = [];
  const stop = new BrowserLifecycle(page).listen((state) => states.push(state));
  return { states, stop };
}

describe('BrowserLifecycle', () => {
  it('reports inactive before the page is hidden, and resumes on coming back', () => {
    const page = fakePage();
    const { states } = follow(page);
    page.fire('blur', { focused: false });
    page.fire('visibilitychange', { visible: false });
    page.fire('visibilitychange', { visible: true });
    page.fire('focus', { focused: true });
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'inactive', 'resumed']);
  });

  it('steps through every state when the page goes hidden without losing focus first', () => {
    const page = fakePage();
    const { states } = follow(page);
    page.fire('visibilitychange', { visible: false });
    page.fire('pagehide');
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'detached']);
  });

  it('reports a state once, however many events repeat it', () => {
    const page = fakePage();
    const { states } = follow(page);
    page.fire('blur', { focused: false });
    page.fire('blur');
    page.fire('focus', { focused: true });
    page.fire('pageshow');
    expect(states).toEqual(['inactive', 'resumed']);
  });

  it('lets go of the page events once nobody listens', () => {
    const page = fakePage();
    const { stop } = follow(page);
    expect(page.listenerCount()).toBeGreaterThan(0);
    stop();
    expect(page.listenerCount()).toBe(0);
  });
});
