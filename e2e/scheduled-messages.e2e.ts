/*
 * Checks the scheduled messages screen: its calendar and upcoming tabs, moving by month and week
 * in the Persian calendar, cancelling a send, going on to the composer, and a failed load.
 * `openScheduled` signs in, opens the screen and hands back its locator. Tests that depend on
 * today's date fix the clock before opening, because the page must already see that date when it
 * first draws. The window's width decides which tab the screen opens on, so tests set the size
 * before opening too.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths } from './helpers';

async function openScheduled(page: Page, options: { theme?: 'light' | 'dark' } = {}) {
  await openSignedIn(page, '/scheduled-messages', options);
  await waitForApp(page);
  const screen = page.getByTestId('screen-scheduled-messages');
  await expect(screen).toBeVisible();
  return screen;
}

for (const [width, tab] of [
  [1000, 'calendar'],
  [999, 'upcoming'],
] as const) {
  test(`a window ${width} px wide opens on the ${tab} tab`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    const screen = await openScheduled(page);
    await expect(screen).toHaveAttribute('data-tab', tab);
  });
}

test('previous from the first month of 1403 shows the last month of 1402, and back again', async ({ page }) => {
  // 15 Farvardin 1403.
  await page.clock.setFixedTime(new Date('2024-04-03T09:00:00+03:30'));
  await page.setViewportSize({ width: 1280, height: 900 });
  await openScheduled(page);
  const label = page.getByTestId('calendar-label');
  await expect(label).toHaveText('فروردین ۱۴۰۳');
  await page.getByTestId('calendar-previous').click();
  // Going back from month 1 has to wrap to month 12 and lower the year as well.
  await expect(label).toHaveText('اسفند ۱۴۰۲');
  // Esfand 1402 has 29 days and starts on a Tuesday, the fourth day of a week that begins on
  // Saturday. Three blank cells and 29 days make 32, which needs five rows of seven.
  await expect(page.getByTestId('month-grid')).toHaveAttribute('data-rows', '5');
  // The list asks for a tap on a day, so no day is chosen after the month has changed.
  await expect(page.getByTestId('scheduled-day-list')).toContainText('روی یک روز بزن');
  await page.getByTestId('calendar-next').click();
  await expect(label).toHaveText('فروردین ۱۴۰۳');
});

test('the week view keeps the chosen day as the weeks move', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-10-01T12:00:00+03:30'));
  await page.setViewportSize(widths.desktop);
  await openScheduled(page);
  await page.getByTestId('calendar-view-week').click();
  const label = page.getByTestId('calendar-label');
  // 1 October 2024 is Tuesday 10 Mehr 1403, and its week runs from Saturday the 7th to Friday the
  // 13th.
  await expect(label).toHaveText('۷ - ۱۳ مهر ۱۴۰۳');
  // The 12th is not today, which is the 10th, so a choice kept across the weeks can be told from a
  // fall back to today.
  await page.getByTestId('week-day-12').click();
  await expect(page.getByTestId('week-day-12')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('calendar-next').click();
  await expect(label).toHaveText('۱۴ - ۲۰ مهر ۱۴۰۳');
  await page.getByTestId('calendar-previous').click();
  await expect(label).toHaveText('۷ - ۱۳ مهر ۱۴۰۳');
  await expect(page.getByTestId('week-day-12')).toHaveAttribute('aria-pressed', 'true');
});

test('a card cancels its send after the question, with a toast', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openScheduled(page);
  const card = page.locator('[data-testid^="scheduled-card-"][data-status="pending"]').first();
  await expect(card).toBeVisible();
  // `card` matches pending cards only, so after the cancel it would point at another card or none.
  // The test id is kept to find this same card again.
  const id = await card.getAttribute('data-testid');
  await card.getByTestId('scheduled-card-menu').click();
  await page.getByTestId('scheduled-card-cancel').click();
  // The question's confirm button carries this test id here as well, whatever its name suggests.
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(page.locator('[data-sonner-toast]').filter({ hasText: 'لغو شد' })).toBeVisible();
  await expect(page.getByTestId(id!).first()).toHaveAttribute('data-status', 'cancelled');
});

test('"Schedule for this day" opens the composer on that day', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-10-01T12:00:00+03:30'));
  await page.setViewportSize(widths.desktop);
  await openScheduled(page);
  await page.getByTestId('month-day-15').click();
  await page.getByTestId('scheduled-for-day').click();
  const send = page.getByTestId('screen-send');
  // The day is given in the Persian calendar without leading zeros: 15 Mehr 1403, which is 6
  // October 2024.
  await expect(send).toHaveAttribute('data-preselect', '1403/7/15');
  // The address must end at the path, so the chosen day does not travel in a query.
  await expect(page).toHaveURL(/\/messages\/send$/);
  await expect(page.getByTestId('schedule-section')).toBeVisible();
});

test('a list that never loaded shows its error and retry alone, and no empty text or grid, in every view', async ({
  page,
}) => {
  await page.setViewportSize(widths.desktop);
  // The query makes the sandbox fail the load of the list, so the screen has no earlier data to
  // fall back on.
  await openSignedIn(page, '/scheduled-messages?sandbox=messages-500');
  await waitForApp(page);
  const screen = page.getByTestId('screen-scheduled-messages');
  const failed = page.getByTestId('scheduled-load-failed');
  const empties = ['پیامی در صف ارسال نیست', 'چیزی زمان‌بندی نشده', 'برای این روز چیزی زمان‌بندی نشده', 'پیامی نداره'];
  // The calendar views come first, as their buttons are pressed without choosing a tab; a desktop
  // window already opens on the calendar.
  for (const view of ['calendar-view-month', 'calendar-view-week', 'scheduled-tab-upcoming']) {
    await page.getByTestId(view).click();
    // Awaited before the checks for absence below, which would also pass on a screen that is still
    // loading.
    await expect(failed).toBeVisible();
    await expect(failed.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    for (const text of empties) await expect(screen).not.toContainText(text);
    for (const grid of ['month-grid', 'week-columns', 'week-list'])
      await expect(page.getByTestId(grid)).toHaveCount(0);
  }
  await page.screenshot({ path: 'e2e/screenshots/scheduled-load-failed-desktop.png' });
  // Resized without a reload, so the phone picture shows the same failure in the last view
  // visited, the upcoming list.
  await page.setViewportSize(widths.phone);
  await page.screenshot({ path: 'e2e/screenshots/scheduled-load-failed-phone.png' });
});

test("on a phone the sandbox's folded note covers none of the screen's controls", async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openScheduled(page);
  await page.getByTestId('scheduled-tab-upcoming').click();
  await expect(page.locator('[data-testid^="scheduled-card-"]').first()).toBeVisible();
  const note = page.getByTestId('sandbox-note');
  // Folded, as it is a few seconds after it speaks.
  if ((await note.textContent()) !== 'نمایشی') await note.click();
  await expect(note).toHaveText('نمایشی');
  const covered = await page.evaluate(() => {
    // The pill must not itself be one of the elements selected below, or it would be reported as
    // covering itself.
    const n = document.getElementById('sandbox-note-pill')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll<HTMLElement>('button, a, [role="button"], input'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Strict comparisons let edges touch: a button starting at 60 beside a pill ending at 60
        // is not covered. Elements with no width are not drawn and are skipped.
        return r.width > 0 && r.left < n.right && r.right > n.left && r.top < n.bottom && r.bottom > n.top;
      })
      .map((el) => el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent);
  });
  expect(covered).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  for (const [name, size] of Object.entries(widths)) {
    test(`scheduled screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      const screen = await openScheduled(page, { theme });
      // Both tabs are pressed explicitly, since the one the screen opens on differs with the
      // width.
      await page.getByTestId('scheduled-tab-upcoming').click();
      await expect(page.getByTestId('scheduled-agenda')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/scheduled-agenda-${name}-${theme}.png` });
      await page.getByTestId('scheduled-tab-calendar').click();
      await expect(page.getByTestId('month-grid')).toBeVisible();
      await expect(screen).toHaveAttribute('data-tab', 'calendar');
      await page.screenshot({ path: `e2e/screenshots/scheduled-month-${name}-${theme}.png` });
      await page.getByTestId('calendar-view-week').click();
      // A phone shows the week as a list; the other widths show it in columns.
      await expect(page.getByTestId(name === 'phone' ? 'week-list' : 'week-columns')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/scheduled-week-${name}-${theme}.png` });
    });
  }
}
