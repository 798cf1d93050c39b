// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstPageGate } from './first_page_gate';

afterEach(() => {
  // Puts the real clock back, since each test fakes it.
  vi.useRealTimers();
});

/**
 * Peeks at the gate without waiting for it: two microtask turns let an open gate's callback run,
 * while a shut gate leaves `opened` false.
 */
async function isOpen(gate: FirstPageGate): Promise<boolean> {
  let opened = false;
  void gate.opened.then(() => {
    opened = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return opened;
}

describe('FirstPageGate', () => {
  it('stays shut until the first page is drawn, then opens after two quiet seconds', async () => {
    vi.useFakeTimers();
    const gate = new FirstPageGate();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await isOpen(gate)).toBe(false);
    gate.open();
    // 1999 ms falls one short of the 2000 ms wait; the next step completes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(await isOpen(gate)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await isOpen(gate)).toBe(true);
  });

  it('opens at the first input after the first page', async () => {
    vi.useFakeTimers();
    const gate = new FirstPageGate();
    // Nothing listens before `open()`, so this input does not count.
    dispatchEvent(new Event('pointerdown'));
    expect(await isOpen(gate)).toBe(false);
    gate.open();
    dispatchEvent(new Event('keydown'));
    expect(await isOpen(gate)).toBe(true);
  });
});
