import type { OnlineStoreEntity } from '../../../../core/models/store/online_store_entity';
import { AppTextType } from '../../theme/app_text_type';
import { AppText } from '../app_text';
import { ProductIconsRow } from './product_icons_row';
import { WebsiteRow } from './website_row';
import { Column } from '../layout/column';

/** The card of one webshop; the list that holds it decides what a tap does. */
export function OnlineStoreItem({ entity }: { readonly entity: OnlineStoreEntity }) {
  return (
    <Column gap={8} style={{ minWidth: 0 }}>
      {entity.products.length > 0 && <ProductIconsRow products={entity.products} />}
      <AppText text={entity.title} type={AppTextType.h6} maxLines={1} as="h3" />
      <WebsiteRow website={entity.website} />
    </Column>
  );
}
