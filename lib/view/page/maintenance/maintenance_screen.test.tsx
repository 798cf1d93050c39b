// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { MemoryAppHistory } from '../../../platform/history/memory_app_history';
import { fakeLaunchDependencies } from '../../../testing/launch_fixture';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { createAppNavigator } from '../../common/navigation/create_app_navigator';
import { NavigatorMaintenancePagePresenter } from '../../common/navigation/navigator_maintenance_page_presenter';
import { NavigatorView } from '../../common/navigation/navigator_view';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { MaintenanceCubit } from '../../cubit/maintenance/maintenance_cubit';
import { Status } from '../../cubit/maintenance/maintenance_state';

afterEach(cleanup);

describe('MaintenanceScreen', () => {
  it('shows again for a second maintenance period, the run staying marked', async () => {
    // A history that starts on the launch page gives the maintenance page something to lie over
    // and to return to.
    const navigator = createAppNavigator({
      history: new MemoryAppHistory('/app_launch'),
      tracker: { pageView: () => undefined },
      redirectUri: 'http://localhost/oauth-callback/login',
    });
    // Drives the navigator directly, so the periods begin and end when the test says, without any
    // HTTP request.
    const presenter = new NavigatorMaintenancePagePresenter(navigator);
    const maintenance = new MaintenanceCubit();
    await renderWithKit(
      <BlocProvider type={AppLaunchCubit} value={new AppLaunchCubit(fakeLaunchDependencies().deps)}>
        <BlocProvider type={MaintenanceCubit} value={maintenance}>
          <NavigatorView navigator={navigator} />
        </BlocProvider>
      </BlocProvider>,
    );
    // A function, so each check looks at the current page; the query form gives null when the
    // heading is absent.
    const title = () => screen.queryByRole('heading', { name: 'Maintenance!' });
    expect(maintenance.state.status).toBe(Status.initial);

    // Each call returns a handle that removes the page it showed, so the variable is reassigned
    // for the second period.
    let page = presenter.showMaintenancePage();
    // The dialog is named by its title.
    await screen.findByRole('dialog', { name: 'Maintenance!' });
    expect(maintenance.state.status).toBe(Status.ongoing);
    act(() => {
      page.remove();
    });
    expect(title()).toBeNull();

    // The status is still ongoing from the first period, so this showing cannot depend on a change
    // from initial to ongoing.
    act(() => {
      page = presenter.showMaintenancePage();
    });
    expect(title()).not.toBeNull();
    expect(maintenance.state.status).toBe(Status.ongoing);
    // Exactly one maintenance entry shows that removing the first page took it off the stack; a
    // leftover would appear as a second entry.
    expect(String(navigator.stack)).toBe('app_launch > maintenance');
  });
});
