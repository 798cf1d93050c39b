/*
 * Fills the shared account-creation result page with the success picture and the localized
 * headline, body and button label. It holds no state and passes no handler of its own.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { CreateAccountResultScreen } from './create_account_result_screen';

export function SuccessCreateAccountScreen() {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  return (
    <CreateAccountResultScreen
      image={assetImages.validated40}
      title={l10n.success_create_account_headline}
      body={l10n.success_create_account_body}
      button={l10n.success_create_account_button}
    />
  );
}
