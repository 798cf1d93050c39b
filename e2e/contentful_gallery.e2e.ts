/*
 * Opens the gallery page that renders CMS content and checks its banner and legal notice, in full
 * in the first language and by name in Dutch. Expected colours are read from the theme file and
 * turned into the form the browser reports, so they follow a change of theme. Page errors and
 * dialogs are gathered throughout and must be none at the end.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resetSandbox } from './support/sandbox';

/**
 * The path is relative to the working directory, so the run has to start in the folder that
 * contains lib.
 */
const colors = (
  JSON.parse(readFileSync('lib/assets/themes/main_theme.json', 'utf8')) as {
    colors: Record<string, string>;
  }
).colors;

/** The theme's "0xAARRGGBB" as the browser computes it. */
function computed(key: string): string {
  // Number reads the 0x prefix. "0xFF102030" gives 16, 32 and 48 at shifts 16, 8 and 0, hence
  // rgb(16, 32, 48). The alpha byte is dropped, so this fits opaque colours only.
  const argb = Number(colors[key]);
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

test('the CMS preview draws the legal notice and the blue sign-in banner, in each locale', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  const errors: string[] = [];
  // Attached before the page opens, so that errors of the first load count too.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`);
    // With a listener attached, Playwright leaves the dialog to the test, and an open dialog would
    // block the page.
    void dialog.dismiss();
  });

  await page.goto('/__gallery/contentful');

  const banner = page.getByRole('region', { name: 'Planned maintenance on Sunday' });
  await expect(banner).toBeVisible();
  await expect(banner).toHaveAttribute('data-banner-type', 'blue');
  await expect(banner).toHaveCSS('background-color', computed('blueBanner'));
  await expect(banner.getByRole('heading')).toHaveCSS('color', computed('secondaryColbat'));
  await expect(banner.getByRole('link', { name: 'Read more' })).toHaveAttribute(
    'href',
    'https://benefits.example/status',
  );

  const notice = page.getByRole('article', { name: 'Legal notice' });
  // The document's headings sit one level under the title of the page that shows it.
  await expect(notice.getByRole('heading', { level: 2, name: 'About this app' })).toBeVisible();
  await expect(notice.getByRole('heading', { level: 3, name: 'Contact' })).toBeVisible();
  await expect(notice.getByRole('link', { name: 'support@benefits.example' })).toHaveAttribute(
    'href',
    'mailto:support@benefits.example',
  );
  await expect(notice.getByRole('link', { name: '+32 2 555 01 23' })).toHaveAttribute(
    'href',
    'tel:+3225550123',
  );
  await expect(notice.getByRole('link', { name: 'benefits.example', exact: true })).toHaveAttribute(
    'target',
    '_blank',
  );
  await expect(notice.getByText('Terms & conditions')).toBeVisible();
  await expect(notice.getByText('meal vouchers')).toHaveCSS('font-weight', '700');
  await expect(notice.getByText(/see our privacy notice\.\s*$/)).toBeVisible();
  // The quote and the embedded entry block draw nothing; a "javascript:" link is plain text.
  await expect(notice.getByText('Your benefits, always at hand.')).toHaveCount(0);
  await expect(notice.getByRole('link', { name: 'open the report form' })).toHaveCount(0);
  // Had the text been a script link, this click would run it, and a dialog or error would end up
  // in the list.
  await notice.getByText('open the report form').click();
  // The bullets and numbers are part of the items' text, so they are compared too.
  await expect(notice.locator('li')).toHaveText([
    '•E-mail: support@benefits.example',
    '•Phone: +32 2 555 01 23',
    '•Web: benefits.example',
    '1.Rue de la Loi 1',
    '2.1000 Brussels',
  ]);

  await page.getByRole('button', { name: 'Nederlands' }).click();
  await expect(page.getByRole('article', { name: 'Wettelijke vermeldingen' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Gepland onderhoud op zondag' })).toBeVisible();
  expect(errors).toEqual([]);
});
