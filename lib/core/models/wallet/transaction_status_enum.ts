/** An operation's status; no screen reads it. */
export const TransactionStatusEnum = {
  pending: 'pending',
  failed: 'failed',
  success: 'success',
  expired: 'expired',
} as const;
export type TransactionStatusEnum =
  (typeof TransactionStatusEnum)[keyof typeof TransactionStatusEnum];

/** Compared exactly; any other value counts as a success. */
export function getTransactionStatusEnum(text: string): TransactionStatusEnum {
  return (Object.values(TransactionStatusEnum) as string[]).includes(text)
    ? (text as TransactionStatusEnum)
    : TransactionStatusEnum.success;
}
