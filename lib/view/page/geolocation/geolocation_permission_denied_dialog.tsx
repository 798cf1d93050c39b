import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { AppAlertDialog } from '../../common/widgets/overlay/app_alert_dialog';
import { AppAlertDialogButton } from '../../common/widgets/overlay/app_alert_dialog_button';

/** The alert shown after the user refused the location permission. */
export const GeolocationPermissionDeniedDialog = {
  /**
   * Its button opens the app's page in the phone's settings; a browser has none, so the button
   * then explains where the browser keeps the permission.
   */
  show(l10n: AppLocalizations, openAppSettings: () => Promise<boolean>): Promise<void> {
    return AppAlertDialog.show(
      l10n.geolocation_permission_denied_dialog_title,
      l10n.geolocation_permission_denied_dialog_message,
      [
        <AppAlertDialogButton
          key="settings"
          label={l10n.geolocation_permission_denied_dialog_settings_button}
          onPressed={() => {
            void openAppSettings().then((opened) => {
              if (opened) return;
              return AppAlertDialog.show(
                l10n.geolocation_permission_denied_dialog_settings_button,
                l10n.geolocation_permission_browser_help_message,
                [],
              );
            });
          }}
        />,
      ],
    );
  },
};
