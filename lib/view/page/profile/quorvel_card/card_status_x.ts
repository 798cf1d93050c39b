/*
 * Maps each card status to a label, a colour and a group of actions through one frozen table. The
 * three functions at the end only look up a row, so a status's text, colour and offered actions
 * are changed together in one place.
 */
import type { CardStatusEntity } from '../../../../core/models/card/card_status_entity';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import type { AppColors, AppColorKey } from '../../../common/theme/app_colors';
import type { AppColor } from '../../../common/theme/app_color';

/** What the card screen offers under the card for a status. */
export const CardStatusActions = {
  /** Card settings with PIN management. */
  settingsWithPin: 'settingsWithPin',
  /** Card settings without PIN management. */
  settings: 'settings',
  blockedNotice: 'blockedNotice',
  activationPrompt: 'activationPrompt',
  none: 'none',
} as const;
/**
 * The type shares its name with the constant and is derived from its values, so a new entry above
 * widens it by itself.
 */
export type CardStatusActions = (typeof CardStatusActions)[keyof typeof CardStatusActions];

/**
 * Holds keys instead of finished texts and colours. The table can thus be built once on loading,
 * while the language and theme are applied at each call.
 */
interface Presentation {
  readonly label: keyof AppLocalizations;
  readonly color: AppColorKey;
  readonly actions: CardStatusActions;
}

/**
 * Shared by the active, activating and unblocking rows, so an edit here changes all three.
 */
const active: Presentation = {
  label: 'card_status_active',
  color: 'secondaryGrey',
  actions: CardStatusActions.settingsWithPin,
};
const blocked: Presentation = {
  label: 'card_status_blocked',
  color: 'primaryRed',
  actions: CardStatusActions.blockedNotice,
};

/**
 * The Record type demands a row for each CardStatusEntity, which is why the lookups need no
 * fallback. For example, stolen uses the blocked row and reads card_status_blocked in primaryRed,
 * while lost has the same colour and notice but a label of its own.
 */
const presentations: Readonly<Record<CardStatusEntity, Presentation>> = Object.freeze({
  active,
  activating: active,
  unblocking: active,
  suspended: {
    label: 'card_status_suspended',
    color: 'secondaryOrange',
    actions: CardStatusActions.settings,
  },
  blocked,
  blocking: blocked,
  stolen: blocked,
  damaged: blocked,
  other: blocked,
  lost: {
    label: 'card_status_lost',
    color: 'primaryRed',
    actions: CardStatusActions.blockedNotice,
  },
  expired: { label: 'card_status_expired', color: 'primaryRed', actions: CardStatusActions.none },
  inProduction: {
    label: 'card_status_in_production',
    color: 'secondaryOrange',
    actions: CardStatusActions.none,
  },
  deliveryPending: {
    label: 'card_status_delivery_pending',
    color: 'secondaryOrange',
    actions: CardStatusActions.activationPrompt,
  },
  delivered: {
    label: 'card_status_delivered',
    color: 'secondaryOrange',
    actions: CardStatusActions.none,
  },
});

/** A card status's label, colour and the actions the card screen offers for it. */
export const CardStatusX = Object.freeze({
  getStatusText(l10n: AppLocalizations, status: CardStatusEntity): string {
    return l10n[presentations[status].label];
  },

  getStatusColor(colors: AppColors, status: CardStatusEntity): AppColor {
    return colors[presentations[status].color];
  },

  actions(status: CardStatusEntity): CardStatusActions {
    return presentations[status].actions;
  },
});
