/*
 * Lists the home tabs and gives each one its label key and image key. The tab names serve as
 * values and, through the type of the same name, as a union of strings.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { AppAssetImageKey } from '../../common/theme/app_asset_images';

/** The tabs of the home shell, in bar order. */
export const HomePageType = {
  wallet: 'wallet',
  stores: 'stores',
  inspiration: 'inspiration',
  profile: 'profile',
} as const;
export type HomePageType = (typeof HomePageType)[keyof typeof HomePageType];

interface TabLook {
  readonly labelKey: keyof AppLocalizations;
  readonly imageKey: AppAssetImageKey;
}

/**
 * The Record type demands an entry for each tab, so a tab added without a look does not compile.
 */
const looks: Readonly<Record<HomePageType, TabLook>> = Object.freeze({
  wallet: { labelKey: 'bottom_bar_home_title', imageKey: 'home24' },
  stores: { labelKey: 'bottom_bar_stores_title', imageKey: 'instore224' },
  inspiration: { labelKey: 'bottom_bar_inspiration_title', imageKey: 'inspiration24' },
  profile: { labelKey: 'bottom_bar_profile_title', imageKey: 'profil24' },
});

/**
 * The order of `values` sets the positions in the bar: 'profile' is at index 3. The compiler does
 * not notice a tab missing from this list.
 */
export const HomePageTypeExtension = {
  values: Object.freeze([
    HomePageType.wallet,
    HomePageType.stores,
    HomePageType.inspiration,
    HomePageType.profile,
  ]) as readonly HomePageType[],

  labelKey(type: HomePageType): keyof AppLocalizations {
    return looks[type].labelKey;
  },

  imageKey(type: HomePageType): AppAssetImageKey {
    return looks[type].imageKey;
  },
};
