import { expect, type Locator, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, topPage } from './support/app_driver';
import { resetSandbox, restOrigin } from './support/sandbox';

const languages = [
  { locale: 'en', skip: 'Skip', email: 'Log in via email' },
  { locale: 'fr-BE', skip: 'Passer', email: 'Se connecter via email' },
  { locale: 'nl-BE', skip: 'Overslaan', email: 'Inloggen via e-mail' },
  { locale: 'de-BE', skip: 'Überspringen', email: 'Anmelden über E-Mail' },
];
const widths = [360, 412];

/** The words of the element's text that the layout breaks over two lines. */
function brokenWords(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}

/** Fails when the two boxes overlap, or the first leaves the screen. */
async function expectApart(element: Locator, other: Locator, screenWidth: number) {
  const [a, b] = [await element.boundingBox(), await other.boundingBox()];
  expect(a).not.toBeNull();
  expect(b).not.toBeNull();
  if (a === null || b === null) return;
  const overlap =
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlap, `${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`).toBe(false);
  expect(a.x + a.width).toBeLessThanOrEqual(screenWidth);
}

for (const language of languages) {
  test.describe(language.locale, () => {
    test.use({ locale: language.locale });

    test('onboarding and sign-in fit the phone: skip link apart from the logo, e-mail label whole', async ({
      page,
      request,
    }) => {
      await resetSandbox(request);
      await startApp(page);
      const onboarding = topPage(page, '/onboarding');
      const skip = onboarding.getByRole('button', { name: language.skip });
      await expect(skip).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(skip).toBeFocused();
      expect(await skip.evaluate((link) => getComputedStyle(link).outlineStyle)).not.toBe('none');
      for (const width of widths) {
        await page.setViewportSize({ width, height: 800 });
        await expectApart(skip, onboarding.locator('.onboarding__logo img'), width);
        // Each page dot is a target of at least 24 px (layout may land a hair under, in sub-pixels).
        for (const dot of await onboarding.getByRole('group').getByRole('button').all()) {
          const box = await dot.boundingBox();
          expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(23.99);
        }
        // The pages' texts sections share one height at each width; the panel and the dots follow.
        await expect
          .poll(() =>
            onboarding.evaluate((root) => {
              const box = (selector: string) =>
                root.querySelector(selector)?.getBoundingClientRect() ?? new DOMRect();
              const sections = [...root.querySelectorAll('.onboarding__texts')].map((section) =>
                Math.round(section.getBoundingClientRect().height),
              );
              const panel = box('.onboarding__panel');
              return {
                heights: [...new Set([...sections, Math.round(panel.height)])].length,
                // Not collapsed: a title, a text and the gaps take more than this.
                laidOut: (sections[0] ?? 0) > 200,
                dotsBelowPanelTop: Math.round(box('.onboarding__dots').bottom - panel.top),
              };
            }),
          )
          .toEqual({ heights: 1, laidOut: true, dotsBelowPanelTop: 56 });
      }
      await expectNoSeriousViolations(page);

      await skip.click();
      const login = topPage(page, '/login');
      const label = login.getByText(language.email, { exact: true });
      await expect(label).toBeVisible();
      for (const width of widths) {
        await page.setViewportSize({ width, height: 800 });
        expect(await brokenWords(label)).toEqual([]);
        await expectApart(label, login.locator('.login-card__picture img'), width);
      }
      await expect(page.locator('html')).toHaveAttribute('lang', language.locale);
      await expect(page).toHaveTitle('Sollentra');
      await expectNoSeriousViolations(page);
    });
  });
}

test('the launch page shows the app mark while the decision waits', async ({ page, request }) => {
  await resetSandbox(request);
  const slow = await request.post(`${restOrigin}/__sandbox/slowness`, {
    data: { path: '/application-configurations', delay_ms: 3000 },
  });
  expect(slow.ok()).toBe(true);
  await startApp(page);
  const launch = topPage(page, '/app_launch');
  await expect(launch.getByRole('progressbar')).toBeVisible();
  await expect(launch.locator('img[src*="logo_image"]')).toBeVisible();
  await expectNoSeriousViolations(page);
  await expect(topPage(page, '/onboarding')).toBeVisible({ timeout: 10_000 });
});
