import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { MemoryAppHistory } from '../../../platform/history/memory_app_history';
import { fakeLaunchDependencies } from '../../../testing/launch_fixture';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { createAppNavigator } from './create_app_navigator';
import { firstPageDrawn } from './first_page_drawn';
import { OnboardingRoute } from './routes/onboarding_route';

function setUp(configuration: { languageFails?: boolean } = {}) {
  const navigator = createAppNavigator({
    history: new MemoryAppHistory('/app_launch'),
    tracker: { pageView: () => undefined },
    redirectUri: 'http://localhost/oauth-callback/login',
  });
  const launch = new AppLaunchCubit(fakeLaunchDependencies(configuration).deps);
  let drawn = false;
  void firstPageDrawn(navigator, launch, () => Promise.resolve()).then(() => {
    drawn = true;
  });
  return { navigator, launch, drawn: () => drawn };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('firstPageDrawn', () => {
  it('waits while the launch page is shown and resolves once the decision leads away', async () => {
    const { navigator, drawn } = setUp();
    await settled();
    expect(drawn()).toBe(false);
    navigator.go(OnboardingRoute.onboarding);
    await settled();
    expect(drawn()).toBe(true);
  });

  it('resolves when the decision fails on the launch page', async () => {
    const { launch, drawn } = setUp({ languageFails: true });
    await launch.init();
    await settled();
    expect(launch.state.appException).toEqual(new AppException(AppError.general));
    expect(drawn()).toBe(true);
  });
});
