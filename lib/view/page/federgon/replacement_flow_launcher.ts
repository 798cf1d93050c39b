import type { AppNavigator } from '../../common/navigation/app_navigator';
import { FedergonRoute } from '../../common/navigation/routes/federgon_route';
import { PaymentReturnRoute } from '../../common/navigation/routes/payment_return_route';
import type { FedergonInitState } from '../../cubit/federgon/federgon_init_state';
import type { PaymentSnapshotStore } from './payment_snapshot';

type FlowState = Extract<FedergonInitState, { readonly cardRef: string }>;

/**
 * Opens the replacement flows the gate finds, one sheet per reference: never a second one for a
 * reference whose sheet is shown or being resumed. A payment left unfinished in this tab is
 * resumed at its status check rather than started again, and its sheet, the page the user came
 * back to, stays on top: the other flows found meanwhile open once it has gone.
 */
export class ReplacementFlowLauncher {
  private readonly shown = new Map<string, number>();
  /** Pushed, not shown yet: a gate state arriving meanwhile opens nothing more. */
  private readonly opening = new Set<string>();
  /** The order whose payment is being resumed, while its sheet opens or shows. */
  private resumed: string | undefined;
  private waiting: FlowState[] = [];

  constructor(
    private readonly navigator: () => AppNavigator,
    private readonly snapshots: PaymentSnapshotStore,
  ) {}

  /** For each state of a replacement-flow gate. */
  onGateState(state: FedergonInitState): void {
    if (state.kind === 'loading') return;
    const pending = this.snapshots.read();
    if (pending !== undefined && !this.isShown(pending.orderRef)) {
      this.resumed = pending.orderRef;
      this.opening.add(pending.orderRef);
      this.navigator().push(PaymentReturnRoute.paymentResult, undefined, {
        pathParams: { orderRef: pending.orderRef },
      });
    }
    if (state.kind === 'displayWallet') return;
    if (this.resumed === undefined) this.open(state);
    else if (state.cardRef !== this.resumed) this.waiting.push(state);
  }

  /**
   * A sheet for this reference is shown, `resumed` when it resumes a payment; the returned
   * function says it has gone.
   */
  hold(reference: string, resumed = false): () => void {
    if (resumed) this.resumed = reference;
    this.opening.delete(reference);
    this.shown.set(reference, (this.shown.get(reference) ?? 0) + 1);
    return () => {
      const count = (this.shown.get(reference) ?? 1) - 1;
      if (count > 0) {
        this.shown.set(reference, count);
        return;
      }
      this.shown.delete(reference);
      if (reference === this.resumed) {
        // A view mounted again at once (StrictMode) holds it again before this runs.
        queueMicrotask(() => {
          this.openWaiting(reference);
        });
      }
    };
  }

  private openWaiting(resumed: string): void {
    if (this.resumed !== resumed || this.isShown(resumed)) return;
    this.resumed = undefined;
    const waiting = this.waiting;
    this.waiting = [];
    for (const state of waiting) this.open(state);
  }

  private open(state: FlowState): void {
    if (this.isShown(state.cardRef)) return;
    this.opening.add(state.cardRef);
    const route =
      state.kind === 'displayCardNotDelivered'
        ? FedergonRoute.cardNotDeliveredIntro
        : FedergonRoute.federgonIntro;
    this.navigator().push(route, state.cardRef);
  }

  private isShown(reference: string): boolean {
    return this.shown.has(reference) || this.opening.has(reference);
  }
}
