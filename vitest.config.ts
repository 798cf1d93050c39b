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
        'packages/*/src/**/*.test.{ts,tsx}',
        'scripts/*.test.ts',
      ],
      environment: 'node',
      // Dates are tested where the app's users live, daylight-saving days included.
      env: { TZ: 'Europe/Brussels' },
      restoreMocks: true,
    },
  }),
);
