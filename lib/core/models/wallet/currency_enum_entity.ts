/** The currency of the view models: the wallet only shows euro. */
export const CurrencyEnumEntity = { euro: 'euro' } as const;
export type CurrencyEnumEntity = (typeof CurrencyEnumEntity)[keyof typeof CurrencyEnumEntity];
