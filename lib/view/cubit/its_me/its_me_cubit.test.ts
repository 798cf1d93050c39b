/*
 * Checks where ItsMeCubit leads for each channel and tab, and that closing it during its wait
 * leaves the state alone. The wait is injected, so no test spends real time on it.
 */
import { describe, expect, it } from 'vitest';
import { ItsMeCubit } from './its_me_cubit';
import { ItsMeState } from './its_me_state';

const now = (): Promise<void> => Promise.resolve();

describe('ItsMeCubit.choosePath', () => {
  it.each([
    ['Mobile', undefined, ItsMeState.createAccount('a+b')],
    ['MobileLinkAccount', undefined, ItsMeState.linkAccountHome('a+b')],
    ['MobileLinkAccount', 'wallet', ItsMeState.linkAccountHome('a+b')],
    ['MobileLinkAccount', 'profile', ItsMeState.linkAccountContactInformation('a+b')],
    ['MobileLinkAccount', 'stores', ItsMeState.initial()],
    ['mobile', undefined, ItsMeState.initial()],
    ['', 'profile', ItsMeState.initial()],
  ])('leads %j with tab %s to %s', async (channel, tab, expected) => {
    const cubit = new ItsMeCubit(now);
    // The blank in 'a b' must come back as 'a+b' in the expected states.
    await cubit.choosePath(channel, 'a b', tab);
    expect(cubit.state).toEqual(expected);
  });

  it('does nothing once closed during its wait', async () => {
    // choosePath calls the wait before it first suspends, so the real resolver has replaced this
    // placeholder by the time release() runs.
    let release = (): void => undefined;
    const cubit = new ItsMeCubit(() => new Promise((resolve) => (release = resolve)));
    const choosing = cubit.choosePath('Mobile', 'x', undefined);
    await cubit.close();
    release();
    await choosing;
    expect(cubit.state).toEqual(ItsMeState.initial());
  });
});
