import { lazy, type ReactNode, StrictMode, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { currentBuildSettings } from './common/config/build_settings';
import { Config } from './common/config/config';
import { DependenciesContainer } from './common/dependency/dependencies_container';
import { ErrorViewBoundary } from './common/app/error_view_boundary';
import { FrameworkErrors } from './common/app/framework_errors';
import { MyApp } from './common/app/my_app';
import { mainDelegate } from './common/app/start_up';
import { browserAppPlatform } from './platform/browser_app_platform';
import type { ThemeData } from './view/common/theme/theme_data';
import { AppExceptionScreen } from './view/page/error/app_exception_screen';
import './main.css';

let root: Root | undefined;

function render(element: ReactNode): void {
  if (root === undefined) {
    const host = document.getElementById('root');
    if (host === null) throw new Error('The page has no #root element');
    root = createRoot(host, {
      onCaughtError: (error, info) => {
        FrameworkErrors.report({ error, stack: info.componentStack ?? undefined });
      },
      onUncaughtError: (error, info) => {
        FrameworkErrors.report({ error, stack: info.componentStack ?? undefined });
      },
    });
  }
  root.render(
    <StrictMode>
      <ErrorViewBoundary>{element}</ErrorViewBoundary>
    </StrictMode>,
  );
}

// Development and journey builds only: production drops the gallery and its chunk.
const galleryEnabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e';
const ThemeGalleryPage = galleryEnabled
  ? lazy(() => import('./view/page/gallery/theme_gallery_page'))
  : null;
const ContentfulGalleryPage = galleryEnabled
  ? lazy(() => import('./view/page/gallery/contentful_gallery_page'))
  : null;
const UiKitGalleryPage = galleryEnabled
  ? lazy(() => import('./view/page/gallery/ui_kit_gallery_page'))
  : null;

function runApp(container: DependenciesContainer, theme: ThemeData): void {
  if (ContentfulGalleryPage !== null && window.location.pathname === '/__gallery/contentful') {
    render(
      <Suspense fallback={null}>
        <ContentfulGalleryPage theme={theme} container={container} />
      </Suspense>,
    );
    return;
  }
  if (ThemeGalleryPage !== null && window.location.pathname === '/__gallery/theme') {
    render(
      <Suspense fallback={null}>
        <ThemeGalleryPage theme={theme} />
      </Suspense>,
    );
    return;
  }
  if (UiKitGalleryPage !== null && window.location.pathname === '/__gallery/ui_kit') {
    render(
      <Suspense fallback={null}>
        <UiKitGalleryPage theme={theme} />
      </Suspense>,
    );
    return;
  }
  render(<MyApp theme={theme} />);
}

function main(): void {
  const container = DependenciesContainer.instance;
  const settings = currentBuildSettings();
  container.registerFactory(Config, () => new Config(settings));
  void mainDelegate({
    container,
    platform: browserAppPlatform(),
    runApp,
    showFailure: (error) => {
      render(<AppExceptionScreen details={{ error, stack: undefined }} />);
    },
  });
  // Journeys drive services no screen reaches yet; production builds drop this branch.
  if (import.meta.env.MODE === 'e2e') {
    void import('./testing/e2e_hooks').then(({ installE2eHooks }) => {
      installE2eHooks(container);
    });
  }
}

main();
