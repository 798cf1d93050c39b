import {
  getWalletValuableReference,
  isKnownProductRef,
  WalletValuableReference,
} from './wallet_valuable_reference';

/** The label of each benefit product, in the order the referential first names them. */
export type ProductLabels = ReadonlyMap<WalletValuableReference, string>;

const couponsCode = WalletValuableReference.myCoupons.toUpperCase();

/**
 * Labels of the products "BPA" to "BPE"; other codes are left out. A product named twice keeps
 * its first position and its last label (a `Map` keeps the position of a key set again).
 */
export function productLabelsOf(
  products: readonly { readonly productRef: string; readonly brand: string }[],
): ProductLabels {
  const labels = new Map<WalletValuableReference, string>();
  for (const product of products) {
    if (!isKnownProductRef(product.productRef) || product.productRef === couponsCode) continue;
    labels.set(getWalletValuableReference(product.productRef), product.brand);
  }
  return labels;
}
