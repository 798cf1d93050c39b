import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NodeAssetBundle } from '../platform/asset_bundle/node_asset_bundle';
import { BrandingTheme } from '../view/common/theme/branding_theme';
import { BrandingThemeProvider } from '../view/common/theme/branding_theme_provider';
import type { ThemeData } from '../view/common/theme/theme_data';
import { ThemeServices } from '../view/common/theme/theme_services';

let appTheme: Promise<ThemeData> | undefined;

/** The app's own theme, read once per test file. */
function loadAppTheme(): Promise<ThemeData> {
  appTheme ??= new ThemeServices(new NodeAssetBundle(process.cwd())).getCurrentTheme();
  return appTheme;
}

/** Renders a view under the app's theme. */
export async function renderThemed(
  view: ReactNode,
): Promise<RenderResult & { readonly branding: BrandingTheme }> {
  const theme = await loadAppTheme();
  const result = render(<BrandingThemeProvider theme={theme}>{view}</BrandingThemeProvider>);
  return Object.assign(result, { branding: new BrandingTheme(theme) });
}
