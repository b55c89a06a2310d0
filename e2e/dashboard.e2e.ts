/*
 * Exercises the home screen: when its feed is fetched, what stands in for it when a fetch fails,
 * how its cards lead to other screens, and how it looks across widths and themes. Most tests start
 * through openSignedIn and wait for data-home-state, which is "feed" or "local", before acting.
 * Sandbox switches shape the answers, either in the address for a whole load or through
 * window.__sandbox in a running page. Tests about fetching count requests on the browser context,
 * so the counter has to be attached before the action it measures.
 */
import { expect, test, type Page } from './fixtures';
import {
  devServer,
  eachShot,
  fontsLoaded,
  openFresh,
  openSignedIn,
  signInByForm,
  waitForApp,
  widths,
  type SandboxHooks,
} from './helpers';
import { animationsDone, drawnBox, pageSettled } from './settled';

/**
 * Changes the switches inside the running page, so a later request meets the new behaviour without
 * a reload. It needs a loaded page, since window.__sandbox is put there by the app.
 */
const sandbox = (page: Page, switches: string) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

const home = (page: Page) => page.getByTestId('screen-dashboard').locator('[data-home-state]');

/** Counts the feed's fetches from here on. */
function feedFetches(page: Page): { n: number } {
  // An object is returned because the listener goes on raising n after this function has ended; a
  // bare number would stay at 0 for the caller. Comparing only the pathname ignores host and
  // query, so the same counter serves the build and the development server.
  const seen = { n: 0 };
  page.context().on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/v1/me/dashboard') seen.n++;
  });
  return seen;
}

