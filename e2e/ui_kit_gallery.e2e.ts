import { expect, type Page, test } from '@playwright/test';

const sections = [
  'Texts',
  'Buttons',
  'Small views',
  'Text fields',
  'Dialogs, toasts and loading',
  'Search, web view, refresh and paging',
  'Screen frames, headlines and warnings',
  'Error screens',
  'Partner-shop banners',
];

async function openGallery(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/__gallery/ui_kit');
  await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toBeVisible();
  return errors;
}

interface Focused {
  readonly id: string | null;
  readonly role: string;
  readonly name: string;
}

test('the gallery shows every section without a page error', async ({ page }) => {
  const errors = await openGallery(page);
  for (const title of sections) {
    const section = page.getByRole('region', { name: title });
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByRole('heading', { name: title })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('every control is reached by Tab and has an accessible name', async ({ page }) => {
  await openGallery(page);
  // Every element the keyboard should reach, marked so the walk can tell them apart.
  const ids = await page.evaluate(() => {
    const selector =
      'button:not([disabled]), input:not([disabled]), select:not([disabled]), a[href], iframe, ' +
      '[tabindex]:not([tabindex="-1"]), .kit-scroll[role="region"]';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((element) => element.closest('[inert]') === null)
      .map((element, index) => {
        const id = `walk-${index}`;
        element.dataset.walk = id;
        return id;
      });
  });
  expect(ids.length).toBeGreaterThan(40);

  const cdp = await page.context().newCDPSession(page);
  const focused = async (): Promise<Focused> => {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    const node = nodes.find((candidate) => !candidate.ignored) ?? nodes[0];
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-walk') ?? null);
    return {
      id,
      role: String(node?.role?.value ?? ''),
      name: String(node?.name?.value ?? '').trim(),
    };
  };

  const reached = new Map<string, Focused>();
  for (let step = 0; step < ids.length * 2 + 20; step += 1) {
    await page.keyboard.press('Tab');
    const current = await focused();
    if (current.id === null) continue;
    if (current.id === ids[0] && reached.size > 1) break;
    reached.set(current.id, current);
  }

  const missing = ids.filter((id) => !reached.has(id));
  expect(missing).toEqual([]);
  const unnamed = [...reached.values()].filter((element) => element.name === '');
  expect(unnamed).toEqual([]);
});

test('toasts come one at a time, and the loading card shown twice is one card', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Show two toasts in a row' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'First notice' })).toBeVisible();
  await expect(page.getByText('Second notice')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Second notice' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Show the loading card' }).click();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a framed page cannot take the app elsewhere', async ({ page }) => {
  await openGallery(page);
  const frame = page.frameLocator('iframe[title="My PIN code"]');
  await frame.getByRole('button', { name: 'Leave the app' }).click();
  await expect(frame.getByText('Blocked.')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/__gallery/ui_kit');
});

test('pulling the list down refreshes it, and never reloads the page', async ({ page }) => {
  await openGallery(page);
  const list = page.getByRole('region', { name: 'Transactions' });
  await list.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    (window as unknown as { stayed: boolean }).stayed = true;
  });
  const box = await list.boundingBox();
  if (box === null) throw new Error('The list is not shown');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let dy = 10; dy <= 200; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + dy }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const spinner = page.getByTestId('refresh-indicator');
  await expect(spinner).toHaveAttribute('role', 'progressbar');
  await expect(list.getByText('Refreshed once')).toBeVisible();
  await expect(spinner).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
});

test('a long list loads its next pages as it is scrolled, then stops', async ({ page }) => {
  await openGallery(page);
  const list = page.getByRole('region', { name: 'Stores' });
  await list.scrollIntoViewIfNeeded();
  for (const shown of [40, 60]) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(list.getByText(`Store ${shown}`, { exact: true })).toBeAttached();
  }
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await page.waitForTimeout(600);
  await expect(list.getByText('Store 61', { exact: true })).toHaveCount(0);
});

test('the banner sends the sign-in token to partner hosts only', async ({ page }) => {
  await openGallery(page);
  const opened = page.getByRole('log', { name: 'Opened links' });
  await page.getByRole('button', { name: 'Discover the offer' }).click();
  await expect(opened).toContainText('/spring (act=sample-token-for-reward-gateway)');
  await page.getByRole('button', { name: 'Visit the shop' }).click();
  await expect(opened).toContainText('https://elsewhere.example/offer');
  await expect(opened).not.toContainText('offer (act=');
});

test('fields check e-mail addresses and register numbers as they are typed', async ({ page }) => {
  await openGallery(page);
  const email = page.getByRole('textbox', { name: 'E-mail address' });
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await email.fill('jane.doe@example.com');
  await expect(email).toHaveAttribute('aria-invalid', 'false');

  const niss = page.getByRole('textbox', { name: 'National register number' });
  await expect(niss).toHaveAttribute('aria-invalid', 'true');
  await niss.fill('85.07.30-033.28');
  await expect(niss).toHaveAttribute('aria-invalid', 'false');
});
