import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { type BuildSettings, currentBuildSettings } from './common/config/build_settings';
import { Config } from './common/config/config';
import { DependenciesContainer } from './common/dependency/dependencies_container';
import { ErrorViewBoundary } from './common/app/error_view_boundary';
import { FrameworkErrors } from './common/app/framework_errors';
import { MyApp } from './common/app/my_app';
import { mainDelegate } from './common/app/start_up';
import { handOverAuthCallback } from './platform/auth_session/browser_auth_callback';
import { browserAppPlatform } from './platform/browser_app_platform';
import './main.css';

// Development and journey builds only: a bare page with the sign-in, for the sign-in journeys.
const SignInCheckPage =
  import.meta.env.MODE !== 'production' && window.location.pathname === '/__e2e/sign-in'
    ? lazy(() =>
        import('./view/page/dev/sign_in_check_page').then((module) => ({
          default: module.SignInCheckPage,
        })),
      )
    : undefined;

function runApp(): void {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element');
  createRoot(element, {
    onCaughtError: (error, info) => {
      FrameworkErrors.report({ error, stack: info.componentStack ?? undefined });
    },
    onUncaughtError: (error, info) => {
      FrameworkErrors.report({ error, stack: info.componentStack ?? undefined });
    },
  }).render(
    <StrictMode>
      <ErrorViewBoundary>
        {SignInCheckPage === undefined ? (
          <MyApp />
        ) : (
          <Suspense>
            <SignInCheckPage />
          </Suspense>
        )}
      </ErrorViewBoundary>
    </StrictMode>,
  );
}

function main(settings: BuildSettings): void {
  const container = DependenciesContainer.instance;
  container.registerFactory(Config, () => new Config(settings));
  void mainDelegate({ container, platform: browserAppPlatform(), runApp });
  // Journeys drive services no screen reaches yet; production builds drop this branch.
  if (import.meta.env.MODE === 'e2e') {
    void import('./testing/e2e_hooks').then(({ installE2eHooks }) => {
      installE2eHooks(container);
    });
  }
}

// A sign-in window hands its callback to the app that opened it before anything starts here.
const settings = currentBuildSettings();
void handOverAuthCallback(new URL(settings.oauthRedirectUri).pathname).then(() => {
  main(settings);
});
