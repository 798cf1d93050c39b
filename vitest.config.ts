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
      ],
      environment: 'node',
      setupFiles: ['lib/testing/strict_mode_setup.ts'],
      restoreMocks: true,
    },
  }),
);
