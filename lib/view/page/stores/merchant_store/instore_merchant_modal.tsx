import type { Store } from '../../../../core/models/store/store';
import { AppTextType } from '../../../common/theme/app_text_type';
import { AppText } from '../../../common/widgets/app_text';
import { TopHandle } from '../../../common/widgets/top_handle';
import { PayWithSection, storeAddressText } from '../instore/store_info_widget';

interface Props {
  readonly store: Store;
  readonly startsExpanded: boolean;
}

/** A store's merchant sheet: its name, products, distance and address. */
export function InstoreMerchantModal({ store }: Props) {
  return (
    <div
      data-testid="merchant-sheet"
      data-outlet-ref={store.outletRef}
      style={{ padding: '8px 20px 24px' }}
    >
      <TopHandle />
      <div style={{ height: 14 }} />
      <AppText as="h2" text={store.name} type={AppTextType.h4} />
      <div style={{ height: 8 }} />
      <PayWithSection store={store} />
      <div style={{ height: 8 }} />
      {store.distance === undefined ? null : (
        <AppText text={`${store.distance}m`} type={AppTextType.greyBodyXXS} />
      )}
      <AppText text={storeAddressText(store)} type={AppTextType.bodyS} />
    </div>
  );
}
