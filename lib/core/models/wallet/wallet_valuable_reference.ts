/** The products the app knows, plus the wallet's vouchers entry, in this order. */
export const WalletValuableReference = {
  myCoupons: 'myCoupons',
  bpa: 'bpa',
  bpb: 'bpb',
  bpc: 'bpc',
  bpd: 'bpd',
  bpe: 'bpe',
} as const;
export type WalletValuableReference =
  (typeof WalletValuableReference)[keyof typeof WalletValuableReference];

export const walletValuableReferences: readonly WalletValuableReference[] = Object.freeze(
  Object.values(WalletValuableReference),
);

/** Wire product codes; the vouchers entry has none. */
const codes: Readonly<Record<string, WalletValuableReference>> = Object.freeze({
  BPA: WalletValuableReference.bpa,
  BPB: WalletValuableReference.bpb,
  BPC: WalletValuableReference.bpc,
  BPD: WalletValuableReference.bpd,
  BPE: WalletValuableReference.bpe,
});

const analyticsWords: Readonly<Record<WalletValuableReference, string>> = Object.freeze({
  myCoupons: 'voucher',
  bpa: 'meal',
  bpb: 'eco',
  bpc: 'gift',
  bpd: 'sport_culture',
  bpe: 'consumption',
});

export function walletValuableReferenceText(reference: WalletValuableReference): string {
  return `WalletValuableReference.${reference}`;
}

/** The member of a wire code, matched exactly; any other text throws. */
export function getWalletValuableReference(code: string): WalletValuableReference {
  const reference = Object.prototype.hasOwnProperty.call(codes, code) ? codes[code] : undefined;
  if (reference === undefined) {
    const members = walletValuableReferences.map(walletValuableReferenceText).join(', ');
    throw new Error(`Cannot find WalletValuableReference.${code} in [${members}]`);
  }
  return reference;
}

/** True for the upper-cased member names, "MYCOUPONS" included (which has no wire code). */
export function isKnownProductRef(text: string): boolean {
  return walletValuableReferences.some((reference) => reference.toUpperCase() === text);
}

/** The word of the product in analytics event names ("wallet_meal"). */
export function walletValuableAnalyticsWord(reference: WalletValuableReference): string {
  return analyticsWords[reference];
}
