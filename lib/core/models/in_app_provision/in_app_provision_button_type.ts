/** The phone-wallet button a card should show. */
export const InAppProvisionButtonType = {
  none: 'none',
  addToWallet: 'addToWallet',
  addToPhone: 'addToPhone',
  addToWatch: 'addToWatch',
  addedToWallet: 'addedToWallet',
  activationRequire: 'activationRequire',
} as const;
/**
 * Derived from the constant's values, so a member added above widens this union without a second
 * edit.
 */
export type InAppProvisionButtonType =
  (typeof InAppProvisionButtonType)[keyof typeof InAppProvisionButtonType];
