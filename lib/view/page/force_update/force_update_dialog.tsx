import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { LauncherKey } from '../../../common/dependency/platform_keys';
import { Logger } from '../../../common/utils/logging/logger';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppInformationDialog } from '../../common/widgets/overlay/app_information_dialog';
import {
  type DialogHandle,
  OverlayController,
} from '../../common/widgets/overlay/overlay_controller';

/** The store link as an address to open; only https, so no other scheme is ever launched. */
function storeAddress(link: string): URL | undefined {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function ForceUpdateContent({
  link,
  message,
}: {
  readonly link: string;
  readonly message: string;
}) {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  const address = storeAddress(link);
  const open =
    address === undefined
      ? undefined
      : () => {
          // Opened in the tap itself, so the browser lets the new tab open; the dialog stays.
          DependenciesContainer.instance.get(LauncherKey).open(address);
        };
  return (
    <AppInformationDialog
      image={assetImages.force_update}
      title={l10n.force_update_dialog_title}
      message={message}
      buttonLabel={l10n.force_update_dialog_button}
      onPressed={open}
    />
  );
}

/** The forced-update notice: a dialog that a tap outside does not close. */
export const ForceUpdateDialog = {
  showForceUpdate(link: string, message: string): DialogHandle<never> {
    const container = DependenciesContainer.instance;
    if (storeAddress(link) === undefined) {
      container.get(Logger).e('The store link of the forced update is not an https address');
    }
    return container
      .get(OverlayController)
      .showDialog<never>(() => <ForceUpdateContent link={link} message={message} />, {
        barrierDismissible: false,
      });
  },
};
