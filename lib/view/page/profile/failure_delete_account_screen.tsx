/*
 * Fills the shared result page with the error icon and texts for a failed deletion, and gives its
 * button the way back to the password route.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { ProfileRoute } from '../../common/navigation/routes/profile_route';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { DeleteAccountResultScreen } from './delete_account_result_screen';

/** The deletion failed; "Try again" returns to an empty password page. */
export function FailureDeleteAccountScreen() {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <DeleteAccountResultScreen
      image={assetImages.error24}
      title={l10n.delete_account_error_title}
      description={l10n.delete_account_error_description}
      descriptionAlign="left"
      button={l10n.delete_account_retry}
      onPressed={() => {
        // The same target as OK in the introduction's dialog, so a retry goes straight to the
        // password without passing the introduction and its question again.
        navigator.go(ProfileRoute.deleteMyAccount);
      }}
    />
  );
}
