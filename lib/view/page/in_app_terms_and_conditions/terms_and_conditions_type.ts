/** The rows of the legal menu, in this order. */
export const TermsAndConditionsType = {
  termsAndConditions: 'termsAndConditions',
  legalNotice: 'legalNotice',
  privacyNotice: 'privacyNotice',
} as const;
export type TermsAndConditionsType =
  (typeof TermsAndConditionsType)[keyof typeof TermsAndConditionsType];

export const termsAndConditionsTypes: readonly TermsAndConditionsType[] = Object.freeze(
  Object.values(TermsAndConditionsType),
);
