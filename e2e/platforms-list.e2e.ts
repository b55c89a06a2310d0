/*
 * Checks the messengers list as rows: how many there are, their order, the standing some of them
 * show, and recovery from a failed load. The tests sign in on the route, wait for the app and then
 * read rows by a shared test id prefix, so a new messenger changes both the expected counts and
 * the expected order. Further tests save full-page screenshots for each width and theme and run a
 * contrast check on the screen.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { openSignedIn, waitForApp, widths } from './helpers';

test('the messengers screen lists the account from the platform controller, in directory order', async ({
  page,
}) => {
  await openSignedIn(page, '/platforms');
  await waitForApp(page);
  const rows = page.locator('[data-testid^="platform-row-"]');
  // This assertion retries until the rows are drawn. evaluateAll below reads whatever exists at
  // that instant, so without this wait it could see a partial or empty list.
  await expect(rows).toHaveCount(11);
  const order = await rows.evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid')!.slice('platform-row-'.length)),
  );
  // Array equality depends on position, so a swapped pair fails too. The prefix is cut off first:
  // platform-row-bale becomes bale.
  expect(order).toEqual([
    'bale',
    'eitaa',
    'eitaa_account',
    'rubika_plus',
    'rubika',
    'telegram',
    'whatsapp',
    'splus',
    'soroush',
    'igap',
    'instagram',
  ]);
  await expect(page.getByTestId('platform-row-telegram').locator('[data-standing]')).toHaveAttribute(
    'data-standing',
    'active',
  );
  await expect(page.getByTestId('platform-row-bale').locator('[data-standing]')).toHaveAttribute(
    'data-standing',
    'paused',
  );
  await expect(page.getByTestId('platform-row-rubika_plus').locator('[data-standing]')).toHaveAttribute(
    'data-standing',
    'reconnect',
  );
});

test('a failed list offers a retry that loads it', async ({ page }) => {
  await openSignedIn(page, '/platforms?sandbox=platforms-500:index');
  await waitForApp(page);
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  // Lifting the forced failure in the live page keeps the retry button on screen, so the rows can
  // only come from clicking it.
  await page.evaluate(() => (window as unknown as { __sandbox: { set(s: string): void } }).__sandbox.set(''));
  await retry.click();
  await expect(page.locator('[data-testid^="platform-row-"]')).toHaveCount(11);
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`messengers screenshot ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openSignedIn(page, '/platforms', { theme });
      await waitForApp(page);
      await expect(page.getByTestId('platform-row-instagram')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/platforms-${name}-${theme}.png`, fullPage: true });
    });
  }
}

for (const theme of ['light', 'dark'] as const) {
  test(`the messengers list reads well in ${theme}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: theme });
    await openSignedIn(page, '/platforms', { theme });
    await waitForApp(page);
    await expect(page.getByTestId('platform-row-instagram')).toBeVisible();
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid="screen-platforms"]')
      .withRules(['color-contrast'])
      .analyze();
    // Comparing selectors instead of a count makes a failure name the elements concerned.
    expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
}
