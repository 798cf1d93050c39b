import { describe, expect, it } from 'vitest';
import { MemoryLifecycle } from '../../platform/lifecycle/memory_lifecycle';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { MemoryScreenProtector } from '../../platform/screen_protector/memory_screen_protector';
import { followLifecycleWithScreenProtection } from './screen_protection';

async function protectionCalls(states: readonly AppLifecycleState[], enabled: boolean) {
  const lifecycle = new MemoryLifecycle();
  const protector = new MemoryScreenProtector();
  // Listening has to start before the states are emitted.
  followLifecycleWithScreenProtection(lifecycle, protector, () => enabled);
  for (const state of states) lifecycle.emit(state);
  // The calls are chained on promises; a zero timeout runs after those pending steps, so the list
  // is complete when read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return protector.calls;
}

describe('screen protection', () => {
  it.each<[readonly AppLifecycleState[], readonly string[]]>([
    [['inactive'], ['on']],
    [['resumed'], ['off']],
    [['hidden', 'paused', 'detached'], []],
    [
      ['inactive', 'hidden', 'paused', 'resumed'],
      ['on', 'off'],
    ],
  ])('%j switches it %j', async (states, calls) => {
    expect(await protectionCalls(states, true)).toEqual(calls);
  });

  // Both states that would switch it are sent, so the empty list is due to the switch alone.
  it('changes nothing when the configuration does not ask for it', async () => {
    expect(await protectionCalls(['inactive', 'resumed'], false)).toEqual([]);
  });
});
