/*
 * Shows the message for a list without operations, with the product's icon above it when a product
 * is given.
 */
import type { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { ProductIcon } from '../../common/widgets/online_store/product_icon';

/** No operation of the product in the ones loaded. */
export function EmptyTransactions({
  reference,
}: {
  /**
   * Undefined leaves out the icon only; the text does not depend on the product. The key must
   * still be passed, since it is not optional.
   */
  readonly reference: WalletValuableReference | undefined;
}) {
  const l10n = useAppLocalizations();
  return (
    <Column align="center" gap={12} style={{ padding: '30px 40px' }}>
      {reference === undefined ? null : <ProductIcon product={reference} />}
      <AppText as="p" text={l10n.wallet_transactions_na_subtitle} type="h6" textAlign="center" />
    </Column>
  );
}
