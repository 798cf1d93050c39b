import { expect, type JSHandle, type Page } from '@playwright/test';

/** The development hooks of the e2e build (lib/testing/e2e_hooks.ts). */
export interface AppHooks {
  saveString(key: string, value: string): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  logViewEvent(page: string): void;
  logClickEvent(action: string): void;
  fetchUserLanguage(): Promise<string>;
  openCardPage(): void;
  readonly wallet:
    | {
        configure(settings: {
          readonly compatible?: boolean;
          readonly outcome?: 'success' | 'cancel' | 'failure';
        }): Promise<void>;
        reset(): Promise<void>;
      }
    | undefined;
}

/** Opens the app, waits until the launch decision has shown a page, and answers its hooks. */
export async function openApp(page: Page): Promise<JSHandle<AppHooks>> {
  await page.goto('/app_launch');
  await expect(page.locator('.nav-layer:not([data-route="/app_launch"])').first()).toBeAttached();
  await page.waitForFunction(() => 'e2eHooks' in window);
  return page.evaluateHandle(() => (window as unknown as { e2eHooks: AppHooks }).e2eHooks);
}
