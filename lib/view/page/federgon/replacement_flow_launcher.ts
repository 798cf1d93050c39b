import type { AppNavigator } from '../../common/navigation/app_navigator';
import { FedergonRoute } from '../../common/navigation/routes/federgon_route';
import { PaymentReturnRoute } from '../../common/navigation/routes/payment_return_route';
import type { FedergonInitState } from '../../cubit/federgon/federgon_init_state';
import type { PaymentSnapshotStore } from './payment_snapshot';

/**
 * Opens the replacement flows the gate finds, one sheet per reference: never a second one for a
 * reference whose sheet is shown or being resumed. A payment left unfinished in this tab is
 * resumed at its status check rather than started again.
 */
export class ReplacementFlowLauncher {
  private readonly shown = new Map<string, number>();
  /** Pushed, not shown yet: a gate state arriving meanwhile opens nothing more. */
  private readonly opening = new Set<string>();

  constructor(
    private readonly navigator: () => AppNavigator,
    private readonly snapshots: PaymentSnapshotStore,
  ) {}

  /** For each state of a replacement-flow gate. */
  onGateState(state: FedergonInitState): void {
    if (state.kind === 'loading') return;
    const pending = this.snapshots.read();
    if (pending !== undefined && !this.isShown(pending.orderRef)) {
      this.opening.add(pending.orderRef);
      this.navigator().push(PaymentReturnRoute.paymentResult, undefined, {
        pathParams: { orderRef: pending.orderRef },
      });
    }
    if (state.kind === 'displayWallet' || this.isShown(state.cardRef)) return;
    if (state.kind === 'displayCardNotDelivered') {
      this.opening.add(state.cardRef);
      this.navigator().push(FedergonRoute.cardNotDeliveredIntro, state.cardRef);
    } else if (pending?.orderRef !== state.cardRef) {
      this.opening.add(state.cardRef);
      this.navigator().push(FedergonRoute.federgonIntro, state.cardRef);
    }
  }

  /** A sheet for this reference is shown; the returned function says it has gone. */
  hold(reference: string): () => void {
    this.opening.delete(reference);
    this.shown.set(reference, (this.shown.get(reference) ?? 0) + 1);
    return () => {
      const count = (this.shown.get(reference) ?? 1) - 1;
      if (count > 0) this.shown.set(reference, count);
      else this.shown.delete(reference);
    };
  }

  private isShown(reference: string): boolean {
    return this.shown.has(reference) || this.opening.has(reference);
  }
}
