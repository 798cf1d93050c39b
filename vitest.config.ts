import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: [
        'lib/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.ts',
        'integration/**/*.test.ts',
        'scripts/**/*.test.ts',
        'packages/*/src/**/*.test.{ts,tsx}',
      ],
      environment: 'node',
      setupFiles: ['lib/testing/strict_mode_setup.ts'],
      // Dates are tested where the app's users live, daylight-saving days included.
      env: { TZ: 'Europe/Brussels' },
      restoreMocks: true,
      // The tests that start a sandbox or the whole start-up take 2 to 4 s on a quiet machine; a
      // loaded one (CI, or several checkouts testing at once) must not fail them on time alone.
      testTimeout: 20_000,
    },
  }),
);
