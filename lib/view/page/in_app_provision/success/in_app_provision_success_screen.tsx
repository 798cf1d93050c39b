/*
 * Draws the closing sheet of the provisioning from the provider alone, with no cubit and no
 * loading state. The provider is turned into a payment name, which fills the title, the sentence
 * about payment symbols and the logo's label, and into one boolean, which picks the description
 * and the logo. The contactless symbol and the card picture are the same in both cases. The single
 * action is the close button, which pops the sheet through the navigator.
 */
import { StringSubstitute } from '../../../../common/extensions/string_substitute';
import {
  InAppProviderType,
  type InAppProviderType as Provider,
} from '../../../../core/models/in_app_provision/in_app_provider_type';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppText } from '../../../common/widgets/app_text';
import { paymentName } from '../in_app_provider_type_x';
import { OverlayCloseButton } from '../../../common/widgets/overlay/overlay_close_button';

/** The sheet that says the card is in the phone wallet now. */
export function InAppProvisionSuccessScreen({ provider }: { readonly provider: Provider }) {
  const l10n = useAppLocalizations();
  const theme = useBrandingTheme();
  // The theme is kept whole as well as taken apart, because the highlighted panel further down
  // also reads its gradients.
  const { colors, assetImages } = theme;
  const navigator = useAppNavigator();
  // For google this is 'Google Pay'. The same string goes into two localized sentences and the
  // logo's label, so what is read aloud matches what is written.
  const name = paymentName(provider);
  // A two-way choice made once: the description and the logo both test this flag, so they cannot
  // disagree. Whatever is not apple takes the Google side, whose logo has its own size, 72 by 38
  // against 52 by 34.
  const apple = provider === InAppProviderType.apple;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '8px 20px calc(24px + env(safe-area-inset-bottom))',
      }}
    >
      <div
        aria-hidden
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: colors.secondaryLightGrey.toCss(),
        }}
      />
      <div style={{ alignSelf: 'flex-end' }}>
        <OverlayCloseButton
          placement={{}}
          onPressed={() => {
            // Pops without a result, unlike the code page, which hands true to whoever opened it.
            navigator.pop();
          }}
        />
      </div>
      <AppText
        as="h2"
        text={StringSubstitute.withSubstitute(l10n.iap_success_screen_title, name)}
        type={AppTextType.blackH4}
        textAlign="center"
      />
      <ThemeImage image={assetImages.your_card} />
      <AppText
        text={apple ? l10n.iap_success_description_apple : l10n.iap_success_description_google}
        type={AppTextType.greyBodySThin}
        textAlign="center"
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          boxSizing: 'border-box',
          padding: 16,
          borderRadius: 12,
          background: theme.gradients.highlightGradient.toCssBackground(),
        }}
      >
        <AppText
          text={StringSubstitute.withSubstitute(l10n.iap_success_payment_symbols_description, name)}
          type={AppTextType.greyBodySThin}
          textAlign="center"
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          {apple ? (
            <ThemeImage image={assetImages.iapApplePay} width={52} height={34} label={name} />
          ) : (
            <ThemeImage image={assetImages.iapGoogleOutlined} width={72} height={38} label={name} />
          )}
          <ThemeImage image={assetImages.iapContactless} width={58} height={34} />
        </div>
      </div>
    </div>
  );
}
