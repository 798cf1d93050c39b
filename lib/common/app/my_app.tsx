/*
 * Builds the root of the view tree from what the container holds. The launch decision, the
 * maintenance state and the navigator are read once on the first build and kept in state; the
 * language and home cubits are handed to their providers as create functions. The launch is
 * started while it is read, so it is under way before the listener below is mounted. An effect
 * ties the screen protection to the lifecycle for as long as the view is mounted.
 */
import { useEffect, useState } from 'react';
import { AppNavigator } from '../../view/common/navigation/app_navigator';
import { NavigatorView } from '../../view/common/navigation/navigator_view';
import { BrandingThemeProvider } from '../../view/common/theme/branding_theme_provider';
import type { ThemeData } from '../../view/common/theme/theme_data';
import { OverlayHost } from '../../view/common/widgets/overlay/overlay_host';
import { AppLaunchCubit } from '../../view/cubit/app_launch/app_launch_cubit';
import { HomeCubit } from '../../view/cubit/home/home_cubit';
import { UserDataCreateAccountCubit } from '../../view/cubit/create_account/user_data_create_account_cubit';
import { LanguageCubit } from '../../view/cubit/language/language_cubit';
import { MaintenanceCubit } from '../../view/cubit/maintenance/maintenance_cubit';
import { AppLaunchListener } from '../../view/page/app_launch/app_launch_listener';
import { BlocProvider } from '../bloc/bloc_provider';
import { Config } from '../config/config';
import { DependenciesContainer } from '../dependency/dependencies_container';
import { LifecycleKey, ScreenProtectorKey } from '../dependency/platform_keys';
import { AppLanguageScope } from './app_language_scope';
import { followLifecycleWithScreenProtection } from './screen_protection';

/**
 * Remembers which launch cubits were started, weakly, so an entry doesn't keep a discarded cubit
 * in memory.
 */
const started = new WeakSet<AppLaunchCubit>();

/** The container's launch decision, started the first time the root view reads it. */
function startedLaunch(container: DependenciesContainer): AppLaunchCubit {
  const cubit = container.get(AppLaunchCubit);
  if (!started.has(cubit)) {
    // Marked before initApp runs, so a second read of the same cubit can't start the launch again.
    // React's strict mode calls state initializers twice in development, which would otherwise do
    // so.
    started.add(cubit);
    void cubit.initApp();
  }
  return cubit;
}

function createHomeCubit(): HomeCubit {
  const cubit = new HomeCubit();
  // Initialised before the provider receives it, so views never see the cubit before init was
  // called.
  cubit.init();
  return cubit;
}

interface Props {
  /** The theme read at start-up, held for the whole run. */
  readonly theme: ThemeData;
}

/**
 * The root view: the app-wide state holders around the navigator, in the phone frame, with the
 * screen protection following the app's lifecycle.
 */
export function MyApp({ theme }: Props) {
  const container = DependenciesContainer.instance;
  // The first build creates the navigator, and with it the router.
  const [navigator] = useState(() => container.get(AppNavigator));
  // Passed as a function so it runs for the first build, not on each render.
  const [launch] = useState(() => startedLaunch(container));
  const [maintenance] = useState(() => container.get(MaintenanceCubit));

  // The effect returns the function that stops the listening, so React ends it on unmount. The
  // switch is passed as a function, so Config is read at each notification rather than once at
  // mount.
  useEffect(
    () =>
      followLifecycleWithScreenProtection(
        container.get(LifecycleKey),
        container.get(ScreenProtectorKey),
        () => container.get(Config).isScreenProtectorEnabled,
      ),
    [container],
  );

  // The order of nesting matters: AppLanguageScope reads the LanguageCubit and must sit below its
  // provider, and the overlay host sits inside the scope so that overlays get the same catalogue
  // and locale as the pages.
  return (
    <BrandingThemeProvider theme={theme}>
      <BlocProvider type={AppLaunchCubit} value={launch}>
        <BlocProvider type={MaintenanceCubit} value={maintenance}>
          <BlocProvider type={HomeCubit} create={createHomeCubit}>
            <BlocProvider type={LanguageCubit} create={() => container.get(LanguageCubit)}>
              <BlocProvider
                type={UserDataCreateAccountCubit}
                value={container.get(UserDataCreateAccountCubit)}
              >
                <AppLanguageScope>
                  <OverlayHost>
                    <AppLaunchListener child={<NavigatorView navigator={navigator} />} />
                  </OverlayHost>
                </AppLanguageScope>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BrandingThemeProvider>
  );
}
