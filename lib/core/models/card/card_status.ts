/** A card's status as the server sends it: member name to its wire value. */
export const CardStatus = {
  active: 'active',
  blocked: 'blocked',
  inProduction: 'inProduction',
  activating: 'activating',
  blocking: 'blocking',
  suspended: 'suspend',
  unblocking: 'unblocking',
  stolen: 'stolen',
  damaged: 'damaged',
  other: 'other',
  lost: 'lost',
  expired: 'expired',
  deliveryPending: 'deliveryPending',
  pendingSuspend: 'pending-suspend',
  pendingActivate: 'pending-activate',
  pendingBlocking: 'pending-blocking',
  delivered: 'delivered',
  destroyed: 'destroyed',
} as const;
export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];

export const cardStatuses: readonly CardStatus[] = Object.freeze(Object.values(CardStatus));

const memberNames = new Map<CardStatus, string>(
  Object.entries(CardStatus).map(([name, value]) => [value, name]),
);

/** "CardStatus." and the member name ("CardStatus.suspended" for "suspend"). */
export function cardStatusText(status: CardStatus): string {
  return `CardStatus.${memberNames.get(status) ?? status}`;
}
