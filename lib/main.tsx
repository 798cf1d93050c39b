/*
 * Starts the app in the browser and owns the single React root that everything is drawn into. Once
 * the sign-in callback step resolves, the container, platform and optional simulated wallet are
 * prepared and given to mainDelegate, along with callbacks for running the app, sending launch
 * requests and showing a failure. Running the app draws either a development page or MyApp, then
 * opens the first-page gate. That gate is shared: the platform receives it, and its opened member
 * is passed on as the after-first-page signal.
 */
import { lazy, type ReactNode, StrictMode, Suspense } from 'react';
import { createRoot, type Root } from './common/app/react_dom_client';
import { type BuildSettings, currentBuildSettings } from './common/config/build_settings';
import { Config } from './common/config/config';
import { DependenciesContainer } from './common/dependency/dependencies_container';
import { shortCacheStoreName } from './common/dependency/modules/quorvel_api_module';
import { LaunchConfigurationKey } from './common/dependency/modules/splash_module';
import { ErrorViewBoundary } from './common/app/error_view_boundary';
import { FrameworkErrors } from './common/app/framework_errors';
import { MyApp } from './common/app/my_app';
import { mainDelegate } from './common/app/start_up';
import { handOverAuthCallback } from './platform/auth_session/browser_auth_callback';
import { browserAppPlatform } from './platform/browser_app_platform';
import { FirstPageGate } from './platform/start_up/first_page_gate';
import { AppNavigator } from './view/common/navigation/app_navigator';
import { firstPageDrawn } from './view/common/navigation/first_page_drawn';
import { AppLaunchCubit } from './view/cubit/app_launch/app_launch_cubit';
import type { AppPlatform } from './platform/app_platform';
import type { WalletControls } from './testing/e2e_hooks';
import { NativeChannelRegistry } from 'payment_provision/channel/native_channel_registry';
import type { ThemeData } from './view/common/theme/theme_data';
import { AppExceptionScreen } from './view/page/error/app_exception_screen';
import './main.css';

/**
 * Stays undefined until the first render, then is kept for the life of the page.
 */
let root: Root | undefined;

