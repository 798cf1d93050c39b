import { useCallback } from 'react';
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { fetchThemeFaces } from '../../common/theme/theme_faces';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { Column } from '../../common/widgets/layout/column';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { Status } from '../../cubit/app_launch/app_launch_state';
import { GenericErrorScreen } from '../error/generic_error_screen';

/**
 * The app's mark over the spinner, while the decision runs. Once the mark is on screen, the
 * launch's own requests have gone: the theme's faces are fetched while the decision is awaited,
 * so the first page draws in them rather than in their fallback first.
 */
function LaunchWaiting() {
  const theme = useBrandingTheme();
  const fetchFaces = useCallback(() => {
    fetchThemeFaces(theme);
  }, [theme]);
  return (
    <Column align="center" justify="center" gap={32} style={{ height: '100%' }}>
      <span style={{ lineHeight: 0 }} aria-hidden>
        <ThemeImage image={theme.assetImages.logo_image} onDrawn={fetchFaces} />
      </span>
      <div style={{ height: 36 }}>
        <AppLoadingScreen />
      </div>
    </Column>
  );
}

/** The launch decision while it runs, or its failure with a retry. */
export function AppLaunchView() {
  const cubit = useBloc(AppLaunchCubit);
  const state = useBlocState(AppLaunchCubit);
  switch (state.status) {
    case Status.initial:
    case Status.loading:
      return <LaunchWaiting />;
    case Status.error:
      return (
        <GenericErrorScreen
          appException={state.appException}
          onRetry={() => {
            void cubit.init();
          }}
        />
      );
    case Status.redirecting:
      // The listener navigates away.
      return null;
  }
}
