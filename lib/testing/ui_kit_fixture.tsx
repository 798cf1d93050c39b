import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { appLocalizationsDelegate } from '../gen_l10n/app_localizations_delegate';
import { AppLocalizationsScope } from '../gen_l10n/app_localizations_scope';
import { NodeAssetBundle } from '../platform/asset_bundle/node_asset_bundle';
import { BrandingTheme } from '../view/common/theme/branding_theme';
import { BrandingThemeProvider } from '../view/common/theme/branding_theme_provider';
import type { ThemeData } from '../view/common/theme/theme_data';
import { ThemeServices } from '../view/common/theme/theme_services';
import { KitLabelsScope } from '../view/common/widgets/accessibility/kit_labels_scope';

let loading: Promise<ThemeData> | undefined;

/** The app's own theme document, read once per test file. */
export function loadTestTheme(): Promise<ThemeData> {
  loading ??= new ThemeServices(new NodeAssetBundle(process.cwd())).getCurrentTheme();
  return loading;
}

export interface KitOptions {
  readonly languageCode?: string;
  readonly countryCode?: string;
}

/** Renders a view with the theme, the catalogue and the kit's labels, as the app does. */
export async function renderWithKit(
  ui: ReactElement,
  options: KitOptions = {},
): Promise<RenderResult & { readonly theme: BrandingTheme }> {
  const data = await loadTestTheme();
  const languageCode = options.languageCode ?? 'en';
  const countryCode = options.countryCode ?? (languageCode === 'en' ? 'EN' : 'BE');
  await appLocalizationsDelegate.load({ languageCode, countryCode });
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <BrandingThemeProvider theme={data}>
      <AppLocalizationsScope locale={{ languageCode, countryCode }}>
        <KitLabelsScope languageCode={languageCode}>{children}</KitLabelsScope>
      </AppLocalizationsScope>
    </BrandingThemeProvider>
  );
  return Object.assign(render(ui, { wrapper }), { theme: new BrandingTheme(data) });
}