function render(element: ReactNode): void {
  // React expects one root per host element, so later calls skip this block and update the
  // existing tree. A failure screen can therefore replace MyApp, or be the first thing drawn.
  if (root === undefined) {
    const host = document.getElementById('root');
    if (host === null) throw new Error('The page has no #root element');
    root = createRoot(host, {
      onCaughtError: (error, info) => {
        // The stack reported is React's component stack, with null turned into undefined; the
        // JavaScript stack stays on the error itself.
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
/**
 * Created once at module level because a lazy component made anew on each render would be a new
 * type and remount. The chunk is fetched when the page first renders, not here.
 */
const ThemeGalleryPage = galleryEnabled
  ? lazy(() => import('./view/page/gallery/theme_gallery_page'))
  : null;
const ContentfulGalleryPage = galleryEnabled
  ? lazy(() => import('./view/page/gallery/contentful_gallery_page'))
  : null;
const UiKitGalleryPage = galleryEnabled
  ? lazy(() => import('./view/page/gallery/ui_kit_gallery_page'))
  : null;

// Development and journey builds only: a bare page with the sign-in, for the sign-in journeys.
const SignInCheckPage =
  import.meta.env.MODE !== 'production' && window.location.pathname === '/__e2e/sign-in'
    ? lazy(() =>
        import('./view/page/dev/sign_in_check_page').then((module) => ({
          default: module.SignInCheckPage,
        })),
      )
    : undefined;

const firstPage = new FirstPageGate();

/** Renders a development page the address asks for; false when it asks for none. */
function runDevelopmentPage(container: DependenciesContainer, theme: ThemeData): boolean {
  if (ContentfulGalleryPage !== null && window.location.pathname === '/__gallery/contentful') {
    render(
      <Suspense fallback={null}>
        <ContentfulGalleryPage theme={theme} container={container} />
      </Suspense>,
    );
    return true;
  }
  if (ThemeGalleryPage !== null && window.location.pathname === '/__gallery/theme') {
    render(
      <Suspense fallback={null}>
        <ThemeGalleryPage theme={theme} />
      </Suspense>,
    );
    return true;
  }
  if (UiKitGalleryPage !== null && window.location.pathname === '/__gallery/ui_kit') {
    render(
      <Suspense fallback={null}>
        <UiKitGalleryPage theme={theme} />
      </Suspense>,
    );
    return true;
  }
  // No path test is needed here: the constant is only set when the address matched at module load.
  if (SignInCheckPage !== undefined) {
    render(
      <Suspense>
        <SignInCheckPage />
      </Suspense>,
    );
    return true;
  }
  return false;
}

/** Resolves once the first page is drawn. */
async function runApp(container: DependenciesContainer, theme: ThemeData): Promise<void> {
  if (runDevelopmentPage(container, theme)) {
    // MyApp is not mounted on this branch, so the gate opens at once instead of waiting for the
    // navigator.
    firstPage.open();
    return;
  }
  render(<MyApp theme={theme} />);
  // Rendering comes first because the page awaited here is drawn by that tree; the gate stays shut
  // until this resolves.
  await firstPageDrawn(container.get(AppNavigator), container.get(AppLaunchCubit));
  firstPage.open();
}

// Development and journey builds only: a simulated phone wallet answers the wallet channel;
// production builds drop it and its chunk.
const loadSimulatedWallet =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e'
    ? () => import('payment_provision/simulated/simulated_phone_wallet')
    : undefined;

async function simulatedWallet(platform: AppPlatform): Promise<WalletControls | undefined> {
  if (loadSimulatedWallet === undefined) return undefined;
  // The wallet starts out compatible in a development run, but not in mode 'e2e', where compatible
  // is false.
  const { SimulatedPhoneWallet } = await loadSimulatedWallet();
  // Journeys that are not about the wallet run on a phone without one: they turn it on.
  const wallet = new SimulatedPhoneWallet(platform.plainStore, {
    compatible: import.meta.env.MODE !== 'e2e',
  });
  wallet.register(NativeChannelRegistry.instance);
  return wallet;
}

async function main(settings: BuildSettings): Promise<void> {
  const container = DependenciesContainer.instance;
  // The factory defers building Config until it is called, and is registered before mainDelegate
  // receives the container.
  container.registerFactory(Config, () => new Config(settings));
  const platform = browserAppPlatform(firstPage, [shortCacheStoreName]);
  // Awaited so that the wallet is registered on its channel before start-up begins. If loading or
  // registering it fails, start-up goes on with undefined.
  const wallet = await simulatedWallet(platform).catch(() => undefined);
  void mainDelegate({
    container,
    platform,
    runApp,
    // The key is looked up when the callback runs, not while main is still assembling its
    // arguments.
    sendLaunchRequests: (started) => {
      started.get(LaunchConfigurationKey).start();
    },
    afterFirstPage: firstPage.opened,
    showFailure: (error) => {
      render(<AppExceptionScreen details={{ error, stack: undefined }} />);
    },
  });
  // Journeys drive services no screen reaches yet; production builds drop this branch.
  if (import.meta.env.MODE === 'e2e') {
    // Neither start-up nor this import is awaited, so the hooks may be installed before or after
    // the first page appears.
    void import('./testing/e2e_hooks').then(({ installE2eHooks }) => {
      installE2eHooks(container, wallet);
    });
  }
}

// A sign-in window hands its callback to the app that opened it before anything starts here.
const settings = currentBuildSettings();
// Only the path of the redirect address is passed on, without origin or query. The setting must be
// an absolute URL, since the URL constructor throws on a relative one.
void handOverAuthCallback(new URL(settings.oauthRedirectUri).pathname).then(() => main(settings));
