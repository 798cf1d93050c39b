// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { LauncherKey } from '../../../common/dependency/platform_keys';
import { Logger } from '../../../common/utils/logging/logger';
import { MemoryLauncher } from '../../../platform/launcher/memory_launcher';
import { fakeLaunchDependencies } from '../../../testing/launch_fixture';
import { recordingLogger } from '../../../testing/recording_logger';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { OverlayController } from '../../common/widgets/overlay/overlay_controller';
import { OverlayHost } from '../../common/widgets/overlay/overlay_host';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { ForceUpdateScreen } from './force_update_screen';

/**
 * One launcher serves all the tests, because the container is filled once; addresses opened in one
 * test stay in it until they are removed.
 */
const launcher = new MemoryLauncher();
const log = recordingLogger();

// Registered before the first render: mounting the screen runs an effect that looks up the overlay
// controller, and the logger too when the link is refused.
beforeAll(() => {
  const container = DependenciesContainer.instance;
  container.registerSingleton(LauncherKey, launcher);
  container.registerSingleton(Logger, log.logger);
  container.registerSingleton(OverlayController, new OverlayController());
});

afterEach(() => {
  cleanup();
  // Emptied in place, since the container holds this same object. Otherwise the two addresses of
  // the first test would still be there when the later cases expect an empty list.
  launcher.opened.length = 0;
});

/**
 * Installed 1.0.0 is below the minimum 2.0.0, which makes the launch a forced update. `initApp` is
 * awaited before rendering, so the screen has its link and message from its first render.
 */
async function showForcedUpdate(storeLink: string) {
  const launch = new AppLaunchCubit(
    fakeLaunchDependencies({ installed: '1.0.0', minimum: '2.0.0', storeLink }).deps,
  );
  await launch.initApp();
  await renderWithKit(
    <BlocProvider type={AppLaunchCubit} value={launch}>
      <OverlayHost>
        <ForceUpdateScreen />
      </OverlayHost>
    </BlocProvider>,
  );
}

describe('ForceUpdateScreen', () => {
  it('shows the server’s message, stays on a tap outside, and opens the store on every press', async () => {
    await showForcedUpdate('https://store.example/app');
    const dialog = await screen.findByRole('dialog', { name: 'Update available' });
    expect(dialog.textContent).toContain('Please update');
    fireEvent.click(dialog);
    const button = screen.getByRole('button', { name: 'Download' });
    fireEvent.click(button);
    fireEvent.click(button);
    // `toBe` compares the DOM node itself, so a dialog that was closed and opened again would fail
    // here too.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(launcher.opened).toEqual(['https://store.example/app', 'https://store.example/app']);
  });

  // The first two links parse, but their protocols are `javascript:` and `http:`; the third makes
  // the `URL` constructor throw. All three end as an undefined address, and so as no press
  // handler.
  it.each(['javascript:alert(1)', 'http://store.example/app', 'not a link'])(
    'offers no button for the store link %s',
    async (link) => {
      await showForcedUpdate(link);
      await screen.findByRole('dialog', { name: 'Update available' });
      expect(screen.queryByRole('button')).toBeNull();
      expect(launcher.opened).toEqual([]);
      expect(log.text()).toContain('not an https address');
    },
  );
});
