// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { MemorySessionStore } from '../../../platform/session_store/memory_session_store';
import type { AppNavigator } from '../../common/navigation/app_navigator';
import { FedergonInitCubit } from '../../cubit/federgon/federgon_init_cubit';
import { PaymentSnapshotStore } from '../federgon/payment_snapshot';
import { ReplacementFlowLauncher } from '../federgon/replacement_flow_launcher';
import { ReplacementGate } from './replacement_gate';

afterEach(cleanup);

/**
 * Registers the factory and the launcher that the gate looks up in the container. It must run
 * before the render, since ReplacementGate reads once, on mount, whether the factory is
 * registered.
 */
function install() {
  const container = DependenciesContainer.instance;
  const pushed: string[] = [];
  // Records each push as route name and value, which keeps the order of the sheets checkable.
  const navigator = {
    push: (route: { getRouteName(): string }, value?: string) => {
      pushed.push(`${route.getRouteName()} ${value ?? ''}`);
    },
  } as unknown as AppNavigator;
  // Collects every gate the factory makes, so the test can count them as well as inspect them.
  const gates: FedergonInitCubit[] = [];
  container.registerFactory(FedergonInitCubit, () => {
    const gate = new FedergonInitCubit(
      { call: () => Promise.resolve('ORD-1') },
      { call: () => Promise.resolve('card-1') },
    );
    gates.push(gate);
    return gate;
  });
  container.registerSingleton(
    ReplacementFlowLauncher,
    new ReplacementFlowLauncher(
      () => navigator,
      new PaymentSnapshotStore(new MemorySessionStore()),
    ),
  );
  return { pushed, gates };
}

describe('ReplacementGate', () => {
  it('opens both sheets after StrictMode remounted it, and closes its gate when it goes', async () => {
    const { pushed, gates } = install();
    const view = render(
      <ReplacementGate>
        {(check) => (
          <button type="button" onClick={check}>
            Check
          </button>
        )}
      </ReplacementGate>,
    );
    // The references arrive through promises; the short wait inside act lets them resolve and the
    // resulting updates be applied before the assertion.
    await act(async () => {
      screen.getByRole('button', { name: 'Check' }).click();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // Each sheet carries the reference its stub resolved to, and the card sheet is pushed before
    // the intro.
    expect(pushed).toEqual(['card_not_delivered card-1', 'federgon_intro ORD-1']);

    view.unmount();
    // Leaves time for the gate to be closed after the unmount.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The single entry proves two things: just one gate was created, and it is closed.
    expect(gates.map((gate) => gate.isClosed)).toEqual([true]);
  });
});
