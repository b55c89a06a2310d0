/*
 * Exercises the home feed's cards on a harness page of the development server, from notices and
 * heroes to messenger switches and the activity chart. The tests act on a card and then check both
 * what it shows and, for the switches and the chart, which requests left the page. Those requests
 * are gathered by listeners attached before the page opens. The sandbox helper changes how the
 * service answers while the page is running, so success and failure can follow each other in one
 * test.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths, type SandboxHooks } from './helpers';

const open = (page: Page, query = '') => page.goto(`${devServer}/dev/feed-kit.html${query}`);

test('a closed notice stays closed after a reload; one that cannot be closed has no button', async ({
  page,
}) => {
  await open(page);
  // A locator is looked up anew at each use, so the same one serves for the reloaded page below.
  const served = page.getByTestId('notice-card').filter({ hasText: 'ویجت‌های صفحه‌ی اصلی' });
  await expect(served).toBeVisible();
  await expect(
    page.getByTestId('notice-card').filter({ hasText: 'روبیکا امشب' }).getByTestId('notice-close'),
  ).toHaveCount(0);
  await served.getByTestId('notice-close').click();
  await expect(served).toHaveCount(0);
  await page.reload();
  // The feed must have its data before the closed notice is checked for: a page still loading
  // shows no notices either, and the check would pass too early.
  await expect(page.getByTestId('feed-status')).toHaveText('data');
  await expect(page.getByTestId('notice-card').filter({ hasText: 'روبیکا امشب' })).toBeVisible();
  await expect(served).toHaveCount(0);
});

test("a hero's buttons follow their links: in the app in place, the web in a browser", async ({ page }) => {
  // Set on the context rather than the page so that it also covers the popup, which then needs no
  // network.
  await page.context().route('https://korvelanth.ir/**', (route) => route.fulfill({ body: 'help' }));
  await open(page);
  const hero = page.getByTestId('hero-card').first();
  await expect(hero).toContainText('امروز چه چیزی منتشر می‌کنید؟');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await hero.getByTestId('hero-secondary').click();
  expect((await popup).url()).toBe('https://korvelanth.ir/help');
  await hero.getByTestId('hero-cta').click();
  await expect(page.getByTestId('location')).toHaveText('/messages/send');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the feed kit at phone and desktop width, ${theme}`, async ({ page }) => {
    // Six shots of a long page: a screen's shots share one test, with the time they need.
    test.setTimeout(90_000);
    for (const [name, size] of Object.entries(widths)) {
      // A viewport this tall takes in the long feed without a full-page shot, while the width
      // stays that of the device.
      await page.setViewportSize({ width: size.width, height: 6400 });
      await open(page, `?theme=${theme}`);
      await expect(page.getByTestId('feed-status')).toHaveText('data');
      await fontsLoaded(page);
      await page.screenshot({ path: `e2e/screenshots/feed-kit-${name}-${theme}.png` });
      await page
        .locator('section')
        .filter({ hasText: 'کارت‌ها در حالت‌هایشان' })
        .screenshot({ path: `e2e/screenshots/feed-cards-${name}-${theme}.png` });
      await page
        .locator('section')
        .filter({ hasText: 'پیام‌رسان‌ها، راه‌اندازی و فعالیت در حالت‌هایشان' })
        .screenshot({ path: `e2e/screenshots/feed-health-${name}-${theme}.png` });
    }
  });
}

const sandbox = (page: Page, switches: string) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

/**
 * Narrows the search to one section, because the page also shows cards in other sections.
 */
const served = (page: Page) =>
  page.locator('section').filter({ hasText: 'کارت‌های فهرست و رسیدن، از سرویس' });

