/*
 * Checks which sheets the launcher opens, and in what order, as gate states arrive while other
 * sheets are held or a payment is saved. Each test feeds states to a launcher built on a recording
 * navigator and an in-memory snapshot store, then compares the recorded pushes. Holding and
 * releasing a reference stands for a sheet being mounted and unmounted.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyPrice } from '../../../core/models/federgon/currency_price';
import { MemorySessionStore } from '../../../platform/session_store/memory_session_store';
import type { AppNavigator } from '../../common/navigation/app_navigator';
import { FedergonInitState } from '../../cubit/federgon/federgon_init_state';
import { PaymentSnapshotStore } from './payment_snapshot';
import { ReplacementFlowLauncher } from './replacement_flow_launcher';

/**
 * Returns fresh objects on each call, so no push or snapshot leaks from one test to the next.
 */
function launcher() {
  const pushed: string[] = [];
  const navigator = {
    push: (
      route: { getRouteName(): string },
      value?: string,
      options: { pathParams?: Record<string, string> } = {},
    ) => {
      // Logs the route name with the value passed, or else the orderRef path parameter, as in
      // "card_not_delivered card-1".
      pushed.push(`${route.getRouteName()} ${value ?? options.pathParams?.orderRef ?? ''}`);
    },
  } as unknown as AppNavigator;
  const snapshots = new PaymentSnapshotStore(new MemorySessionStore());
  return { flows: new ReplacementFlowLauncher(() => navigator, snapshots), pushed, snapshots };
}

describe('ReplacementFlowLauncher', () => {
  it('opens the returned card first, then the order, and never a second sheet for a reference', () => {
    const { flows, pushed } = launcher();
    flows.onGateState(FedergonInitState.displayCardNotDelivered('card-1'));
    flows.onGateState(FedergonInitState.displayFedergon('ORD-1'));
    // Pushed but not shown yet, then shown: a second gate run opens nothing more.
    flows.onGateState(FedergonInitState.displayFedergon('ORD-1'));
    const release = flows.hold('ORD-1');
    flows.onGateState(FedergonInitState.displayFedergon('ORD-1'));
    expect(pushed).toEqual(['card_not_delivered card-1', 'federgon_intro ORD-1']);
    // Once released, the reference may open again: the two earlier pushes plus this one make
    // three.
    release();
    flows.onGateState(FedergonInitState.displayFedergon('ORD-1'));
    expect(pushed).toHaveLength(3);
  });

  it('resumes a payment this tab left for instead of starting its order again', () => {
    const { flows, pushed, snapshots } = launcher();
    snapshots.save({ orderRef: 'ORD-1', price: new CurrencyPrice('euro', 800) });
    flows.onGateState(FedergonInitState.displayFedergon('ORD-1'));
    // A wallet state adds no push, and launching the resume leaves the snapshot readable for the
    // sheet that needs it.
    flows.onGateState(FedergonInitState.displayWallet());
    expect(pushed).toEqual(['order ORD-1']);
    expect(snapshots.read()).toEqual({ orderRef: 'ORD-1', price: new CurrencyPrice('euro', 800) });
  });

  it.each([
    ['the return link opened the payment sheet', true],
    ['the gate opens the payment sheet itself', false],
  ])(
    'keeps a resumed payment on top: what the gate finds meanwhile opens once it has gone (%s)',
    async (_, returnLinkSheet) => {
      const { flows, pushed, snapshots } = launcher();
      snapshots.save({ orderRef: 'ORD-1', price: new CurrencyPrice('euro', 800) });
      const held = returnLinkSheet ? flows.hold('ORD-1', true) : undefined;
      // When no sheet is held yet, the saved snapshot alone makes this card wait.
      flows.onGateState(FedergonInitState.displayCardNotDelivered('card-1'));
      flows.onGateState(FedergonInitState.displayFedergon('ORD-1'));
      const release = held ?? flows.hold('ORD-1', true);
      // With the snapshot gone, only the hold keeps the card waiting.
      snapshots.clear();
      // Mounted again at once, as StrictMode does: still shown, nothing opens.
      release();
      const releaseAgain = flows.hold('ORD-1', true);
      // Lets queued microtasks run, so an opening deferred by the release would show up before the
      // check.
      await Promise.resolve();
      expect(pushed).toEqual(returnLinkSheet ? [] : ['order ORD-1']);

      releaseAgain();
      await Promise.resolve();
      expect(pushed.at(-1)).toBe('card_not_delivered card-1');
      // Reporting the card again while it is already pushed must not open it twice.
      flows.onGateState(FedergonInitState.displayCardNotDelivered('card-1'));
      expect(pushed.filter((entry) => entry.startsWith('card_not_delivered'))).toHaveLength(1);
    },
  );
});