test('the feed is fetched again on its own schedule, and closing a notice does not move it', async ({
  page,
}) => {
  // Installed before the page loads, so the timers the home sets at its start already belong to
  // the controlled clock and can be moved by fastForward.
  await page.clock.install();
  const fetches = feedFetches(page);
  await openSignedIn(page, '/?sandbox=dashboard-refresh:15');
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  // From here the page's time moves only when the test moves it, however slow the machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // Taken as a baseline once the clock stands still, so the checks below count only the fetches
  // that the jumps bring about.
  const first = fetches.n;
  await page.clock.fastForward('00:16');
  await expect.poll(() => fetches.n).toBe(first + 1);
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');

  const notice = page.getByTestId('notice-card').filter({ hasText: 'ویجت‌های صفحه‌ی اصلی' });
  await notice.getByTestId('notice-close').click();
  await expect(notice).toHaveCount(0);
  await page.clock.fastForward('00:10');
  // This wait is in real time, while the page's clock stays paused. It leaves room for a stray
  // request to appear before the plain check; a poll would pass at once on the old count. Ten
  // seconds after the last fetch is short of the 15 s schedule, so a further one here would come
  // from closing the notice. The next jump makes it 16 s, and the scheduled fetch is due.
  await page.waitForTimeout(300);
  expect(fetches.n).toBe(first + 1);
  await page.clock.fastForward('00:06');
  await expect.poll(() => fetches.n).toBe(first + 2);

  // A closed notice stays closed in a later run.
  await page.clock.resume();
  await page.reload();
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  // A visible hero card shows that the feed has been drawn. Without this wait, the missing notice
  // below could simply mean that no card was there yet.
  await expect(page.getByTestId('hero-card').first()).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('a failed refresh keeps the feed with the strip; a failed first fetch shows the local page until a retry', async ({
  page,
}) => {
  await openSignedIn(page, '/');
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  // Switched on only after the feed has arrived, so the failure hits a refresh: the cards stay and
  // the strip is added above or among them.
  await sandbox(page, 'dashboard-500');
  await page.getByTestId('dashboard-refresh').click();
  await expect(page.getByTestId('dashboard-refresh-failed')).toBeVisible();
  await expect(page.getByTestId('hero-card').first()).toBeVisible();
  await sandbox(page, '');
  await page.getByTestId('dashboard-retry').click();
  await expect(page.getByTestId('dashboard-refresh-failed')).toHaveCount(0);
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');

  // Here the switch is in the address, so the first fetch of the load already fails and there is
  // no feed to keep. The local page shows the messengers and activity cards but no hero card, and
  // the same retry button leads back to the feed.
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

// Both tests in this loop are registered once for each server, so a doubled fetch that occurs on
// only one of them is still caught, and the test's title names it.
for (const [server, origin] of [
  ['the build', ''],
  ['the development server', devServer],
] as const) {
  test(`a start fetches the feed once, on ${server}`, async ({ page }) => {
    const fetches = feedFetches(page);
    await openSignedIn(page, `${origin}/`);
    await expect(home(page)).toHaveAttribute('data-home-state', 'feed', { timeout: 20_000 });
    // Once the start's loads are over: an effect run twice would have asked again by then.
    await pageSettled(page);
    // A plain check on purpose: a poll would stop at the first moment the count is 1 and miss a
    // second fetch that came later.
    expect(fetches.n).toBe(1);
  });

  test(`coming back to the home fetches its feed once, on ${server}`, async ({ page }) => {
    await openSignedIn(page, `${origin}/`);
    await expect(home(page)).toHaveAttribute('data-home-state', 'feed', { timeout: 20_000 });
    const hero = page.getByTestId('hero-card').first();
    await expect(hero).toBeVisible();
    // The changed feed's text must be absent at first, or its appearance after the return would
    // prove nothing about a new fetch.
    await expect(hero).not.toContainText('ارسال ۱۲ پیام');
    await page.getByTestId('sidebar-autosend').click();
    await expect(page.getByTestId('screen-autosend')).toBeVisible({ timeout: 20_000 });
    // The order matters. The feed is changed while another screen is open, and the counter is
    // attached after that, so the fetch of the first visit is left out and the 1 below belongs to
    // the return alone.
    await sandbox(page, 'dashboard-digits');
    const fetches = feedFetches(page);
    await page.getByTestId('sidebar-dashboard').click();
    // The held feed shows at once and the one fetch behind it brings the changed one (the development
    // build redraws the home slowly on a busy machine).
    await expect(hero).toContainText('ارسال ۱۲ پیام در ۳ پیام‌رسان', { timeout: 30_000 });
    expect(fetches.n).toBe(1);
  });
}

test("the strip's retry takes the click of a mouse coming down from the refresh button", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const fetches = feedFetches(page);
  await openSignedIn(page, '/');
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  await sandbox(page, 'dashboard-500');
  await page.getByTestId('dashboard-refresh').click();
  await expect(page.getByTestId('dashboard-refresh-failed')).toBeVisible();
  await sandbox(page, '');
  // The pointer comes back to the refresh button once it takes the pointer again (it does not while
  // the refresh runs), its tooltip opening below it; it moves on to the retry.
  await expect(page.getByTestId('dashboard-refresh')).toBeEnabled();
  // The earlier click left the pointer on the button. Moving it to the corner makes the hover
  // below a fresh entry, which is what opens the tooltip.
  await page.mouse.move(0, 0);
  await page.getByTestId('dashboard-refresh').hover();
  await expect(page.getByRole('tooltip')).toBeVisible();
  const retry = await drawnBox(page.getByTestId('dashboard-retry'));
  const before = fetches.n;
  // The raw mouse is used because a locator's click waits until its target can receive the
  // pointer, and so could hide a tooltip lying in the way. Eight steps send moves along the path,
  // over whatever is drawn between the two buttons. The press then goes to the topmost element at
  // that point, and one more fetch shows that it was the retry.
  await page.mouse.move(retry.x + retry.width / 2, retry.y + retry.height / 2, { steps: 8 });
  await page.mouse.down();
  await page.mouse.up();
  await expect.poll(() => fetches.n).toBe(before + 1);
  await expect(page.getByTestId('dashboard-refresh-failed')).toHaveCount(0);
});

test.describe('in a browser on an iPad', () => {
  // These settings apply to the tests of this block only. The user agent has to be in place when
  // the browser context is created, as the page reads it from its first load on.
  test.use({
    viewport: { width: 1024, height: 1366 },
    userAgent:
      'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  });

  test('the refresh button stands clear of the download banner', async ({ page }) => {
    await openSignedIn(page, '/');
    await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
    const banner = page.getByTestId('app-download-banner');
    // Measured once the banner has slid in.
    const a = await drawnBox(banner);
    const b = await drawnBox(page.getByTestId('dashboard-refresh'));
    // The button must lie wholly below the banner or wholly above it; touching edges are allowed.
    // With a banner at y 10 and 60 px high, a button at y 70 passes and one at y 69 does not. Only
    // the vertical extent counts, so standing beside the banner is not enough.
    expect(b.y >= a.y + a.height || b.y + b.height <= a.y).toBe(true);
  });

  test("the side bar's card lists each store with its logo, and stays open for the run", async ({ page }) => {
    await openSignedIn(page, '/');
    await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
    const toggle = page.getByTestId('sidebar-download-toggle');
    await toggle.click();
    for (const store of ['sibapp', 'sibche', 'anardoni', 'iapps']) {
      const row = page.getByTestId(`sidebar-store-${store}`);
      await expect(row).toBeVisible();
      await expect(row).toHaveRole('link');
      await expect(row.locator(`[data-store-logo="${store}"]`)).toBeVisible();
      expect((await drawnBox(row)).height).toBeGreaterThanOrEqual(48);
    }
    await page
      .getByTestId('sidebar-store-sibapp')
      .screenshot({ path: 'e2e/screenshots/dashboard-store-row.png' });
    // Narrower, the side bar gives way to the bottom bar, whose "more" sheet draws the card anew.
    await page.setViewportSize({ width: 400, height: 900 });
    await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'بیشتر' }).click();
    // The toggle is not clicked a second time. The locator now finds the card in the sheet, so its
    // open state has to come from something that outlives the side bar's card.
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('sidebar-store-iapps')).toBeVisible();
  });
});

test("the feed's texts show Persian digits, a hero's button its forward arrow, a day its written weekday", async ({
  page,
}) => {
  await openSignedIn(page, '/?sandbox=dashboard-digits');
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  const cards = page.locator(
    '[data-testid="hero-card"], [data-testid="notice-card"], [data-testid="messengers-card"], ' +
      '[data-testid="delivery-card"], [data-testid="recent-card"], [data-testid="upcoming-card"], ' +
      '[data-testid="autosend-card"], [data-testid="support-card"]',
  );
  // The nine cards are awaited first because all() does not wait: it returns what is present at
  // that moment, and with no cards the loop below would pass without checking anything. Eight test
  // ids give nine cards, so at least one id occurs more than once.
  await expect(cards).toHaveCount(9);
  // The pattern matches ASCII digits only, so Persian digits pass. innerText gives the text as
  // rendered, which leaves out what is hidden by style.
  for (const card of await cards.all()) expect(await card.innerText()).not.toMatch(/[0-9]/);
  for (const text of ['ارسال ۱۲ پیام', 'ساعت ۹ صبح', 'تیکت شماره ۴۵', 'کانال ۲۴', 'خطای ۴۰۱ در توکن'])
    await expect(cards.filter({ hasText: text }).first()).toBeVisible();
  const cta = page.getByTestId('hero-cta');
  await expect(cta.getByTestId('hero-cta-arrow')).toBeVisible();
  await expect(cta.locator('[data-icon="send"]')).toHaveCount(0);
  // Each day was written at 22:00 UTC, already the next day in Tehran; the initials are the written days'.
  await expect(page.getByTestId('day-initial')).toHaveText(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
});

test("a new number's home is built from its own account: nothing done, no deliveries, no AutoSend", async ({
  page,
}) => {
  await openFresh(page, '/auth');
  await waitForApp(page);
  await signInByForm(page, '09351112244');
  await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
  await expect(page.getByTestId('setup-checklist')).toContainText('۰/۳');
  // The checklist's text was awaited just above, so the feed is already drawn and these absences
  // are about the account, not about cards still to come.
  await expect(page.getByTestId('delivery-card')).toHaveCount(0);
  await expect(page.getByTestId('recent-card')).toHaveCount(0);
  await expect(page.getByTestId('support-card')).toHaveCount(0);
  await expect(page.getByTestId('autosend-card').locator('[data-form="setup"]')).toBeVisible();
  await expect(page.getByTestId('hero-card')).toContainText('اتصال');
  // It has sent nothing: no statistics, for the week of the start and for the month asked for.
  await expect(page.getByTestId('activity-empty')).toBeVisible();
  await page.getByTestId('activity-period-30').click();
  await expect(page.getByTestId('activity-loading')).toHaveCount(0);
  await expect(page.getByTestId('activity-empty')).toBeVisible();
  await expect(page.getByTestId('activity-total')).toHaveText(['۰', '۰', '۰']);
});

test('the setup checklist and the messengers card open their screens in place of the home', async ({
  page,
}) => {
  const history = () => page.evaluate(() => window.history.length);
  // The openings are kept as functions because each has to run on a newly loaded home; the one
  // before it has left that screen.
  for (const open of [
    () => page.getByTestId('setup-checklist').getByRole('button', { name: 'نوشتن پیام' }).click(),
    () => page.getByTestId('messenger-row').first().getByRole('button').first().click(),
    () => page.getByTestId('messengers-connect').click(),
  ]) {
    await openSignedIn(page, '/');
    await expect(home(page)).toHaveAttribute('data-home-state', 'feed');
    const before = await history();
    await open();
    // Waiting for the address to change comes before the second reading of the history. Read too
    // early, the length would be the same because the navigation had not happened yet. An equal
    // length afterwards means the home's entry was replaced, not followed by a new one.
    await expect(page).not.toHaveURL(/\/$/);
    expect(await history()).toBe(before);
  }
});

test("a spotlight's button opens its feature for good, and the widgets promo waits while one is due", async ({
  page,
}) => {
  // Four loads, each its own time.
  test.setTimeout(4 * 30_000);
  await openSignedIn(page, '/?sandbox=dashboard-set-up');
  const spotlight = page.getByTestId('spotlight-autoReply');
  await expect(spotlight).toBeVisible();
  await expect(page.getByTestId('home-widgets-promo')).toHaveCount(0);
  await spotlight.getByTestId('spotlight-open').click();
  await expect(page).toHaveURL(/\/auto-replies$/);
  // A first visit: the tour comes once the screen has loaded, over the side bar.
  await page.getByRole('dialog').getByTestId('auto-reply-intro-close').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Back home in the same run, neither the spotlight nor the promo shows.
  await page.getByTestId('sidebar-dashboard').click();
  await expect(page.getByTestId('help-section')).toBeVisible();
  await expect(spotlight).toHaveCount(0);
  await expect(page.getByTestId('home-widgets-promo')).toHaveCount(0);
  // A full load drops what the page held in memory, so the spotlight can stay away only if its use
  // was recorded somewhere more lasting. The return through the side bar above does not show that.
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
  // Escape closes the gallery that "Show me" opened, so the home beneath it can be checked for the
  // promo.
  await page.keyboard.press('Escape');
  await expect(promo).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('help-section')).toBeVisible();
  await expect(promo).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the home at phone and desktop width, ${theme}`, async ({ page }) => {
    // Each width is photographed in both states: first the feed, then, after another load with
    // dashboard-500, the local page. Fonts and animations are waited for before each picture, as
    // either one still on its way would change the pixels.
    await eachShot(Object.entries(widths), async ([name, size]) => {
      // Tall enough for the whole feed: the shell scrolls inside its own frame, not the page.
      await page.setViewportSize({ width: size.width, height: 3200 });
      await openSignedIn(page, '/', { theme });
      await expect(page.getByTestId('help-section')).toBeVisible();
      await expect(page.getByTestId('home-widgets-promo')).toBeVisible();
      await fontsLoaded(page);
      await animationsDone(page.locator('body'));
      await page.screenshot({ path: `e2e/screenshots/dashboard-${name}-${theme}.png`, fullPage: true });
      await openSignedIn(page, '/?sandbox=dashboard-500', { theme });
      await expect(home(page)).toHaveAttribute('data-home-state', 'local');
      await fontsLoaded(page);
      await animationsDone(page.locator('body'));
      await page.screenshot({ path: `e2e/screenshots/dashboard-local-${name}-${theme}.png`, fullPage: true });
    });
  });
}

test('the widgets promo names the first room once the rooms are listed in this run', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openSignedIn(page, '/');
  const scene = page.getByTestId('home-screen-scene');
  // No room screen has listed any yet: the scene shows its sample room.
  await expect(scene).toContainText('خبرینا');
  await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'اتاق چت' }).click();
  const rooms = page.locator('[data-room-tile], [data-room-card]');
  await expect(rooms.first()).toBeVisible();
  // The expected title is read from the sandbox's own data instead of being written here. The
  // check on the first tile then confirms that the screen lists the rooms in that order, before
  // the scene is compared with the same name.
  const first = await page.evaluate(
    () =>
      (window as unknown as { __sandbox: { data(): { chat_rooms: { title: string }[] } } }).__sandbox.data()
        .chat_rooms[0].title,
  );
  await expect(rooms.first()).toContainText(first);
  // Back home in the same run, the scene takes the first listed room's name.
  await page.goBack();
  await expect(scene).toContainText(first);
});

test("the settings page's widgets card opens the gallery", async ({ page }) => {
  await openSignedIn(page, '/setting');
  const card = page.getByTestId('home-widgets-settings');
  await expect(card).toBeVisible();
  await card.getByTestId('home-widgets-settings-all').click();
  await expect(page.getByTestId('widget-card-room')).toBeVisible();
  for (const [name, size] of Object.entries(widths)) {
    // In the first turn Escape closes the gallery opened above, which would otherwise cover the
    // card. In later turns nothing is open and the key has no work to do.
    await page.keyboard.press('Escape');
    await page.setViewportSize(size);
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: `e2e/screenshots/settings-widgets-${name}-light.png` });
  }
});

test('under reduced motion the spotlight and promo scenes hold still', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Pairs each width with both themes in one flat list, so the phone size gives phone-light and
  // phone-dark, and these names keep the picture files apart.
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
    // innerHTML includes the inline styles of the nested pieces, so a part that a script had moved
    // or faded within the 600 ms would make the two lists differ.
    const still = await frames();
    await page.waitForTimeout(600);
    expect(await frames()).toEqual(still);
    await fontsLoaded(page);
    await page.screenshot({ path: `e2e/screenshots/home-scenes-reduced-${shot}.png`, fullPage: true });
  });
});
