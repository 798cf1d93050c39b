import { defineConfig, devices } from '@playwright/test';
import { thisWorker, workerCount } from './e2e/support/journey_layout';

const chromium = process.env.CHROMIUM_PATH;

// Playwright loads this file again in each worker, so `thisWorker` is that worker's servers.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: workerCount(),
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    launchOptions: {
      ...(chromium === undefined ? {} : { executablePath: chromium }),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    // The production build.
    { name: 'phone', use: { browserName: 'chromium', baseURL: thisWorker.app.production } },
    // React's development runtime, as `npm start` serves it: StrictMode mounts, cleans up and
    // mounts every component again.
    { name: 'phone-dev', use: { browserName: 'chromium', baseURL: thisWorker.app.development } },
  ],
  webServer: {
    command: 'npx tsx scripts/journey_servers.ts',
    wait: { stdout: /journey servers ready/ },
    timeout: 120_000,
    reuseExistingServer: false,
  },
});
