import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

const theme = JSON.parse(readFileSync('lib/assets/themes/main_theme.json', 'utf8')) as {
  images: Record<string, string>;
};
const imageKeys = Object.keys(theme.images);

test('the theme gallery draws every image, every text type and the theme’s typeface', async ({
  page,
}) => {
  // Loads every image of the theme; slow on a busy machine.
  test.slow();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });

  await page.goto('/__gallery/theme');
  await expect(page.getByRole('heading', { name: 'Theme gallery' })).toBeVisible();

  const images = page.getByRole('region', { name: 'Images' });
  for (const key of imageKeys) {
    await expect(images.getByRole('img', { name: key, exact: true })).toHaveCount(1);
  }
  // Every image of the page, the tinted ones' hidden sizers included, has loaded with a size.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((all) =>
          all
            .filter(
              (img) => !(img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0),
            )
            .map((img) => img.getAttribute('src')),
        ),
    )
    .toEqual([]);

  const textTypes = page.getByTestId(/^text-type-/);
  await expect(textTypes).toHaveCount(55);
  for (const row of await textTypes.all()) {
    await expect(row.getByText('Benefits for every day')).toBeVisible();
  }
  expect(
    await page.evaluate(async () => (await document.fonts.ready).check('600 16px Inter')),
  ).toBe(true);
  expect(errors).toEqual([]);
});

test('a theme with a key missing stops the start-up and says which key', async ({ page }) => {
  const broken = JSON.parse(readFileSync('lib/assets/themes/main_theme.json', 'utf8')) as {
    colors: Record<string, string>;
  };
  delete broken.colors.secondaryGrey;
  await page.route('**/main_theme*.json', (route) => route.fulfill({ json: broken }));
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));

  await page.goto('/app_launch');

  // The page shows the failure; its technical text goes to the log, which names the key.
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.locator('[data-route="/app_launch"]')).toHaveCount(0);
  await expect.poll(() => logged.join('\n')).toContain('"colors.secondaryGrey" is missing');
  expect(logged.join('\n')).toContain('An error occurred in zone guarded');
  expect(logged.some((line) => line.includes('Installed SourceModule'))).toBe(false);
});
