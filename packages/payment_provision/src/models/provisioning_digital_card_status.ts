/** What the wallet reports of a card after provisioning; the order is their index. */
export const ProvisioningDigitalCardStatus = {
  notDigitized: 'notDigitized',
  pending: 'pending',
  activated: 'activated',
  suspended: 'suspended',
  deactivated: 'deactivated',
  requiresActivation: 'requiresActivation',
} as const;
export type ProvisioningDigitalCardStatus =
  (typeof ProvisioningDigitalCardStatus)[keyof typeof ProvisioningDigitalCardStatus];

export const provisioningDigitalCardStatuses: readonly ProvisioningDigitalCardStatus[] =
  Object.freeze(Object.values(ProvisioningDigitalCardStatus));
