import { useState } from 'react';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope';
import { AppNavigator } from '../../view/common/navigation/app_navigator';
import { NavigatorView } from '../../view/common/navigation/navigator_view';
import { BrandingThemeProvider } from '../../view/common/theme/branding_theme_provider';
import type { ThemeData } from '../../view/common/theme/theme_data';
import { KitLabelsScope } from '../../view/common/widgets/accessibility/kit_labels_scope';
import { OverlayHost } from '../../view/common/widgets/overlay/overlay_host';
import { HomeCubit } from '../../view/cubit/home/home_cubit';
import { BlocProvider } from '../bloc/bloc_provider';
import { DependenciesContainer } from '../dependency/dependencies_container';

function createHomeCubit(): HomeCubit {
  const cubit = new HomeCubit();
  cubit.init();
  return cubit;
}

interface Props {
  /** The theme read at start-up, held for the whole run. */
  readonly theme: ThemeData;
}

/** The root view: the app-wide state holders around the navigator, in the phone frame. */
export function MyApp({ theme }: Props) {
  // The first build creates the navigator, and with it the router.
  const [navigator] = useState(() => DependenciesContainer.instance.get(AppNavigator));
  return (
    <BrandingThemeProvider theme={theme}>
      <BlocProvider type={HomeCubit} create={createHomeCubit}>
        {/* English until the root view follows the app language. */}
        <AppLocalizationsScope locale={{ languageCode: 'en' }}>
          <KitLabelsScope languageCode="en">
            <div className="app-frame">
              <OverlayHost>
                <NavigatorView navigator={navigator} />
              </OverlayHost>
            </div>
          </KitLabelsScope>
        </AppLocalizationsScope>
      </BlocProvider>
    </BrandingThemeProvider>
  );
}
