/*
 * Covers the paged list of sent messages: searching, filtering, stepping through pages and
 * returning to the same place after opening a message. The screen element publishes its current
 * page as data-page, and tests wait on that after each step, since clicking next again before the
 * page has changed could be lost. The page counts, three for the search and four without it, come
 * from the sandbox's seeded messages.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths } from './helpers';

/**
 * Returns the screen's locator so that callers can follow data-page; the rows are already visible
 * by then.
 */
async function openHistory(page: Page, theme?: 'light' | 'dark') {
  await openSignedIn(page, '/messages', { theme });
  await waitForApp(page);
  const screen = page.getByTestId('screen-messages');
  await expect(page.getByTestId('history-rows')).toBeVisible();
  return screen;
}

const next = (page: Page) => page.getByRole('button', { name: 'صفحه‌ی بعد' });

test('a search on page 3 loads page 1 of what it finds; closing its badge keeps the page', async ({ page }) => {
  // At phone width the search box sits behind a toggle, so the desktop size lets the test fill it
  // directly.
  await page.setViewportSize(widths.desktop);
  const screen = await openHistory(page);
  await next(page).click();
  await expect(screen).toHaveAttribute('data-page', '2');
  await next(page).click();
  await expect(screen).toHaveAttribute('data-page', '3');
  await page.getByRole('searchbox', { name: 'جستجو در پیام‌ها' }).fill('یادداشت');
  await page.keyboard.press('Enter');
  // The old page number would mean nothing in a new set of results, so the search goes back to
  // page 1.
  await expect(screen).toHaveAttribute('data-page', '1');
  await expect(page.getByTestId('history-search-badge')).toContainText('نتایج «یادداشت»');
  await expect(page.getByText('صفحه ۱ از ۳')).toBeVisible();
  await next(page).click();
  await expect(screen).toHaveAttribute('data-page', '2');
  // Clearing from page 2 of 3 lands on page 2 of 4: the number is kept while the total changes.
  await page.getByTestId('history-search-badge-clear').click();
  await expect(page.getByTestId('history-search-badge')).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-page', '2');
  await expect(page.getByText('صفحه ۲ از ۴')).toBeVisible();
  await expect(page.getByRole('searchbox', { name: 'جستجو در پیام‌ها' })).toHaveValue('');
});

test('next on the last page does nothing', async ({ page }) => {
  const screen = await openHistory(page);
  const requests: string[] = [];
  page.on('request', (r) => r.url().includes('/api/v1/messages?') && requests.push(r.url()));
  // Starts on page 1, so three steps reach page 4, the last one.
  for (const n of ['2', '3', '4']) {
    await next(page).click();
    await expect(screen).toHaveAttribute('data-page', n);
  }
  await expect(next(page)).toBeDisabled();
  const asked = requests.length;
  // Playwright normally waits for a button to be enabled, which would never happen here; force
  // skips that wait so the click is really attempted.
  await next(page).click({ force: true });
  await expect(screen).toHaveAttribute('data-page', '4');
  // Compared with the count taken just before the click, so the requests made while stepping
  // through the pages do not matter.
  expect(requests).toHaveLength(asked);
});

test('the failed filter lists what did not reach everywhere, and a row opens its message', async ({ page }) => {
  await openHistory(page);
  await page.getByTestId('history-filter-failed').click();
  await expect(page.getByTestId('history-filter-failed')).toHaveAttribute('aria-pressed', 'true');
  // The outcome element inside a row shares the row's test id prefix, so it has to be excluded or
  // it could be taken for a row.
  const first = page.locator('[data-testid^="history-row-"]:not([data-testid="history-row-outcome"])').first();
  await expect(first.getByTestId('history-row-outcome')).toHaveAttribute('data-status', /mixed|failed/);
  await first.click();
  await expect(page).toHaveURL(/\/messages\/\d+$/);
  await expect(page.getByTestId('message-page')).toBeVisible();
});

test('a message opened from a filtered, scrolled page comes back to the same filter, page and scroll', async ({
  page,
}) => {
  await page.setViewportSize(widths.phone);
  const screen = await openHistory(page);
  await page.getByTestId('history-filter-normal').click();
  await expect(page.getByTestId('history-filter-normal')).toHaveAttribute('aria-pressed', 'true');
  await next(page).click();
  await expect(screen).toHaveAttribute('data-page', '2');
  // The list has to be complete before scrolling; rows still arriving could change its height and
  // make the position meaningless.
  await expect(page.getByTestId('history-rows')).toHaveAttribute('data-complete', 'true');
  const main = page.locator('#app-page');
  await main.evaluate((el) => (el.scrollTop = 400));
  // Read back because the browser limits scrollTop to what the content allows: 400 may become
  // less. The check for more than 100 makes sure there is a real offset to restore, as a return to
  // the top would otherwise pass.
  const scrolled = await main.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(100);
  const row = page.locator('[data-testid^="history-row-"]:not([data-testid="history-row-outcome"])').nth(5);
  const opened = await row.getAttribute('data-testid');
  await row.click();
  await expect(page.getByTestId('message-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('history-filter-normal')).toHaveAttribute('aria-pressed', 'true');
  await expect(screen).toHaveAttribute('data-page', '2');
  await expect(page.getByTestId(opened!)).toBeVisible();
  // Polled because the position can be restored only after the rows are back and tall enough.
  await expect.poll(() => main.evaluate((el) => el.scrollTop)).toBe(scrolled);
  // A fresh visit of the history starts over. Going to the same address again would be a reload,
  // which keeps the entry's state (as a reload should), so the fresh visit comes from elsewhere.
  await page.goto('/');
  await waitForApp(page);
  await page.goto('/messages');
  await waitForApp(page);
  await expect(screen).toHaveAttribute('data-page', '1');
  await expect(page.getByTestId('history-filter-normal')).toHaveAttribute('aria-pressed', 'false');
});

for (const theme of ['light', 'dark'] as const) {
  for (const [name, size] of Object.entries(widths)) {
    test(`history screenshots ${name} ${theme}`, async ({ page }) => {
      // The tall window lets more rows into the picture, which covers just the viewport; the real
      // size is set again for the empty and loading states.
      await page.setViewportSize({ width: size.width, height: 1800 });
      await openHistory(page, theme);
      await page.screenshot({ path: `e2e/screenshots/history-${name}-${theme}.png` });
      await page.setViewportSize(size);
      if (name === 'phone') await page.getByTestId('history-search-toggle').click();
      await page.getByRole('searchbox', { name: 'جستجو در پیام‌ها' }).fill('چیزی که نیست');
      await page.keyboard.press('Enter');
      // The filtered mark tells a search without results apart from a history that has no
      // messages.
      await expect(page.getByTestId('history-empty')).toHaveAttribute('data-filtered', 'true');
      await page.screenshot({ path: `e2e/screenshots/history-empty-${name}-${theme}.png` });
      // The delay holds the response back long enough for the skeleton to be seen and captured.
      await openSignedIn(page, '/messages?sandbox=slow:4000', { theme });
      await waitForApp(page);
      await expect(page.getByTestId('history-skeleton')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/history-skeleton-${name}-${theme}.png` });
    });
  }
}
