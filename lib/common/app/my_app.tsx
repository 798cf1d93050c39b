import { BrandingThemeProvider } from '../../view/common/theme/branding_theme_provider';
import type { ThemeData } from '../../view/common/theme/theme_data';

interface Props {
  /** The theme read at start-up, held for the whole run. */
  readonly theme: ThemeData;
}

/** The root view; shows the launch route until the shell takes over. */
export function MyApp({ theme }: Props) {
  return (
    <BrandingThemeProvider theme={theme}>
      <main className="app-frame" data-route="/app_launch">
        <p>Starting…</p>
      </main>
    </BrandingThemeProvider>
  );
}
