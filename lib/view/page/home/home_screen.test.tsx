// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { registerInspirations } from '../../../common/dependency/modules/inspirations_registrations';
import { MemoryAppHistory } from '../../../platform/history/memory_app_history';
import { fakeLaunchDependencies } from '../../../testing/launch_fixture';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { createAppNavigator } from '../../common/navigation/create_app_navigator';
import { NavigatorView } from '../../common/navigation/navigator_view';
import { BottomNavBarRoutes } from '../../common/navigation/routes/bottom_nav_bar_routes';
import { WalletRoute } from '../../common/navigation/routes/wallet_route';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { HomeCubit } from '../../cubit/home/home_cubit';
import { HomePageType } from '../../cubit/home/home_page_type';
import type { HomeState } from '../../cubit/home/home_state';
import { PageStorage, usePageStorageScroll } from './page_storage';

// The shell's body takes the inspiration cubit's type from this shared container when it is first
// drawn, so the registration has to come before any render.
beforeAll(() => {
  registerInspirations(DependenciesContainer.instance);
});
afterEach(cleanup);

/**
 * Mounts the shell on its wallet tab with real cubits and an in-memory history. The returned
 * `pageViews` and `emitted` arrays are live: they keep filling while a test acts. `emitted` isn't
 * cleared here, so a test that expects it to be empty covers this set-up too.
 */
async function showHome() {
  const pageViews: string[] = [];
  const navigator = createAppNavigator({
    history: new MemoryAppHistory('/app_launch'),
    tracker: { pageView: (name) => pageViews.push(name) },
    redirectUri: 'http://localhost/oauth-callback/login',
  });
  const homeCubit = new HomeCubit();
  homeCubit.init();
  const emitted: HomeState[] = [];
  homeCubit.stream.listen((state) => emitted.push(state));
  await renderWithKit(
    // The launch page stays under the shell; its decision is never started here.
    <BlocProvider type={AppLaunchCubit} value={new AppLaunchCubit(fakeLaunchDependencies().deps)}>
      <BlocProvider type={HomeCubit} value={homeCubit}>
        <NavigatorView navigator={navigator} />
      </BlocProvider>
    </BlocProvider>,
  );
  // The shell's body waits for the feature modules, which this container has at once.
  await act(async () => {
    // Navigation and the wait share one `act`, so the redraw that follows the installed modules is
    // flushed before a test looks for anything.
    navigator.go(BottomNavBarRoutes.wallet);
    await DependenciesContainer.instance.whenInstalled();
  });
  // Emptied in place, because the tracker's closure and the returned object must go on sharing the
  // same array.
  pageViews.length = 0;
  return { navigator, homeCubit, pageViews, emitted };
}

/**
 * Finds a tab by its accessible name, here the English label; it throws when no button or more
 * than one matches.
 */
function tab(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

describe('HomeScreen', () => {
  it('tapping the selected tab over a sub-page returns to the tab root with one page view', async () => {
    const { navigator, pageViews, emitted } = await showHome();
    act(() => {
      navigator.push(WalletRoute.vouchers);
    });
    // Drops whatever the push recorded, so that the expectation counts the tap alone.
    pageViews.length = 0;
    // The wallet tab is selected already, so the cubit emits nothing, yet the screen still
    // navigates and the vouchers page leaves the stack.
    fireEvent.click(tab('Home'));
    expect(String(navigator.stack)).toBe('shell(nav_bar_wallet)');
    expect(pageViews).toEqual(['nav_bar_wallet']);
    expect(emitted).toEqual([]);
  });

  it('opens the stores tab on its in-store view and marks it', async () => {
    const { navigator } = await showHome();
    fireEvent.click(tab('Shops'));
    // `extra` is the `true` that the home screen passes to `navigator.go` for the stores tab only.
    expect(navigator.stack.top?.state).toMatchObject({ name: 'nav_bar_store', extra: true });
    expect(tab('Shops').getAttribute('aria-current')).toBe('page');
    expect(tab('Home').hasAttribute('aria-current')).toBe(false);
  });

  it('moves the mark when another screen selects a tab', async () => {
    const { homeCubit } = await showHome();
    act(() => {
      // Goes straight to the cubit with no tap, which shows that the bar follows the state and not
      // its own clicks.
      homeCubit.selectTab(HomePageType.profile);
    });
    expect(tab('Profile').getAttribute('aria-current')).toBe('page');
  });

  it('gives a tab page its scroll position back after a visit to another tab', () => {
    // The shell keys each tab's stored positions by the selected tab's index.
    const bucket = new HomeCubit().pageStorageBucket;
    function TabPage() {
      const ref = useRef<HTMLDivElement | null>(null);
      usePageStorageScroll(ref, 'body');
      return <div ref={ref} data-testid="tab-body" />;
    }
    // Each call renders a fresh tree over the same bucket; only the prefix differs, so tab 0
    // stores under '0:body' and tab 3 under '3:body'.
    const show = (tabIndex: number) =>
      render(
        <PageStorage bucket={bucket} prefix={String(tabIndex)}>
          <TabPage />
        </PageStorage>,
      );
    const body = (): HTMLElement => screen.getByTestId('tab-body');
    let shown = show(0);
    body().scrollTop = 120;
    // Positions are written by the scroll listener, so the event is what puts 120 into the bucket.
    fireEvent.scroll(body());
    shown.unmount();
    shown = show(3);
    // Nothing is stored under '3:body', so the new element keeps its initial 0.
    expect(body().scrollTop).toBe(0);
    shown.unmount();
    show(0);
    expect(body().scrollTop).toBe(120);
  });
});
