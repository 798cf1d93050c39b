import { WalletValuableReference } from './wallet_valuable_reference';

/** The product chips of the transactions sheet; `bpf` stands for the product `bpe`. */
export const TransactionsFilterType = {
  all: 'all',
  myCoupons: 'myCoupons',
  bpa: 'bpa',
  bpb: 'bpb',
  bpc: 'bpc',
  bpd: 'bpd',
  bpf: 'bpf',
} as const;
export type TransactionsFilterType =
  (typeof TransactionsFilterType)[keyof typeof TransactionsFilterType];

const references: ReadonlyMap<TransactionsFilterType, WalletValuableReference | undefined> =
  new Map<TransactionsFilterType, WalletValuableReference | undefined>([
    [TransactionsFilterType.all, undefined],
    [TransactionsFilterType.myCoupons, WalletValuableReference.myCoupons],
    [TransactionsFilterType.bpa, WalletValuableReference.bpa],
    [TransactionsFilterType.bpb, WalletValuableReference.bpb],
    [TransactionsFilterType.bpc, WalletValuableReference.bpc],
    [TransactionsFilterType.bpd, WalletValuableReference.bpd],
    [TransactionsFilterType.bpf, WalletValuableReference.bpe],
  ]);

export const TransactionsFilterTypeX = Object.freeze({
  /** The product a chip stands for; none for `all`. */
  reference(filter: TransactionsFilterType): WalletValuableReference | undefined {
    return references.get(filter);
  },

  /** The first chip standing for the product: `bpe` gives `bpf`. */
  toTransactionsFilterType(reference: WalletValuableReference): TransactionsFilterType {
    for (const [filter, candidate] of references) if (candidate === reference) return filter;
    return TransactionsFilterType.all;
  },
});
