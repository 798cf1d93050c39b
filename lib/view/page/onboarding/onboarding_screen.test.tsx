// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { fakeLaunchDependencies } from '../../../testing/launch_fixture';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { OnboardingCubit } from '../../cubit/onboarding/onboarding_cubit';
import { OnboardingScreen } from './onboarding_screen';

// The screen asks the container for its cubit while it mounts, so the factory must be registered
// before any test renders.
beforeAll(() => {
  DependenciesContainer.instance.registerFactory(OnboardingCubit, () => new OnboardingCubit());
});

// Unmounts the previous screen; otherwise its buttons would still answer the role queries of the
// next test.
afterEach(cleanup);

/**
 * The stub resolves at once without running the launch logic, and the spy goes back to the test
 * for counting calls.
 */
async function showOnboarding() {
  const launch = new AppLaunchCubit(fakeLaunchDependencies().deps);
  const seen = vi.spyOn(launch, 'onOnboardingSeen').mockResolvedValue();
  await renderWithKit(
    <BlocProvider type={AppLaunchCubit} value={launch}>
      <OnboardingScreen />
    </BlocProvider>,
  );
  return { seen };
}

/**
 * Page numbers in the labels start at 1, so dot(3) is the last page. It throws when the dot is
 * missing, while skip and start answer null so that absence can be asserted.
 */
const dot = (page: number) => screen.getByRole('button', { name: `Page ${page} of 3` });
const skip = () => screen.queryByRole('button', { name: 'Skip' });
const start = () => screen.queryByRole('button', { name: 'Start' });

describe('OnboardingScreen', () => {
  it('offers the skip link on the first pages and the start button on the last only', async () => {
    await showOnboarding();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'All your benefits in your pocket!',
      'Find partners where you can use your benefits',
      'Be inspired',
    ]);
    expect(skip()).not.toBeNull();
    fireEvent.click(dot(2));
    expect(skip()).not.toBeNull();
    fireEvent.click(dot(3));
    expect(skip()).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Start' })).toHaveLength(1);
  });

  // The table holds functions because nothing is rendered yet when it is built. Start is looked up
  // without clicking a dot first.
  it.each([
    ['skip', () => skip()],
    ['start', () => start()],
  ])('hands back to the launch decision once on %s', async (_, control) => {
    const { seen } = await showOnboarding();
    const button = control();
    if (button === null) throw new Error('No such control');
    fireEvent.click(button);
    // The repeated click must not lead to a second call.
    fireEvent.click(button);
    expect(seen).toHaveBeenCalledOnce();
  });
});
