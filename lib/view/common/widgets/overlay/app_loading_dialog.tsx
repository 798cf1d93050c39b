import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { useKitLabels } from '../accessibility/kit_labels_scope';
import { AppLoadingScreen } from '../app_loading_screen';
import { useDialogScope } from './dialog_scope';
import { OverlayController } from './overlay_controller';
import '../ui_kit.css';

function AppLoadingDialogView() {
  const { colors } = useBrandingTheme();
  const labels = useKitLabels();
  const scope = useDialogScope();
  return (
    <div
      className="kit-dialog"
      style={{
        width: 140,
        height: 140,
        borderRadius: 20,
        backgroundColor: colors.primaryWhite.toCss(),
      }}
    >
      <span id={scope?.titleId} className="kit-visually-hidden">
        {labels.loading}
      </span>
      <AppLoadingScreen />
    </div>
  );
}

function overlays(): OverlayController {
  return DependenciesContainer.instance.get(OverlayController);
}

/**
 * The blocking card of a running action. It remembers the card it showed: a second show
 * changes nothing, a hide removes only that card, and a card closed some other way is
 * forgotten, so a later hide never closes anything else.
 */
export const AppLoadingDialog = {
  showLoadingDialog(): void {
    overlays().showLoading(<AppLoadingDialogView />);
  },

  hideLoadingDialog(): void {
    overlays().hideLoading();
  },
};
