/** The currency of a benefit account as the server names it. */
export const CurrencyEnum = { euro: 'euro', unknown: 'unknown' } as const;
export type CurrencyEnum = (typeof CurrencyEnum)[keyof typeof CurrencyEnum];

const acceptedTexts: Readonly<Record<CurrencyEnum, readonly string[]>> = Object.freeze({
  euro: Object.freeze(['euro', 'EUR']),
  unknown: Object.freeze(['unknown']),
});

export const CurrencyEnumX = Object.freeze({
  /** The member's first accepted text: "euro" or "unknown". */
  value(currency: CurrencyEnum): string {
    return acceptedTexts[currency][0] ?? currency;
  },

  /** Matched exactly: "EUR" and "euro" are euro, "Euro" is unknown. */
  fromValue(text: string): CurrencyEnum {
    return (
      (Object.keys(acceptedTexts) as CurrencyEnum[]).find((member) =>
        acceptedTexts[member].includes(text),
      ) ?? CurrencyEnum.unknown
    );
  },

  text(currency: CurrencyEnum): string {
    return `CurrencyEnum.${currency}`;
  },
});
