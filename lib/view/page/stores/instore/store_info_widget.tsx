import type { Store } from '../../../../core/models/store/store';
import type { AppAssetImageKey } from '../../../common/theme/app_asset_images';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { WalletValuableReferenceExtension } from '../../../common/theme/wallet_valuable_reference_extension';
import { AppText } from '../../../common/widgets/app_text';
import { hideOnScreenKeyboard } from '../../../common/widgets/on_screen_keyboard';

function storeAddressText(store: Store): string {
  const { addressLine, addressNumber, zipCode, cityName } = store.address;
  return `${addressLine ?? ''} ${addressNumber ?? ''}, ${zipCode} ${cityName}`;
}

/** The products a store accepts, one 36-pixel icon each. */
function PayWithSection({ store }: { readonly store: Store }) {
  const { assetImages } = useBrandingTheme();
  return (
    <div style={{ display: 'flex' }}>
      {store.products.map((product, index) => (
        <ThemeImage
          key={`${product}-${String(index)}`}
          image={
            assetImages[
              WalletValuableReferenceExtension.presentation(product).icon36 as AppAssetImageKey
            ]
          }
          width={36}
          height={36}
        />
      ))}
    </div>
  );
}

/** The one store row of every store list, named by what it shows; a tap opens its merchant sheet. */
export function StoreInfoWidget({
  store,
  onTap,
}: {
  readonly store: Store;
  readonly onTap: (store: Store) => void;
}) {
  const { colors } = useBrandingTheme();
  return (
    <button
      type="button"
      className="kit-button"
      onClick={() => {
        hideOnScreenKeyboard();
        onTap(store);
      }}
      style={{
        width: '100%',
        textAlign: 'left',
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${colors.secondaryLightGrey.toCss()}`,
        backgroundColor: colors.primaryWhite.toCss(),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {store.products.length > 0 ? <PayWithSection store={store} /> : <span />}
        <AppText
          text={store.distance === undefined ? '' : `${store.distance}m`}
          type={AppTextType.greyBodyXXS}
        />
      </div>
      <AppText text={store.name} type={AppTextType.h6} maxLines={1} />
      <AppText text={storeAddressText(store)} type={AppTextType.greyBodyXXS} maxLines={1} />
    </button>
  );
}
