/*
 * Runs the news screen of the signed-in app against a sandbox service whose failures and delays
 * are switched on by the sandbox query parameter or by the __sandbox hook in the page. The tests
 * follow a user through the introduction, the terms, the watches, the found news with its
 * deliveries, own sites and the whole-story offer. The introduction opens over a first visit and
 * has to be closed before the page can be used, which openNews does for several tests. Checks that
 * something is absent mostly come after a wait for content, as an unfinished page would pass them
 * too.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { eachShot, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';
import { animationsDone, drawnBox, pageSettled } from './settled';

// The history test expects a held story to leave at 23:30, which must not shift with the zone of
// the machine that runs it.
test.use({ timezoneId: 'Asia/Tehran' });

/**
 * Works on the page as it stands, so the app must have loaded and put its hook on window. A
 * failure that has to hit the very first load goes into the address instead, as in
 * /news?sandbox=news-403:watches.
 */
const setSwitch = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(n), name);
const serverError = 'سرور خبریاب الان جواب نمی‌ده؛ کمی بعد دوباره امتحان کن.';
/**
 * Dialogs are told apart by what they contain, since the role alone would match whichever one is
 * open.
 */
const intro = (page: Page) => page.getByRole('dialog').filter({ hasText: 'خبرها خودشون میان' });
const terms = (page: Page) => page.getByRole('dialog').filter({ has: page.getByTestId('news-legal-submit') });
const watchSwitch = (page: Page, title: string) =>
  page.getByRole('switch', { name: `روشن یا خاموش کردن «${title}»` });

/**
 * Submit is disabled until the box is ticked, so the order matters. Waiting for the dialog to go
 * keeps the caller's next click from landing on it.
 */
async function acceptTerms(page: Page) {
  await terms(page).getByTestId('news-legal-checkbox').click();
  await terms(page).getByTestId('news-legal-submit').click();
  await expect(terms(page)).toBeHidden();
}

test('first visit, the introduction once, the switch behind the terms, a failing toggle, and the whole-story offer', async ({
  page,
}) => {
  // Three reloads and slowed answers share this one test, hence the longer limit.
  test.setTimeout(60_000);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, '/news?sandbox=news-slow:800');
  await waitForApp(page);
  // The slowed answers keep the loading status up long enough to be caught here.
  await expect(page.getByRole('status', { name: 'در حال بارگذاری…' })).toBeVisible();
  await expect(intro(page)).toBeVisible();
  // Names match by part, and a click on a locator with several matches is an error in Playwright,
  // so the first close button is taken.
  await intro(page).getByRole('button', { name: 'بستن' }).first().click();
  await expect(intro(page)).toBeHidden();
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('news-screen')).toBeVisible();
  // Once the slow loads it would have come after are in.
  await pageSettled(page);
  await expect(intro(page)).toBeHidden();
  // The guide button opens the introduction again even though it has been seen; only the automatic
  // opening is spent.
  await page.getByTestId('news-guide').click();
  await expect(intro(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(intro(page)).toBeHidden();

  // The status card follows the one live watch; switching the other on asks for the terms first.
  await expect(page.getByTestId('news-status')).toContainText('خبریاب داره کار می‌کنه');
  await expect(watchSwitch(page, 'خودرو')).not.toBeChecked();
  await watchSwitch(page, 'خودرو').click();
  await expect(terms(page)).toBeVisible();
  // Cancelling the terms must leave the watch off, and the next try must ask again.
  await terms(page).getByRole('button', { name: 'انصراف' }).click();
  await expect(watchSwitch(page, 'خودرو')).not.toBeChecked();
  await watchSwitch(page, 'خودرو').click();
  await acceptTerms(page);
  // The switch shows its new state before the service has answered; it is already checked while
  // still disabled.
  await expect(watchSwitch(page, 'خودرو')).toBeChecked();
  // Off while its change is on its way.
  await expect(watchSwitch(page, 'خودرو')).toBeDisabled();
  await expect(watchSwitch(page, 'خودرو')).toBeEnabled();
  await expect(page.getByTestId('news-status')).toContainText('۲ پایش روشن');

  // A toggle the service refuses turns back, with a toast; switching off asks for nothing.
  await setSwitch(page, 'news-500:toggle');
  await watchSwitch(page, 'خودرو').click();
  await expect(page.getByText(serverError)).toBeVisible();
  await expect(watchSwitch(page, 'خودرو')).toBeChecked();
  await expect(watchSwitch(page, 'خودرو')).toBeEnabled();
  // Cleared so that later changes are answered normally; the offer below gets a failure of its
  // own.
  await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.clear());

  // A third older watch, then the offer fails on the second of three: the first stays switched.
  const cards = page.getByTestId('news-watches').locator('[data-testid^="news-watch-"]');
  // Read before the new watch exists, so the list holds the two watches that were there from the
  // start. The prefix is cut off: news-watch-7 gives 7. evaluateAll does not wait for elements, so
  // it relies on the cards having been drawn by the steps above.
  const ids = await cards.evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid')!.slice('news-watch-'.length)),
  );
  await page.getByTestId('news-new').click();
  const editor = page.getByTestId('news-editor');
  await editor.getByTestId('news-watch-name').fill('طلا');
  const words = editor.getByTestId('news-keywords').locator('input');
  await words.fill('طلا');
  await words.press('Enter');
  // This click is what makes the new watch one of the three that the offer covers.
  await editor.getByTestId('news-whole-story').click();
  await editor.getByTestId('news-chat-101').click();
  await editor.getByTestId('news-editor-save').click();
  await expect(editor).toBeHidden();
  await expect(cards).toHaveCount(3);
  // Fails for this one watch only. The offer goes through the watches in turn, so ids[0] is
  // changed before ids[1] is refused.
  await setSwitch(page, `news-500-watch:${ids[1]}`);
  const offer = page.getByTestId('news-offer');
  await offer.getByTestId('news-offer-all').click();
  // The toast of the refused toggle may still be up with the same text, so the newest one is
  // meant.
  await expect(page.getByText(serverError).last()).toBeVisible();
  await expect(offer).toBeVisible();
  await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.clear());
  // After a reload the offer is worked out again from what was stored, not from what the page
  // remembered of the half-finished run.
  await page.reload();
  await waitForApp(page);
  await expect(offer).toBeVisible();
  // Two left: the first went through.
  await page.getByTestId(`news-watch-${ids[0]}`).click();
  await expect(editor.getByTestId('news-whole-story')).toBeChecked();
  await editor.getByRole('button', { name: 'انصراف' }).click();
  // Putting the offer off holds across a reload, even though two watches still lack the
  // whole-story setting.
  await offer.getByTestId('news-offer-later').click();
  await expect(offer).toBeHidden();
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(offer).toBeHidden();
});

