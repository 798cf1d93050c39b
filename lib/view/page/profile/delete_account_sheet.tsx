/*
 * Draws the frame shared by the two introductions to the deletion. Texts, the optional extra
 * content and the enabled flag come in as props, and the sheet keeps no state. Both ways of
 * leaving, the close icon and the cancel button, are handled here with a plain pop, while going on
 * is left to the caller's onCloseAccount.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppButton } from '../../common/widgets/app_button';
import { AppOutlineButton } from '../../common/widgets/app_outline_button';
import { AppText } from '../../common/widgets/app_text';
import { OverlayCloseButton } from '../../common/widgets/overlay/overlay_close_button';

/**
 * What differs between the two introductions; icon, button labels and layout are the same for
 * both.
 */
interface Props {
  readonly title: string;
  readonly description: string;
  /** Drawn between the description and the buttons. */
  readonly extra?: ReactNode;
  /**
   * False dims the close-account button to half opacity and also takes away its handler, so it
   * looks and acts disabled. The RG sheet ties it to its switch.
   */
  readonly closeEnabled: boolean;
  /**
   * Called only while closeEnabled is true. The sheet doesn't close itself before the call, so the
   * caller decides: one introduction opens a dialog, the other pops the sheet and pushes the next
   * route.
   */
  readonly onCloseAccount: () => void;
}

/** The body both introduction sheets share: close icon, title, text and the two buttons. */
export function DeleteAccountSheet({
  title,
  description,
  extra,
  closeEnabled,
  onCloseAccount,
}: Props) {
  const { colors, assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // The maximum height with overflowY lets long texts or large fonts scroll inside the sheet, so
  // the buttons at the end can still be reached.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '10px 20px 20px',
        overflowY: 'auto',
        maxHeight: '100%',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <OverlayCloseButton
          placement={{ margin: -2 }}
          onPressed={() => {
            navigator.pop();
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ThemeImage image={assetImages.delete24} width={40} height={40} />
      </div>
      <div style={{ padding: '16px 0', whiteSpace: 'pre-line' }}>
        <AppText as="h2" text={title} type={AppTextType.h4} textAlign="center" />
      </div>
      <AppText as="p" text={description} type={AppTextType.greyBodyS} textAlign="center" />
      {extra}
      <div style={{ display: 'flex', gap: 10, paddingTop: 24 }}>
        <div style={{ flex: 1, display: 'flex', opacity: closeEnabled ? 1 : 0.5 }}>
          <AppOutlineButton
            text={l10n.delete_account_close_account_button_label}
            textType={AppTextType.h7}
            onPressed={closeEnabled ? onCloseAccount : undefined}
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton
            text={l10n.delete_account_cancel_button_label}
            textType={AppTextType.whiteH7}
            backgroundColor={colors.primaryRed}
            fullWidth
            onPressed={() => {
              // Pops without a value, as the close icon does, so whoever opened the sheet can't
              // tell the two apart.
              navigator.pop();
            }}
          />
        </div>
      </div>
    </div>
  );
}
