import type { WalletValuableReference } from '../../../../core/models/wallet/wallet_valuable_reference';
import { ProductIcon } from './product_icon';

/** The icons of the products a webshop accepts, in order. */
export function ProductIconsRow({
  products,
}: {
  readonly products: readonly WalletValuableReference[];
}) {
  return (
    <div data-testid="product-icons" style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {products.map((product, index) => (
        <ProductIcon key={`${product}-${String(index)}`} product={product} />
      ))}
    </div>
  );
}
