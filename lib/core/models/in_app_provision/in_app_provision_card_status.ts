/** What the phone wallet reported after a provisioning; the order is the plug-in's. */
export const InAppProvisionCardStatus = {
  notDigitized: 'notDigitized',
  pending: 'pending',
  activated: 'activated',
  suspended: 'suspended',
  deactivated: 'deactivated',
  requiresActivation: 'requiresActivation',
} as const;
export type InAppProvisionCardStatus =
  (typeof InAppProvisionCardStatus)[keyof typeof InAppProvisionCardStatus];
