/** The payment state of a replacement order; each member's value is its wire text. */
export const PaymentStatus = {
  pending: 'pending',
  paid: 'paid',
  error: 'error',
  open: 'open',
  unknown: '',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** Settled: the polling stops on these. */
export function isFinalPaymentStatus(status: PaymentStatus): boolean {
  return status === PaymentStatus.paid || status === PaymentStatus.error;
}
