import { isFinalPaymentStatus, PaymentStatus } from '../../models/federgon/payment_status';
import type { FedergonRepository } from '../../repositories/federgon/federgon_repository';

const paymentStatusReads = 7;
export const paymentStatusWaitMs = 3000;

/**
 * Polls the order's payment status once the user has left the payment page: at most seven
 * reads, three seconds apart (the last one waited for too). Paid or error ends it at once; a
 * status still open after the last wait is answered as it stands, so the caller can tell "not
 * yet known" from "failed" and never asks for a second payment of a pending one.
 */
export class GetPaymentStatusUseCase {
  constructor(
    private readonly repository: FedergonRepository,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async call(orderRef: string): Promise<PaymentStatus> {
    let status: PaymentStatus = PaymentStatus.pending;
    for (let read = 0; read < paymentStatusReads; read += 1) {
      status = await this.repository.getPaymentStatus(orderRef);
      if (isFinalPaymentStatus(status)) return status;
      await this.wait(paymentStatusWaitMs);
    }
    return status;
  }
}
