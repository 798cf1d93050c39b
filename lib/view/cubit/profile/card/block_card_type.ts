/*
 * Lists the reasons for blocking a card and links each one to its localized label.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';

/** Why a card is blocked; the member's name is the value the server takes. */
export const BlockCardType = { lost: 'lost', stolen: 'stolen', damaged: 'damaged' } as const;
export type BlockCardType = (typeof BlockCardType)[keyof typeof BlockCardType];

/**
 * Follows the declaration order: lost, stolen, damaged.
 */
export const blockCardTypes: readonly BlockCardType[] = Object.freeze(Object.values(BlockCardType));

/**
 * The Record type makes a reason without a label, or a label key missing from AppLocalizations, a
 * compile error.
 */
const labels: Readonly<Record<BlockCardType, keyof AppLocalizations>> = Object.freeze({
  lost: 'block_card_reason_lost_label',
  stolen: 'block_card_reason_stolen_label',
  damaged: 'block_card_reason_damaged_label',
});

export function blockCardTypeLabel(l10n: AppLocalizations, type: BlockCardType): string {
  return l10n[labels[type]];
}
