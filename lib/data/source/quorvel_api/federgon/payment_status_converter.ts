import { PaymentStatus } from '../../../../core/models/federgon/payment_status';

const members: readonly PaymentStatus[] = Object.values(PaymentStatus);

export class PaymentStatusConverter {
  /** Exact, case-sensitive match of the wire text; anything else is unknown. */
  convert(text: string): PaymentStatus {
    return members.find((member) => member === text) ?? PaymentStatus.unknown;
  }
}
