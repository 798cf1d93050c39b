// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { Config } from '../../../common/config/config';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AuthSessionKey } from '../../../common/dependency/platform_keys';
import { PianoAnalyticsHelper } from '../../../common/utils/analytics/piano_analytics_helper';
import { ItsmeFeatureFlip } from '../../../core/models/login/itsme_feature_flip';
import { LoginCallback } from '../../../core/models/login/login_callback';
import { MemoryAnalyticsClient } from '../../../platform/analytics/memory_analytics_client';
import {
  type AuthSession,
  AuthSessionCancelled,
} from '../../../platform/auth_session/auth_session';
import { MemoryAppHistory } from '../../../platform/history/memory_app_history';
import { testBuildSettings } from '../../../testing/build_settings_fixture';
import { fakeLaunchDependencies } from '../../../testing/launch_fixture';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { AppNavigatorContext } from '../../common/navigation/app_navigator_context';
import { createAppNavigator } from '../../common/navigation/create_app_navigator';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { LoginCubit } from '../../cubit/login/login_cubit';
import { LoginView } from './login_view';

/**
 * One client serves all tests, because the container is filled once; afterEach empties its events,
 * so a test sees just its own clicks.
 */
const analytics = new MemoryAnalyticsClient();
/** What the sign-in window was asked to do; each test scripts how it ends. */
const windows: {
  /**
   * Counted apart from authenticate, because the window has to exist before there is a link to
   * load into it.
   */
  opened: number;
  /**
   * Pairs of sign-in link and callback address, in the order of the calls.
   */
  authenticate: Array<[string, string]>;
  /**
   * Read at the moment authenticate is called, so a test may replace it any time before the link
   * arrives. It is not put back between tests, so a test that depends on the ending sets its own.
   */
  ends: () => Promise<string>;
} = { opened: 0, authenticate: [], ends: () => Promise.reject(new AuthSessionCancelled()) };
/**
 * Records into the shared object instead of opening a real window, which keeps the two steps, open
 * and authenticate, separately observable.
 */
const authSession: AuthSession = {
  open: () => {
    windows.opened += 1;
    return {
      authenticate: (url, callbackUrl) => {
        windows.authenticate.push([url, callbackUrl]);
        return windows.ends();
      },
      close: () => undefined,
    };
  },
};

// Registers what the view looks up in the container by itself: the configuration, the window
// opener and the analytics. The login cubit is absent here because showLogin builds it by hand and
// supplies it through a provider.
beforeAll(async () => {
  const container = DependenciesContainer.instance;
  container.registerFactory(Config, () => new Config(testBuildSettings));
  container.registerSingleton(AuthSessionKey, authSession);
  container.registerSingleton(PianoAnalyticsHelper, new PianoAnalyticsHelper(() => analytics));
  await analytics.initialize();
});

afterEach(() => {
  cleanup();
  analytics.events.length = 0;
  // Changes the object in place, since the fake session holds on to that same object; replacing it
  // would leave the fake counting elsewhere. The array is a fresh one each time.
  Object.assign(windows, { opened: 0, authenticate: [] });
});

/**
 * Renders the view with real cubits over stubbed calls and returns the handles a test needs to
 * drive and observe them. The link request stays pending until giveLink is called, which lets a
 * test look at the moment between the tap and the link.
 */
async function showLogin(flip: ItsmeFeatureFlip, callback?: LoginCallback) {
  const navigator = createAppNavigator({
    history: new MemoryAppHistory('/app_launch'),
    tracker: { pageView: () => undefined },
    redirectUri: 'http://localhost/oauth-callback/login',
  });
  const exchanged: LoginCallback[] = [];
  // Does nothing until a link is requested. The promise executor runs synchronously within that
  // request and puts its resolve here, so giveLink has an effect only after a tap, and answers the
  // latest request.
  let linkAnswer: (url: URL) => void = () => undefined;
  const cubit = new LoginCubit(
    { call: () => new Promise<URL>((resolve) => (linkAnswer = resolve)) },
    {
      call: (callback) => {
        // Keeps the callback and reports success, so a test can check what was exchanged and how
        // often.
        exchanged.push(callback);
        return Promise.resolve(true);
      },
    },
    { call: () => Promise.resolve(undefined) },
    { call: () => Promise.resolve(flip) },
    () => Promise.resolve(),
  );
  const launch = new AppLaunchCubit(fakeLaunchDependencies().deps);
  // Replaced by a stub, so the tests see that the sign-in was reported without running what the
  // launch cubit does next.
  const authenticated = vi.spyOn(launch, 'onUserAuthenticated').mockResolvedValue();
  await renderWithKit(
    <AppNavigatorContext value={navigator}>
      <BlocProvider type={AppLaunchCubit} value={launch}>
        <BlocProvider
          type={LoginCubit}
          create={() => {
            // Started the same way as in LoginScreen, so a test enters the page with or without a
            // callback along the same path.
            void cubit.init(callback);
            return cubit;
          }}
        >
          <LoginView />
        </BlocProvider>
      </BlocProvider>
    </AppNavigatorContext>,
  );
  // The buttons appear only once the cubit has reached its data state. With a callback the page is
  // not expected to show them, so waiting for them would time out.
  if (callback === undefined) await screen.findByRole('button', { name: 'Log in via email' });
  return {
    navigator,
    exchanged,
    authenticated,
    giveLink: (url: string) => {
      linkAnswer(new URL(url));
    },
  };
}

