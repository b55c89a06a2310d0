/*
 * The ticket views are checked on development pages, without going through the app. The gallery is
 * opened by query for its theme or for a failing list, while the long thread has a bench page of
 * its own.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, widths } from './helpers';

const open = (page: Page, query = '') => page.goto(`${devServer}/dev/tickets.html${query}`);

for (const theme of ['light', 'dark'] as const) {
  test(`the ticket views at phone and desktop width, ${theme}`, async ({ page }) => {
    // One test loads and pictures the gallery at every width in turn, so it gets a longer limit.
    test.setTimeout(60_000);
    for (const [name, size] of Object.entries(widths)) {
      await page.setViewportSize(size);
      await open(page, `?theme=${theme}`);
      // Each section is awaited before the width is measured, since a section still loading could
      // hide an overflow.
      await expect(page.getByTestId('gallery-status').getByTestId('ticket-status')).toHaveCount(4);
      await expect(page.getByTestId('gallery-panels').getByTestId('tickets-load-failed')).toBeVisible();
      await expect(page.getByTestId('gallery-tickets').getByTestId('ticket-card').first()).toBeVisible();
      await expect(page.getByTestId('gallery-thread').getByTestId('ticket-banner')).toBeVisible();
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(size.width);
      await page.screenshot({ path: `e2e/screenshots/tickets-gallery-${name}-${theme}.png`, fullPage: true });
    }
  });
}

test('the gallery shows the failed first load of the list with its retry', async ({ page }) => {
  await open(page, '?sandbox=tickets-500:index');
  const screen = page.getByTestId('gallery-tickets');
  await expect(screen.getByTestId('tickets-load-failed')).toBeVisible();
  // A failed load must not pass for an empty list.
  await expect(screen.getByTestId('tickets-empty')).toHaveCount(0);
});

test('a long thread opens at its end, though its messages are drawn as they near the view', async ({ page }) => {
  test.setTimeout(60_000);
  for (const size of Object.values(widths)) {
    await page.setViewportSize(size);
    await page.goto(`${devServer}/dev/ticket-thread-bench.html`);
    // Attached is enough at this point, as the last message may still be below the view.
    await expect(page.getByText('پیام 1000:', { exact: false })).toBeAttached({ timeout: 30_000 });
    // A thousand messages: the glide lands on the end as it stands when it ends.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const s = document.scrollingElement!;
          // The distance left to the end: 90000 high, 800 in view and scrolled to 89200 gives 0.
          // Up to 1 is accepted for fractional scroll positions.
          return s.scrollHeight - s.clientHeight - s.scrollTop;
        }),
      )
      .toBeLessThanOrEqual(1);
    await expect(page.getByText('پیام 1000:', { exact: false })).toBeInViewport();
  }
});
