/** The wallet button a card should show; the order is their index. */
export const ProvisioningPaymentButtonType = {
  none: 'none',
  addToWallet: 'addToWallet',
  addToPhone: 'addToPhone',
  addToWatch: 'addToWatch',
  addedToWallet: 'addedToWallet',
  activationRequire: 'activationRequire',
} as const;
export type ProvisioningPaymentButtonType =
  (typeof ProvisioningPaymentButtonType)[keyof typeof ProvisioningPaymentButtonType];

export const provisioningPaymentButtonTypes: readonly ProvisioningPaymentButtonType[] =
  Object.freeze(Object.values(ProvisioningPaymentButtonType));
