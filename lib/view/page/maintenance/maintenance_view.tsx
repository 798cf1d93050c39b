import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppInformationDialog } from '../../common/widgets/overlay/app_information_dialog';

/** The maintenance notice; its page refuses back navigation, so it has no way out. */
export function MaintenanceView() {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  return (
    <AppInformationDialog
      image={assetImages.maintenance}
      title={l10n.maintenance_title}
      message={l10n.maintenance_message}
    />
  );
}
