import {
  getWalletValuableReference,
  type WalletValuableReference,
} from '../wallet/wallet_valuable_reference';
import type { OnlineStore } from './online_store';

/** What every webshop list shows of one shop. */
export class OnlineStoreEntity {
  constructor(
    readonly title: string,
    /** The shop's address as the CMS gives it. */
    readonly website: string,
    /** The accepted benefit products, in CMS order. */
    readonly products: readonly WalletValuableReference[],
  ) {
    this.products = Object.freeze([...products]);
    Object.freeze(this);
  }

  /**
   * Items without an id or with an unknown code are skipped; a code named twice is kept twice.
   * A missing title or website reads as the empty text.
   */
  static fromApi(store: OnlineStore): OnlineStoreEntity {
    const products = (store.productsCollection?.items ?? []).flatMap((product) => {
      if (product.id === undefined) return [];
      try {
        return [getWalletValuableReference(product.id)];
      } catch {
        return [];
      }
    });
    return new OnlineStoreEntity(store.title ?? '', store.website ?? '', products);
  }
}
