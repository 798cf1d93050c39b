/*
 * Introduces the account deletion and puts a second question before it. The sheet's close-account
 * button calls confirm, which opens an alert dialog, and of its two buttons only OK moves on, to
 * ProfileRoute.deleteMyAccount. Nothing is deleted on this page.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { ProfileRoute } from '../../common/navigation/routes/profile_route';
import { AppAlertDialog } from '../../common/widgets/overlay/app_alert_dialog';
import { AppAlertDialogButton } from '../../common/widgets/overlay/app_alert_dialog_button';
import { DeleteAccountSheet } from './delete_account_sheet';

/** The introduction to deleting the account; "Close my account" asks once more. */
export function DeleteAccountBottomScreen() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();

  // The promise of show is dropped because the answer travels through the button callbacks: OK
  // navigates, while cancel has an empty handler and starts no navigation.
  const confirm = (): void => {
    void AppAlertDialog.show(
      l10n.delete_account_dialog_title,
      l10n.delete_account_dialog_description,
      [
        <AppAlertDialogButton
          key="ok"
          label={l10n.delete_account_ok_button_label}
          onPressed={() => {
            navigator.go(ProfileRoute.deleteMyAccount);
          }}
        />,
        <AppAlertDialogButton
          key="cancel"
          label={l10n.delete_account_cancel_button_label}
          onPressed={() => undefined}
        />,
      ],
    );
  };

  // No condition has to be met here, so closeEnabled is fixed to true and the extra slot stays
  // empty.
  return (
    <DeleteAccountSheet
      title={l10n.delete_account_title}
      description={l10n.delete_account_description}
      closeEnabled
      onCloseAccount={() => {
        confirm();
      }}
    />
  );
}
