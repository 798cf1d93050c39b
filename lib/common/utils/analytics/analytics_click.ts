/** The word of each wallet product in click names, by product reference. */
const analyticsProductWord = {
  myCoupons: 'voucher',
  bpa: 'meal',
  bpb: 'eco',
  bpc: 'gift',
  bpd: 'sport_culture',
  bpe: 'consumption',
} as const;

export type AnalyticsProduct = keyof typeof analyticsProductWord;

/** The action names of the click events. */
export const AnalyticsClick = Object.freeze({
  logInItsMe: 'log_in_itsMe',
  logInEmail: 'log_in_email',
  createAccount: 'create_account',
  bannerDiscount: 'banner_discount',
  openOffer: 'open_offer',
  openAllOffer: 'open_all_offer',
  /** Expanding an account in the wallet's list; the vouchers entry gives "wallet_voucher". */
  wallet: (product: AnalyticsProduct): string => `wallet_${analyticsProductWord[product]}`,
  /** Opening all transactions of the expanded account. */
  openTransaction: (product: AnalyticsProduct): string =>
    `open_transaction_${analyticsProductWord[product]}`,
  /** An engagement banner: its label as it stands, case and blanks kept. */
  banner: (label: string): string => `banner_${label}`,
});
