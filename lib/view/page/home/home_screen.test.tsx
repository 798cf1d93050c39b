// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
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

afterEach(cleanup);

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
  act(() => {
    navigator.go(BottomNavBarRoutes.wallet);
  });
  pageViews.length = 0;
  return { navigator, homeCubit, pageViews, emitted };
}

function tab(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

describe('HomeScreen', () => {
  it('tapping the selected tab over a sub-page returns to the tab root with one page view', async () => {
    const { navigator, pageViews, emitted } = await showHome();
    act(() => {
      navigator.push(WalletRoute.vouchers);
    });
    pageViews.length = 0;
    fireEvent.click(tab('Home'));
    expect(String(navigator.stack)).toBe('shell(nav_bar_wallet)');
    expect(pageViews).toEqual(['nav_bar_wallet']);
    expect(emitted).toEqual([]);
  });

  it('opens the stores tab on its in-store view and marks it', async () => {
    const { navigator } = await showHome();
    fireEvent.click(tab('Shops'));
    expect(navigator.stack.top?.state).toMatchObject({ name: 'nav_bar_store', extra: true });
    expect(tab('Shops').getAttribute('aria-current')).toBe('page');
    expect(tab('Home').hasAttribute('aria-current')).toBe(false);
  });

  it('moves the mark when another screen selects a tab', async () => {
    const { homeCubit } = await showHome();
    act(() => {
      homeCubit.selectTab(HomePageType.profile);
    });
    expect(tab('Profile').getAttribute('aria-current')).toBe('page');
  });

  it('gives a tab page its scroll position back after a visit to another tab', async () => {
    await showHome();
    // Two tabs that still show frames; the wallet tab draws its own screen.
    fireEvent.click(tab('Profile'));
    const body = (): HTMLElement => {
      const scroller = document.querySelector<HTMLElement>(
        '.nav-layer:not(.nav-layer--covered) .empty-frame__body',
      );
      if (!scroller) throw new Error('No scrolling body');
      return scroller;
    };
    body().scrollTop = 120;
    fireEvent.scroll(body());
    fireEvent.click(tab('Inspiration'));
    expect(body().scrollTop).toBe(0);
    fireEvent.click(tab('Profile'));
    expect(body().scrollTop).toBe(120);
  });
});
