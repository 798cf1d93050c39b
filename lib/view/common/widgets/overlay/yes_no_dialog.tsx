import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../theme/app_text_type';
import { AppDialog } from './app_dialog';
import { AppDialogButton } from './app_dialog_button';

/** A question with "No" (closes with false) on the left and "Yes" (closes with true) on the right. */
export function YesNoDialog({
  title,
  close,
}: {
  readonly title: string;
  readonly close: (answer: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <AppDialog
      title={title}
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
