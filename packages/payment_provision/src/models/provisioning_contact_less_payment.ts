/** The wallet families; the order is their index. */
export const ProvisioningContactLessPayment = {
  applePay: 'applePay',
  googlePay: 'googlePay',
} as const;
export type ProvisioningContactLessPayment =
  (typeof ProvisioningContactLessPayment)[keyof typeof ProvisioningContactLessPayment];

/**
 * Object.values follows declaration order, so applePay is 0 and googlePay 1, the positions
 * EnumAdapters looks up.
 */
export const provisioningContactLessPayments: readonly ProvisioningContactLessPayment[] =
  Object.freeze(Object.values(ProvisioningContactLessPayment));