test('found news page by page, the delivery link, and the request for an agency filed as a ticket', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, '/news');
  await waitForApp(page);
  await intro(page).getByRole('button', { name: 'بستن' }).first().click();

  const request = page.getByTestId('news-request');
  await request.getByTestId('news-request-open').click();
  // Blanks alone count as an empty request and bring up the message instead of a confirmation.
  await request.getByTestId('news-request-input').fill('   ');
  await request.getByTestId('news-request-send').click();
  await expect(request).toContainText('اسم یا آدرس خبرگزاری رو بنویس.');
  await request.getByTestId('news-request-input').fill('خبرگزاری نمونه، sample-news.ir');
  await request.getByTestId('news-request-send').click();
  await expect(request.getByRole('status')).toHaveText('درخواستت ثبت شد؛ جوابش رو توی پشتیبانی می‌بینی.');

  await page.getByTestId('news-tab-history').click();
  const tiles = page.getByTestId('news-history').locator('[data-testid^="news-story-"]');
  // Stories come twenty at a time: 20, then 40, then 45 with a last page of five. Each count is
  // awaited before the next scroll, because the list only grows, and the bottom only moves, once
  // the page has arrived.
  await expect(tiles).toHaveCount(20);
  // The app scrolls inside this element and not in the window, so scrolling the window would load
  // nothing.
  await page.locator('#app-page').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(tiles).toHaveCount(40);
  // The marker for older stories stays in place while there is more to load and is gone after the
  // last page.
  await expect(page.getByTestId('news-older')).toBeAttached();
  await page.locator('#app-page').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(tiles).toHaveCount(45);
  await expect(page.getByTestId('news-older')).toBeHidden();

  // A held story tells when it goes, in Tehran's time.
  await expect(page.getByTestId('news-story-995')).toContainText('منتظر ارسال، ساعت ۲۳:۳۰ می‌ره');
  // Story 1000 is the one numbered ۱ in its text. The blank after that digit in the expected text
  // keeps a story numbered ۱۰ or ۱۱ from passing.
  await page.getByTestId('news-story-1000').getByTestId('news-open-message').click();
  await expect(page).toHaveURL(/\/messages\/\d+$/);
  // The delivery is of the message sent for that story.
  await expect(page.getByTestId('message-text')).toContainText('خبر شماره ۱ درباره بازار و خودرو');

  // The request sent at the start of this test must turn up among the tickets.
  await page.goto('/tickets');
  await waitForApp(page);
  await expect(page.getByText('درخواست افزودن خبرگزاری به خبریاب').first()).toBeVisible();
});

