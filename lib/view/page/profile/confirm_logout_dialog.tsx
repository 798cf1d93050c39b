import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppDialog } from '../../common/widgets/overlay/app_dialog';
import { AppDialogButton } from '../../common/widgets/overlay/app_dialog_button';

/** Asks before signing out; closes with true for "Yes". */
export function ConfirmLogoutDialog({ close }: { readonly close: (answer: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <AppDialog
      title={l10n.logout_confirmation_message_label}
      cancelButton={
        <AppDialogButton
          label={l10n.dialog_confirmation_negative_label}
          onPressed={() => {
            close(false);
          }}
        />
      }
      confirmButton={
        <AppDialogButton
          label={l10n.dialog_confirmation_positive_label}
          textType={AppTextType.nativeHeadline}
          onPressed={() => {
            close(true);
          }}
        />
      }
    />
  );
}
