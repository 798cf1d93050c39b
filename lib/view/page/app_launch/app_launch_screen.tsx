import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppLaunchView } from './app_launch_view';

/** The page every start shows first. */
export function AppLaunchScreen() {
  const { colors } = useBrandingTheme();
  return (
    <main style={{ height: '100%', backgroundColor: colors.primaryWhite.toCss() }}>
      <AppLaunchView />
    </main>
  );
}