test('a feature not on for the account shows its text without "Try again"; another failure offers it', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, '/news?sandbox=news-403:watches');
  await waitForApp(page);
  await expect(page.getByTestId('news-message')).toContainText('خبریاب برای این حساب فعال نیست.');
  // Counted only after the message is up, since a page still loading has no such button either.
  await expect(page.getByRole('button', { name: 'دوباره امتحان کن' })).toHaveCount(0);
  await page.goto('/news?sandbox=news-500:watches');
  await waitForApp(page);
  await expect(page.getByRole('button', { name: 'دوباره امتحان کن' })).toBeVisible();
});

/**
 * Needs a user who has not seen the introduction, as it waits for the dialog to close it. It
 * returns only when the dialog is gone, so the next click reaches the page itself.
 */
async function openNews(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, '/news');
  await waitForApp(page);
  await intro(page).getByRole('button', { name: 'بستن' }).first().click();
  await expect(intro(page)).toBeHidden();
}

test('found news: every reason in Persian; page 3, a delivery, Back and Forward keep the tab, the stories and the place', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.setViewportSize(widths.phone);
  await openNews(page);
  await page.getByTestId('news-tab-history').click();
  const history = page.getByTestId('news-history');
  const tiles = history.locator('[data-testid^="news-story-"]');
  // The first 20 stories are there already; two scrolls bring the second page and the last five,
  // so the texts below are looked for in all 45.
  for (const count of [40, 45]) {
    await page.locator('#app-page').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tiles).toHaveCount(count);
  }
  // The last entry stops at the opening quote because the title of the repeated story follows it.
  for (const text of [
    'فرستاده نشد، خبر دیگه تازه نبود',
    'ناموفق، سقف ساعتی کانال پر بود',
    'ناموفق، کانال روشنی نبود',
    'فرستاده نشد، خبریاب خاموش بود',
    'فرستاده نشد، با توضیحت جور نبود',
    'فرستاده نشد، تکراری',
    'توی صف ارسال',
    'تکرار «',
  ]) {
    await expect(history).toContainText(text);
  }
  // The general wording for a sending problem must not appear: it would stand where one of the
  // specific reasons belongs.
  await expect(history).not.toContainText('موقع ارسال مشکلی پیش اومد');

  /**
   * Opens the delivery of the `nth` story by `press`, and gives the story with where it stood as the
   * press landed: a click may scroll it first (out from under the bottom bar), and the place to keep
   * is the one the user left.
   */
  const openDelivery = async (nth: number, press: (button: Locator) => Promise<void>) => {
    // A negative index counts from the end, so -2 is the last but one delivery button.
    const open = history.getByTestId('news-open-message').nth(nth);
    await open.scrollIntoViewIfNeeded();
    // The story is held by its own id and not by its position, so the same one is measured after
    // the return. closest climbs from the button to the tile around it.
    const story = page.getByTestId(
      (await open.evaluate((el) => el.closest('[data-testid^="news-story-"]')!.getAttribute('data-testid')))!,
    );
    await drawnBox(story);
    // The listener sits on the document in the capture phase, so it measures before the button's
    // own handler can navigate away. It runs once. The value is kept on window, which outlives a
    // move between screens inside the app but not a full page load.
    await story.evaluate((el) => {
      const held = window as { storyTop?: number };
      const keep = () => (held.storyTop = el.getBoundingClientRect().y);
      document.addEventListener('click', keep, { capture: true, once: true });
    });
    await press(open);
    await expect(page).toHaveURL(/\/messages\/\d+$/);
    await expect(page.getByTestId('message-text')).toBeVisible();
    await expect(page.getByText('این پیام پیدا نشد')).toHaveCount(0);
    // Can only be read here because opening the delivery kept the same document.
    return { story, before: await page.evaluate(() => (window as { storyTop?: number }).storyTop!) };
  };
  // All 45 stories must be back without any scrolling, and no loading status may show. The place
  // is polled, as it may be restored a moment after the list is drawn; a story that stood at 300
  // may come back anywhere above 296 and below 304.
  const back = async (story: Locator, before: number) => {
    await page.goBack();
    await expect(history).toBeVisible();
    await expect(tiles).toHaveCount(45);
    await expect(page.getByRole('status', { name: 'در حال بارگذاری…' })).toHaveCount(0);
    await expect.poll(async () => Math.abs((await story.boundingBox())!.y - before)).toBeLessThan(4);
  };

  // A delivery far down the third page, and back.
  const { story, before } = await openDelivery(-2, (button) => button.click());
  // Back, then Forward to the same delivery and Back again: each return finds the tab, the stories and
  // the place, and asks the service for nothing.
  const asked: string[] = [];
  // Listening starts with the delivery already open, so the loads that filled the list are not
  // counted. Requests to other paths are ignored.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/v1/news')) asked.push(new URL(r.url()).pathname);
  });
  for (const move of ['back', 'forward', 'back'] as const) {
    if (move === 'forward') {
      await page.goForward();
      await expect(page).toHaveURL(/\/messages\/\d+$/);
      await expect(page.getByTestId('message-text')).toBeVisible();
      continue;
    }
    // Both returns are measured against the same first position, so a drift that adds up from one
    // trip to the next would show.
    await back(story, before);
  }
  expect(asked).toEqual([]);

  // A tap that leaves no focus behind, as on some touch browsers, keeps the place as well.
  const tapped = await openDelivery(-6, (button) => button.dispatchEvent('click'));
  await back(tapped.story, tapped.before);

  // Another way in starts afresh, on the watches.
  await page.goto('/news');
  await waitForApp(page);
  await expect(page.getByTestId('news-watches')).toBeVisible();
});

