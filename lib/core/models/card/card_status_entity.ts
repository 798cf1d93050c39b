/*
 * Translates the wire statuses of `CardStatus` into the smaller set the card screens show.
 * `toCardStatusEntity` rejects a destroyed card and looks the rest up in one table, and
 * `cardStatusEntityText` gives the text form used in `CardModel`.
 */
import { CardStatus } from './card_status';

/** A card's status as the card screens show it: the wire statuses folded into fourteen. */
export const CardStatusEntity = {
  active: 'active',
  activating: 'activating',
  unblocking: 'unblocking',
  suspended: 'suspended',
  blocked: 'blocked',
  blocking: 'blocking',
  stolen: 'stolen',
  damaged: 'damaged',
  lost: 'lost',
  expired: 'expired',
  inProduction: 'inProduction',
  deliveryPending: 'deliveryPending',
  other: 'other',
  delivered: 'delivered',
} as const;
export type CardStatusEntity = (typeof CardStatusEntity)[keyof typeof CardStatusEntity];

/**
 * Excluding 'destroyed' from the key type makes the compiler demand an entry for each other wire
 * status, so a newly added one cannot be forgotten here. The three pending statuses share a target
 * with their settled form: 'suspend' and 'pending-suspend' both give 'suspended'.
 */
const entities: Readonly<Record<Exclude<CardStatus, 'destroyed'>, CardStatusEntity>> =
  Object.freeze({
    [CardStatus.active]: CardStatusEntity.active,
    [CardStatus.pendingActivate]: CardStatusEntity.active,
    [CardStatus.activating]: CardStatusEntity.activating,
    [CardStatus.unblocking]: CardStatusEntity.unblocking,
    [CardStatus.suspended]: CardStatusEntity.suspended,
    [CardStatus.pendingSuspend]: CardStatusEntity.suspended,
    [CardStatus.blocked]: CardStatusEntity.blocked,
    [CardStatus.pendingBlocking]: CardStatusEntity.blocked,
    [CardStatus.blocking]: CardStatusEntity.blocking,
    [CardStatus.stolen]: CardStatusEntity.stolen,
    [CardStatus.damaged]: CardStatusEntity.damaged,
    [CardStatus.other]: CardStatusEntity.other,
    [CardStatus.lost]: CardStatusEntity.lost,
    [CardStatus.expired]: CardStatusEntity.expired,
    [CardStatus.inProduction]: CardStatusEntity.inProduction,
    [CardStatus.deliveryPending]: CardStatusEntity.deliveryPending,
    [CardStatus.delivered]: CardStatusEntity.delivered,
  });

export function cardStatusEntityText(status: CardStatusEntity): string {
  return `CardStatusEntity.${status}`;
}

/** Destroyed cards have no display status: callers remove them first. */
export function toCardStatusEntity(status: CardStatus): CardStatusEntity {
  // This check also narrows the type, without which the lookup below would not compile.
  if (status === CardStatus.destroyed) throw new Error('Should be filtered out');
  return entities[status];
}
