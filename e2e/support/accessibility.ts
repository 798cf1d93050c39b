import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.2 AA rules, target size among them, and the check that a name holds its label. */
function axe(page: Page): AxeBuilder {
  return new AxeBuilder({ page }).options({
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
}

/**
 * Waits for the running animations that end (a toast fading in, a sheet sliding up): axe reads
 * colours as drawn, so a half-faded text fails the contrast rule. Spinners never end and are left.
 */
function settledAnimations(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** The serious and critical axe-core violations of what the page shows now, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await settledAnimations(page);
  const results = await axe(page).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Fails on any serious or critical axe-core violation of what the page shows now. */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

/** The phone widths every screen is checked at. */
export const phoneWidths = [360, 412] as const;

/**
 * The level-1 headings on screen that a user can reach: those of a page beneath a sheet are out,
 * and so are those of the swiped pages off screen.
 */
function shownTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((heading) => {
        const box = heading.getBoundingClientRect();
        const onScreen = box.right > 0 && box.left < window.innerWidth;
        return onScreen && heading.checkVisibility() && heading.closest('[inert]') === null;
      })
      .map((heading) => heading.textContent),
  );
}

/**
 * Checks the screen shown now at each phone width, and that it has at most one title; a finding
 * is recorded under the screen's name and fails the test at its end, so one run lists every
 * screen that needs mending.
 */
export async function auditScreen(page: Page, screen: string): Promise<void> {
  const height = page.viewportSize()?.height ?? 915;
  for (const width of phoneWidths) {
    await page.setViewportSize({ width, height });
    expect.soft(await seriousViolations(page), `${screen} at ${String(width)} px`).toEqual([]);
  }
  const titles = await shownTitles(page);
  expect.soft(titles.length, `${screen}: titles ${titles.join(' | ')}`).toBeLessThanOrEqual(1);
}
