import { describe, expect, it } from 'vitest';
import { MemoryAppHistory } from '../../../platform/history/memory_app_history';
import { settle } from '../../../testing/navigation_fixture';
import { createAppNavigator } from './create_app_navigator';
import { NavigatorMaintenancePagePresenter } from './navigator_maintenance_page_presenter';
import { BottomNavBarRoutes } from './routes/bottom_nav_bar_routes';
import { WalletRoute } from './routes/wallet_route';

describe('NavigatorMaintenancePagePresenter', () => {
  it('covers the page with the maintenance dialog, which back keeps, and removes only it', async () => {
    const history = new MemoryAppHistory('/app_launch');
    const pageViews: string[] = [];
    const navigator = createAppNavigator({
      history,
      tracker: { pageView: (name) => pageViews.push(name) },
      redirectUri: 'http://localhost/oauth-callback/login',
    });
    navigator.go(BottomNavBarRoutes.wallet);
    const shown = new NavigatorMaintenancePagePresenter(navigator).showMaintenancePage();
    await settle();
    history.go(-1);
    await settle();
    expect(String(navigator.stack)).toBe('shell(nav_bar_wallet) > maintenance');

    navigator.push(WalletRoute.vouchers);
    shown.remove();
    expect(String(navigator.stack)).toBe('shell(nav_bar_wallet > vouchers)');
    expect(pageViews).toEqual(['nav_bar_wallet', 'maintenance', 'vouchers']);
  });
});