test("a messenger's switch asks before pausing, not before resuming, and a refusal puts it back", async ({
  page,
}) => {
  // Keeps the path of each update to a messenger. The pattern ends after one segment, so
  // /api/v1/platforms/telegram counts and a longer path below it does not.
  const updates: string[] = [];
  page.context().on('request', (r) => {
    if (r.method() === 'PUT' && /\/api\/v1\/platforms\/[^/]+$/.test(new URL(r.url()).pathname))
      updates.push(new URL(r.url()).pathname);
  });
  await open(page);
  const card = served(page).getByTestId('messengers-card');
  const telegram = card.locator('[data-testid=messenger-row][data-platform=telegram]');
  const sending = telegram.getByRole('switch');
  await expect(sending).toBeChecked();
  await sending.click();
  await expect(page.getByText('توقف ارسال پیام؟')).toBeVisible();
  await page.getByTestId('platform-unlink-cancel').click();
  await expect(page.getByText('توقف ارسال پیام؟')).toBeHidden();
  await expect(sending).toBeChecked();
  // Cancelling must send nothing; an unchanged switch alone would not show that.
  expect(updates).toEqual([]);

  // Set before the click so that the confirmed pause is the update that gets refused.
  await sandbox(page, 'platforms-422:update');
  await sending.click();
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(page.locator('[data-sonner-toast]')).toBeVisible();
  await expect(sending).toBeChecked();
  // The update did go out once, so the switch is still on because of the refusal and not because
  // nothing was sent.
  expect(updates).toEqual(['/api/v1/platforms/telegram']);

  await sandbox(page, '');
  const paused = card.locator('[data-testid=messenger-row][data-platform=bale]').getByRole('switch');
  await expect(paused).not.toBeChecked();
  await paused.click();
  await expect(paused).toBeChecked();
  await expect(page.getByText('توقف ارسال پیام؟')).toHaveCount(0);
  // The list is never emptied in this test, so the refused update stays first and resuming adds
  // exactly one more.
  expect(updates).toEqual(['/api/v1/platforms/telegram', '/api/v1/platforms/bale']);

  // A signed-out account offers a reconnect in place of the switch; it and the row open its screen.
  const signedOut = card.locator('[data-testid=messenger-row][data-platform=rubika_plus]');
  await expect(signedOut.getByRole('switch')).toHaveCount(0);
  await signedOut.getByTestId('messenger-reconnect').click();
  // The address spells the platform with a hyphen, where the row's attribute has an underscore.
  await expect(page.getByTestId('location')).toHaveText('/platforms/rubika-plus');
  await card.getByTestId('messengers-connect').click();
  await expect(page.getByTestId('location')).toHaveText('/platforms');
});

test('the activity card loads a period in three requests; one failing shows the strip, and retry loads all three', async ({
  page,
}) => {
  // Each request is kept as status and days, such as "auto:30", so one comparison covers both.
  const asked: string[] = [];
  page.context().on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v1/me/stats') {
      const body = r.postDataJSON() as { status: string; days: number };
      asked.push(`${body.status}:${body.days}`);
    }
  });
  await open(page);
  const card = served(page).getByTestId('activity-card');
  await expect(card.getByTestId('activity-line')).toBeVisible();
  await expect(card.getByTestId('activity-period-7')).toHaveAttribute('aria-pressed', 'true');
  // The period shown at first is drawn without any request of the card's own.
  expect(asked).toEqual([]);

  await card.getByTestId('activity-period-30').click();
  // Polled because the requests leave some time after the click, and sorted because their order is
  // not fixed. toSorted works on a copy and leaves the record as it was.
  await expect.poll(() => asked.toSorted()).toEqual(['auto:30', 'normal:30', 'scheduled:30']);
  await expect(card.getByTestId('activity-loading')).toHaveCount(0);
  await expect(card.getByTestId('activity-chart')).toHaveAttribute('data-points', '30');
  await expect(card.getByTestId('activity-error')).toHaveCount(0);

  // Emptied in place, since the listener keeps adding to this same array.
  asked.length = 0;
  // Only one of the three requests is made to fail, which is enough for the strip to appear.
  await sandbox(page, 'stats-500:auto');
  await card.getByTestId('activity-period-365').click();
  await expect(card.getByTestId('activity-error')).toBeVisible();
  expect(asked.toSorted()).toEqual(['auto:365', 'normal:365', 'scheduled:365']);

  // Without this the three requests from before would stay in the list and the retry would bring
  // it to six.
  asked.length = 0;
  await sandbox(page, '');
  await card.getByTestId('activity-retry').click();
  await expect.poll(() => asked.toSorted()).toEqual(['auto:365', 'normal:365', 'scheduled:365']);
  await expect(card.getByTestId('activity-loading')).toHaveCount(0);
  await expect(card.getByTestId('activity-error')).toHaveCount(0);
  // The retry keeps the chosen period instead of falling back to the 7 days shown at first.
  await expect(card.getByTestId('activity-period-365')).toHaveAttribute('aria-pressed', 'true');
});
