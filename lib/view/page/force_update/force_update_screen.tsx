import { useEffect } from 'react';
import { useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { OverlayController } from '../../common/widgets/overlay/overlay_controller';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { ForceUpdateDialog } from './force_update_dialog';

/**
 * The page a forced update stops the app on. Its link and message are the launch decision's, in
 * memory: an address typed or linked to cannot put its own text or link on this page.
 */
export function ForceUpdateScreen() {
  const { colors } = useBrandingTheme();
  const state = useBlocState(AppLaunchCubit);
  const link = state.linkToStore ?? '';
  const message = state.forceUpdateMessage ?? '';

  // Once the page is drawn; the dialog goes with the page.
  useEffect(() => {
    const dialog = ForceUpdateDialog.showForceUpdate(link, message);
    return () => {
      DependenciesContainer.instance.get(OverlayController).close(dialog.id);
    };
  }, [link, message]);

  return <div style={{ height: '100%', backgroundColor: colors.primaryWhite.toCss() }} />;
}