test('a renamed own site shows its new name', async ({ page }) => {
  await openNews(page);
  await page.getByTestId('news-watches').locator('[data-testid^="news-watch-"]').first().click();
  const editor = page.getByTestId('news-editor');
  await editor.getByTestId('news-feed-add').click();
  await page.getByTestId('news-feed-url').fill('https://www.pending.example/rss');
  await page.getByTestId('news-feed-save').click();
  // Found by its address, as it has no name of its own yet.
  const tile = editor
    .getByTestId('news-feeds')
    .locator('[data-testid^="news-feed-"]')
    .filter({ hasText: 'pending.example' });
  await expect(tile).toBeVisible();
  await tile.getByRole('button', { name: 'گزینه‌های سایت' }).click();
  await page.getByRole('menuitem', { name: 'تغییر اسم' }).click();
  await page.getByTestId('news-feed-rename').fill('خبرهای بازار من');
  await page.getByRole('dialog').getByRole('button', { name: 'ذخیره' }).click();
  // Looked for in the whole list: the tile above is matched by the address text, which the new
  // name may have replaced.
  await expect(editor.getByTestId('news-feeds')).toContainText('خبرهای بازار من');
});

test('"switch on for all" toasts and stores its flag, and an edit afterwards brings no offer back', async ({
  page,
}) => {
  await openNews(page);
  const offer = page.getByTestId('news-offer');
  await offer.getByTestId('news-offer-all').click();
  await expect(page.getByText('از این به بعد کل متن خبرها گشته می‌شه.')).toBeVisible();
  await expect(offer).toBeHidden();
  // Polled because the flag may be written slightly after the offer has left the screen.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('korvelanth.news_whole_story_offered')))
    .toBe('true');
  // A watch switched back to the lead alone.
  await page.getByTestId('news-watches').locator('[data-testid^="news-watch-"]').first().click();
  const editor = page.getByTestId('news-editor');
  // The offer has just switched this on, so the click turns it off and leaves a watch that the
  // offer would otherwise cover. The stored flag is what has to hold it back.
  await editor.getByTestId('news-whole-story').click();
  await expect(editor.getByTestId('news-whole-story')).not.toBeChecked();
  await editor.getByTestId('news-editor-save').click();
  // The terms have not been accepted in this test yet, so saving asks for them. In the first test
  // the same save goes straight through.
  await acceptTerms(page);
  await expect(editor).toBeHidden();
  // An offer that came back late would be missed if its absence were checked at once.
  await pageSettled(page);
  await expect(offer).toHaveCount(0);
});

for (const [name, viewport] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`news screen screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await eachShot(
        [
          ['watches', 'news-tab-watches'],
          ['history', 'news-tab-history'],
        ] as const,
        async ([shot, tab]) => {
          // Signing in again for each shot gives both the same start, which is why the
          // introduction has to be closed each time.
          await openSignedIn(page, '/news', { theme });
          await waitForApp(page);
          await intro(page).getByRole('button', { name: 'بستن' }).first().click();
          await page.getByTestId(tab).click();
          // The request form is part of the watches picture only, so it is unfolded just for that
          // one.
          if (shot === 'watches') await page.getByTestId('news-request-open').click();
          await pageSettled(page);
          // A picture taken in the middle of a transition would differ from run to run.
          await animationsDone(page.locator('body'));
          await page.screenshot({
            path: `e2e/screenshots/news-screen-${shot}-${name}-${theme}.png`,
            fullPage: true,
          });
        },
      );
    });
  }
}
