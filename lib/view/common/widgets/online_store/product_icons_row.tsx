import type { WalletValuableReference } from '../../../../core/models/wallet/wallet_valuable_reference';
import { ProductIcon } from './product_icon';
import { Row } from '../layout/row';

/** The icons of the products a webshop accepts, in order. */
export function ProductIconsRow({
  products,
}: {
  readonly products: readonly WalletValuableReference[];
}) {
  return (
    <Row data-testid="product-icons" gap={4} style={{ flexWrap: 'wrap' }}>
      {products.map((product, index) => (
        <ProductIcon key={`${product}-${String(index)}`} product={product} />
      ))}
    </Row>
  );
}
