/** What an account operation is, with its wire value. */
export const OperationTypeEnum = {
  topUp: 'topUp',
  topUpCancellation: 'topUpCancellation',
  redemption: 'redemption',
  redemptionCancellation: 'redemptionCancellation',
  refund: 'refund',
  refundCancellation: 'refundCancellation',
  fee: 'fee',
  other: 'other',
} as const;
export type OperationTypeEnum = (typeof OperationTypeEnum)[keyof typeof OperationTypeEnum];

const byWireValue: ReadonlyMap<string, OperationTypeEnum> = new Map([
  ['top-up', OperationTypeEnum.topUp],
  ['top-up-cancellation', OperationTypeEnum.topUpCancellation],
  ['redemption', OperationTypeEnum.redemption],
  ['redemption-cancellation', OperationTypeEnum.redemptionCancellation],
  ['refund', OperationTypeEnum.refund],
  ['refund-cancellation', OperationTypeEnum.refundCancellation],
  ['fee', OperationTypeEnum.fee],
  ['other', OperationTypeEnum.other],
]);

/** Compared exactly; any other value, an upper-case one included, is a top-up. */
export function getOperationTypeEnum(text: string): OperationTypeEnum {
  return byWireValue.get(text) ?? OperationTypeEnum.topUp;
}
