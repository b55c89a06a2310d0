import { expect, test, type Page } from './fixtures';
import { devServer, eachShot, openSignedIn, widths, type SandboxHooks } from './helpers';

const sandbox = (page: Page, switches: string) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

const home = (page: Page) => page.getByTestId('screen-dashboard').locator('[data-home-state]');

/** Counts the feed's fetches from here on. */
function feedFetches(page: Page): { n: number } {
  const seen = { n: 0 };
  page.context().on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/v1/me/dashboard') seen.n++;
  });
  return seen;
}

test('the feed is fetched again on its own schedule, and closing a notice does not move it', async ({
  page,
}) => {
  await page.clock.install();
  const fetches = feedFetches(page);
  await openSignedIn(page, '/?sandbox=dashboard-refresh:15');
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  // From here the page's time moves only when the test moves it, however slow the machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const first = fetches.n;
  await page.clock.fastForward('00:16');
  await expect.poll(() => fetches.n).toBe(first + 1);
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');

  const notice = page.getByTestId('notice-card').filter({ hasText: 'ویجت‌های صفحه‌ی اصلی' });
  await notice.getByTestId('notice-close').click();
  await expect(notice).toHaveCount(0);
  await page.clock.fastForward('00:10');
  await page.waitForTimeout(300);
  expect(fetches.n).toBe(first + 1);
  await page.clock.fastForward('00:06');
  await expect.poll(() => fetches.n).toBe(first + 2);

  // A closed notice stays closed in a later run.
  await page.clock.resume();
  await page.reload();
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  await expect(page.getByTestId('hero-card').first()).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('a failed refresh keeps the feed with the strip; a failed first fetch shows the local page until a retry', async ({
  page,
}) => {
  await openSignedIn(page, '/');
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  await sandbox(page, 'dashboard-500');
  await page.getByTestId('dashboard-refresh').click();
  await expect(page.getByTestId('dashboard-refresh-failed')).toBeVisible();
  await expect(page.getByTestId('hero-card').first()).toBeVisible();
  await sandbox(page, '');
  await page.getByTestId('dashboard-retry').click();
  await expect(page.getByTestId('dashboard-refresh-failed')).toHaveCount(0);
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');

  await openSignedIn(page, '/?sandbox=dashboard-500');
  await expect(home(page)).toHaveAttribute('data-home-state', 'local');
  await expect(page.getByTestId('messengers-card')).toBeVisible();
  await expect(page.getByTestId('activity-card')).toBeVisible();
  await expect(page.getByTestId('hero-card')).toHaveCount(0);
  await sandbox(page, '');
  await page.getByTestId('dashboard-retry').click();
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  await expect(page.getByTestId('hero-card').first()).toBeVisible();
});

test("a spotlight's button opens its feature for good, and the widgets promo waits while one is due", async ({
  page,
}) => {
  await openSignedIn(page, '/?sandbox=dashboard-set-up');
  const spotlight = page.getByTestId('spotlight-autoReply');
  await expect(spotlight).toBeVisible();
  await expect(page.getByTestId('home-widgets-promo')).toHaveCount(0);
  await spotlight.getByTestId('spotlight-open').click();
  await expect(page).toHaveURL(/\/auto-replies$/);
  // Back home in the same run, neither the spotlight nor the promo shows.
  await page.getByTestId('sidebar-dashboard').click();
  await expect(page.getByTestId('help-section')).toBeVisible();
  await expect(spotlight).toHaveCount(0);
  await expect(page.getByTestId('home-widgets-promo')).toHaveCount(0);
  await page.goto('/');
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  await expect(page.getByTestId('help-section')).toBeVisible();
  await expect(spotlight).toHaveCount(0);

  // With the setup checklist in the feed no spotlight is due: the promo shows, and "Show me" retires it.
  await openSignedIn(page, '/');
  const promo = page.getByTestId('home-widgets-promo');
  await expect(promo).toBeVisible();
  await promo.getByTestId('promo-show-me').click();
  await expect(page.getByTestId('widget-card-room')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(promo).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('help-section')).toBeVisible();
  await expect(promo).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the home at phone and desktop width, ${theme}`, async ({ page }) => {
    for (const [name, size] of Object.entries(widths)) {
      // Tall enough for the whole feed: the shell scrolls inside its own frame, not the page.
      await page.setViewportSize({ width: size.width, height: 3200 });
      await openSignedIn(page, '/', { theme });
      await expect(page.getByTestId('help-section')).toBeVisible();
      await expect(page.getByTestId('home-widgets-promo')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/dashboard-${name}-${theme}.png`, fullPage: true });
      await openSignedIn(page, '/?sandbox=dashboard-500', { theme });
      await expect(home(page)).toHaveAttribute('data-home-state', 'local');
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/dashboard-local-${name}-${theme}.png`, fullPage: true });
    }
  });
}

test("the settings page's widgets card opens the gallery", async ({ page }) => {
  await openSignedIn(page, '/setting');
  const card = page.getByTestId('home-widgets-settings');
  await expect(card).toBeVisible();
  await card.getByTestId('home-widgets-settings-all').click();
  await expect(page.getByTestId('widget-card-room')).toBeVisible();
  for (const [name, size] of Object.entries(widths)) {
    await page.keyboard.press('Escape');
    await page.setViewportSize(size);
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: `e2e/screenshots/settings-widgets-${name}-light.png` });
  }
});

test('under reduced motion the spotlight and promo scenes hold still', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const shots = Object.entries(widths).flatMap(([name, size]) =>
    (['light', 'dark'] as const).map((theme) => [`${name}-${theme}`, size, theme] as const),
  );
  await eachShot(shots, async ([shot, size, theme]) => {
    await page.setViewportSize({ width: size.width, height: 1400 });
    await page.goto(`${devServer}/dev/home-scenes.html?theme=${theme}`);
    const scene = page.getByTestId('home-screen-scene').first();
    await expect(scene.locator('[data-preview="room"]')).toBeVisible();
    await expect(page.getByTestId('spotlight-close')).toHaveCount(4);
    await expect(scene.getByTestId('promo-close')).toBeVisible();
    // Every scene draws the same frame a moment later: its pieces are where and as they were.
    const frames = () =>
      page.locator('[aria-hidden="true"]').evaluateAll((els) => els.map((e) => e.innerHTML));
    const still = await frames();
    await page.waitForTimeout(600);
    expect(await frames()).toEqual(still);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `e2e/screenshots/home-scenes-reduced-${shot}.png`, fullPage: true });
  });
});
