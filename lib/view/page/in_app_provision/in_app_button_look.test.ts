/*
 * Checks the mapping from a data state to a look, with the English strings and the test theme's
 * colours. A table covers label, part order and tappability for pairs of provider and type, and a
 * second test pins Google's colours.
 */
import { describe, expect, it } from 'vitest';
import type { InAppProviderType } from '../../../core/models/in_app_provision/in_app_provider_type';
import type { InAppProvisionButtonType } from '../../../core/models/in_app_provision/in_app_provision_button_type';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { InAppButtonState } from '../../cubit/in_app_provision/in_app_button_state';
import { BrandingTheme } from '../../common/theme/branding_theme';
import { loadTestTheme } from '../../../testing/ui_kit_fixture';
import { inAppButtonLook } from './in_app_button_look';

const l10n = new AppLocalizationsEn();

describe('inAppButtonLook', () => {
  // The columns are provider, type, label, drawn order and tappable. An undefined label means that
  // no look is expected; the last two values of such a row are never compared.
  it.each<[InAppProviderType, InAppProvisionButtonType, string | undefined, string, boolean]>([
    ['google', 'none', undefined, '', false],
    ['google', 'activationRequire', undefined, '', false],
    ['google', 'addToWallet', 'Add to Google Pay', 'label|gap|iapGoogleWhite', true],
    ['google', 'addToPhone', 'Add to Google Pay', 'label|gap|iapGoogleWhite', true],
    ['google', 'addToWatch', 'Add to Google Pay', 'label|gap|iapGoogleWhite', true],
    ['google', 'addedToWallet', 'Added to Google Pay', 'iapGoogleBlack|  |  |label', false],
    ['apple', 'addToPhone', l10n.iap_button_add_to_iphone, 'iapApplePay|gap|label', true],
    [
      'apple',
      'addedToWallet',
      l10n.iap_button_added_to_apple_wallet,
      'iapApplePay|gap|label',
      false,
    ],
    ['none', 'none', undefined, '', false],
  ])('%s %s: %s', async (provider, type, label, order, tappable) => {
    const { colors } = new BrandingTheme(await loadTestTheme());
    const look = inAppButtonLook(InAppButtonState.data(type, provider), l10n, colors);
    expect(look?.label).toBe(label);
    if (look === undefined) return;
    // Listed label first, with 'gap' standing in for an absent separator.
    const parts = ['label', look.separator ?? 'gap', look.icon];
    // For Google's added form the icon comes first and the separator is "  |  ", which joins to
    // 'iapGoogleBlack|  |  |label'.
    expect((look.iconFirst ? [parts[2], parts[1], 'label'] : parts).join('|')).toBe(order);
    expect(look.tappable).toBe(tappable);
  });

  it("draws Google's add button white on black and its added form grey on nothing", async () => {
    const { colors } = new BrandingTheme(await loadTestTheme());
    const add = inAppButtonLook(InAppButtonState.data('addToWallet', 'google'), l10n, colors);
    const added = inAppButtonLook(InAppButtonState.data('addedToWallet', 'google'), l10n, colors);
    // The optional chaining makes a missing look fail the comparison instead of throwing.
    expect([add?.background.toCss(), add?.foreground.toCss(), add?.radius]).toEqual([
      'rgb(0 0 0 / 1)',
      'rgb(255 255 255 / 1)',
      20,
    ]);
    expect(added?.background.toCss()).toBe('rgb(0 0 0 / 0)');
    expect(added?.foreground).toEqual(colors.secondaryGrey);
  });
});