/**
 * A click event without a click property becomes an empty string, so it still shows up as an extra
 * entry in a comparison instead of vanishing.
 */
const clicks = (): string[] =>
  analytics.events
    .filter((event) => event.name === 'click.action')
    .map((e) => e.properties.click ?? '');

describe('LoginView', () => {
  // The second value is the expected count of both the button and the separator: true gives one of
  // each, false gives none.
  it.each([
    [true, 1],
    [false, 0],
  ])('with itsme sign-in %s shows %i itsme button and separator', async (allowed, count) => {
    await showLogin(new ItsmeFeatureFlip(allowed, true));
    // The queryAll form returns an empty array when nothing matches, so the case that expects 0
    // does not throw.
    expect(screen.queryAllByRole('button', { name: /itsme/ })).toHaveLength(count);
    expect(screen.queryAllByText('or')).toHaveLength(count);
  });

  // The varied flag is the flip's second argument here. True leads to the choice of creation type
  // and logs a click; false goes straight to the email page and logs nothing.
  it.each([
    [true, 'choose_creation_type', ['create_account']],
    [false, 'set_email', []],
  ])('with itsme onboarding %s creates an account from %s', async (allowed, page, events) => {
    const { navigator } = await showLogin(new ItsmeFeatureFlip(true, allowed));
    fireEvent.click(screen.getByRole('button', { name: 'Create my account' }));
    expect(navigator.stack.top?.state.name).toBe(page);
    expect(clicks()).toEqual(events);
  });

  it('exchanges the callback it is opened with and reports the sign-in once, showing no buttons', async () => {
    const callback = new LoginCallback({ code: 'the-code', state: 's' });
    const { exchanged, authenticated } = await showLogin(
      new ItsmeFeatureFlip(true, true),
      callback,
    );
    // The exchange settles asynchronously after rendering, so the report is waited for before the
    // rest is checked.
    await waitFor(() => {
      expect(authenticated).toHaveBeenCalledOnce();
    });
    expect(exchanged).toEqual([callback]);
    expect(screen.queryByRole('button', { name: 'Log in via email' })).toBeNull();
  });

  it('opens the sign-in window in the tap, then signs in with the callback it returns', async () => {
    // The returned address carries the code and state as query values; the cubit has to read them
    // from it before it can exchange anything.
    windows.ends = () =>
      Promise.resolve('http://localhost/oauth-callback/login?code=the-code&state=s');
    const { exchanged, authenticated, giveLink } = await showLogin(
      new ItsmeFeatureFlip(true, true),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Log in via email' }));
    // Before any link exists: a window opened later would be blocked.
    expect(windows.opened).toBe(1);
    expect(clicks()).toEqual(['log_in_email']);
    // Inside act, so that the state changes set off by the link are applied before the test goes
    // on; the awaited promise lets the pending continuations start.
    await act(async () => {
      giveLink('https://idp.example/authorize?n=1');
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(authenticated).toHaveBeenCalledOnce();
    });
    // The link arrives unchanged, query included, paired with the redirect address from the build
    // settings.
    expect(windows.authenticate).toEqual([
      ['https://idp.example/authorize?n=1', testBuildSettings.oauthRedirectUri],
    ]);
    expect(exchanged.map((callback) => callback.code)).toEqual(['the-code']);
  });

  it('leaves the page as it was when the user closes the window', async () => {
    // Set explicitly, because the preceding test leaves an ending that succeeds.
    windows.ends = () => Promise.reject(new AuthSessionCancelled());
    const { exchanged, giveLink } = await showLogin(new ItsmeFeatureFlip(true, true));
    fireEvent.click(screen.getByRole('button', { name: 'Log in via email' }));
    await act(async () => {
      giveLink('https://idp.example/authorize?n=1');
      await Promise.resolve();
    });
    // Without this wait the checks below could pass before the sign-in had even reached the
    // window.
    await waitFor(() => {
      expect(windows.authenticate).toHaveLength(1);
    });
    expect(screen.getByRole('button', { name: 'Log in via email' })).toBeTruthy();
    expect(exchanged).toEqual([]);
  });
});
