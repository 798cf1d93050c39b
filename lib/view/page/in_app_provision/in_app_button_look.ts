/*
 * Decides how a wallet button looks from the state's button type and provider. `inAppButtonLook`
 * first turns away the types that have no button and then hands over to one function per provider.
 * Both of those treat a card already in the wallet as a separate form that can't be tapped. The
 * result is plain data that `GenericButton` draws.
 */
import { InAppProviderType } from '../../../core/models/in_app_provision/in_app_provider_type';
import { InAppProvisionButtonType } from '../../../core/models/in_app_provision/in_app_provision_button_type';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { InAppButtonDataState } from '../../cubit/in_app_provision/in_app_button_state';
import { AppColor } from '../../common/theme/app_color';
import type { AppColors } from '../../common/theme/app_colors';

/**
 * Alpha is the highest byte: 0xff000000 is opaque black, while 0x00000000 is fully transparent and
 * lets the page show through.
 */
const black = AppColor.fromArgb(0xff000000);
const white = AppColor.fromArgb(0xffffffff);
const transparent = AppColor.fromArgb(0x00000000);

/** How a wallet button is drawn: its label, colours, icon and shape. */
export interface InAppButtonLook {
  readonly label: string;
  readonly background: AppColor;
  readonly foreground: AppColor;
  /**
   * These are keys into the theme's `assetImages`, so a new name needs an image there as well.
   */
  readonly icon: 'iapGoogleBlack' | 'iapGoogleWhite' | 'iapApplePay';
  readonly iconHeight: number;
  readonly radius: number;
  readonly iconFirst: boolean;
  /** Between icon and label: "  |  ", or an empty gap of 8 when absent. */
  readonly separator: string | undefined;
  /** A tap does nothing on a card the wallet holds already. */
  readonly tappable: boolean;
}

/**
 * Knows two forms only, added and not added, so adding to a phone or a watch reads the same as
 * adding to the wallet. The caller must filter out `none` and `activationRequire`, which would
 * otherwise come out as a tappable add button.
 */
function google(type: InAppProvisionButtonType, l10n: AppLocalizations, colors: AppColors) {
  const added = type === InAppProvisionButtonType.addedToWallet;
  return {
    label: added ? l10n.iap_button_added_to_google_pay : l10n.iap_button_add_to_google_pay,
    background: added ? transparent : black,
    foreground: added ? colors.secondaryGrey : white,
    icon: added ? 'iapGoogleBlack' : 'iapGoogleWhite',
    iconHeight: 20,
    radius: 20,
    iconFirst: added,
    separator: added ? '  |  ' : undefined,
    tappable: !added,
  } as const;
}

function apple(type: InAppProvisionButtonType, l10n: AppLocalizations, colors: AppColors) {
  // Unlike Google's, the label names the target device. The map is partial because `none` and
  // `activationRequire` have no label; they are turned away before this function is called.
  const labels: Partial<Record<InAppProvisionButtonType, string>> = {
    addToWallet: l10n.iap_button_add_to_apple_wallet,
    addToPhone: l10n.iap_button_add_to_iphone,
    addToWatch: l10n.iap_button_add_to_apple_watch,
    addedToWallet: l10n.iap_button_added_to_apple_wallet,
  };
  const added = type === InAppProvisionButtonType.addedToWallet;
  return {
    label: labels[type] ?? '',
    background: added ? colors.greenishCyan : white,
    foreground: black,
    icon: 'iapApplePay',
    iconHeight: 24,
    radius: 4,
    iconFirst: true,
    separator: undefined,
    tappable: !added,
  } as const;
}

/** The look of a data state's button; undefined where no button is drawn. */
export function inAppButtonLook(
  state: InAppButtonDataState,
  l10n: AppLocalizations,
  colors: AppColors,
): InAppButtonLook | undefined {
  const type = state.buttonState;
  if (
    type === InAppProvisionButtonType.none ||
    type === InAppProvisionButtonType.activationRequire
  ) {
    return undefined;
  }
  // The provider matters only once the type calls for a button; provider `none` still gives no
  // look, even for `addToWallet`.
  switch (state.inAppProvider) {
    case InAppProviderType.google:
      return google(type, l10n, colors);
    case InAppProviderType.apple:
      return apple(type, l10n, colors);
    case InAppProviderType.none:
      return undefined;
  }
}
