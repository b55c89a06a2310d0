/*
 * Exercises the auto-reply screens from the picker to a platform's dashboard, its editor, its
 * history and its try card, against a sandbox in the page. Most tests sign in, close the tour that
 * covers a first visit, and then work on the dashboard. A failure meant for the first load is put
 * in the address as a sandbox query, while one meant for a later request is set with setSwitches
 * and removed with clearSwitches before a retry. Where it matters what the app asks of the
 * service, the test listens to the page's requests and compares the list.
 */
import { expect, test, type Page } from './fixtures';
import { eachShot, openSignedIn, type SandboxHooks, setSwitches, waitForApp, widths } from './helpers';
import { pageSettled } from './settled';

/**
 * Runs in the page, so the app must be loaded. Tests call it before a step that has to succeed
 * again.
 */
const clearSwitches = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.clear());

/**
 * The close button is looked up inside a dialog, and clicking it waits until the tour is there.
 * The click times out if no tour comes.
 */
const tour = (page: Page) => page.getByRole('dialog').getByTestId('auto-reply-intro-close');
/**
 * Filtered by text because several toasts can be on the page at once.
 */
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text });

test('the picker leads to a dashboard where rules are made, switched, deleted and tried', async ({
  page,
}) => {
  // One test walks the whole route, which needs more than the 30 seconds Playwright gives by
  // default.
  test.setTimeout(90_000);
  await openSignedIn(page, '/auto-replies');
  await waitForApp(page);
  // The tour shows once, after the first successful load.
  await tour(page).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  const picker = page.getByTestId('auto-reply-picker');
  await expect(picker.getByTestId('auto-reply-picker-status')).toContainText('۳ پاسخ خودکار');
  await expect(page.getByTestId('auto-reply-platform-whatsapp').locator('[data-part="status"]')).toHaveText(
    'ارسال خاموشه',
  );
  // Telegram answers with a toast and leaves the picker in place, so the next click can still
  // reach the Instagram entry.
  await page.getByTestId('auto-reply-platform-telegram').click();
  await expect(toast(page, 'پاسخ خودکار تلگرام به‌زودی اضافه می‌شه.')).toBeVisible();
  await page.getByTestId('auto-reply-platform-instagram').click();
  await expect(page).toHaveURL(/\/auto-replies\/instagram$/);
  const dashboard = page.getByTestId('auto-reply-dashboard');
  await expect(dashboard.getByTestId('auto-reply-status')).toHaveAttribute('data-status', 'on');
  // The tour was closed on the picker and must not come up a second time on the dashboard.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Latest answers: six, five shown and all in the sheet.
  await expect(page.getByTestId('auto-reply-recent').getByTestId('auto-reply-history-row')).toHaveCount(5);
  await page.getByTestId('auto-reply-history-all').click();
  // Rows are counted inside the sheet. The five on the dashboard behind it have the same test id
  // and would otherwise be added.
  await expect(
    page.getByTestId('auto-reply-history-sheet').getByTestId('auto-reply-history-row'),
  ).toHaveCount(6);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('auto-reply-history-sheet')).toBeHidden();

  // A template through the editor lands in its section.
  const comments = page.getByTestId('auto-reply-section-comment');
  // The count before the save, one, is what gives the two after it a meaning.
  await expect(comments.locator('[data-part="count"]')).toHaveText('۱');
  await page.getByTestId('auto-reply-new').click();
  await page.getByTestId('auto-reply-start-sheet').getByTestId('auto-reply-template-قیمت زیر پست').click();
  await expect(page.getByTestId('auto-reply-editor')).toBeVisible();
  // Two steps forward and then the save: the template has filled in enough for the editor to let
  // each step pass untouched.
  await page.getByTestId('auto-reply-editor-next').click();
  await page.getByTestId('auto-reply-editor-next').click();
  await page.getByTestId('auto-reply-editor-save').click();
  await expect(toast(page, 'ذخیره شد')).toBeVisible();
  await expect(comments.locator('[data-part="count"]')).toHaveText('۲');
  await expect(comments.getByText('قیمت زیر پست')).toBeVisible();

  // A failing switch turns back with a toast.
  const first = page.locator('[data-testid^="auto-reply-card-"]').first();
  // Turns a test id like auto-reply-card-7 into 7. The id is kept because the locator for the
  // first card is looked up anew each time, and would point at another card once this one is
  // deleted.
  const id = (await first.getAttribute('data-testid'))!.replace('auto-reply-card-', '');
  await setSwitches(page, 'auto-reply-500:toggle');
  await page.getByTestId(`auto-reply-switch-${id}`).locator('input').click();
  await expect(toast(page, 'ذخیره نشد؛ دوباره امتحان کن.')).toBeVisible();
  // Checked after the toast, so the failure has been handled by then. The rule was on before the
  // click, and it has to be on again.
  await expect(page.getByTestId(`auto-reply-switch-${id}`).locator('input')).toBeChecked();
  // Deleting comes next and has to reach a service that answers normally.
  await clearSwitches(page);

  // Delete: cancelling asks nothing of the service; confirming removes the card.
  const deletes: string[] = [];
  // Registered before the menu opens, so a request sent by the cancelled attempt would be recorded
  // as well.
  page.on('request', (r) => {
    if (r.method() === 'DELETE') deletes.push(r.url());
  });
  await page.getByTestId(`auto-reply-menu-${id}`).click();
  await page.getByTestId(`auto-reply-delete-${id}`).click();
  await page.getByTestId('platform-unlink-cancel').click();
  await expect(page.getByTestId(`auto-reply-card-${id}`)).toBeVisible();
  expect(deletes).toEqual([]);
  await page.getByTestId(`auto-reply-menu-${id}`).click();
  await page.getByTestId(`auto-reply-delete-${id}`).click();
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(toast(page, 'حذف شد')).toBeVisible();
  await expect(page.getByTestId(`auto-reply-card-${id}`)).toHaveCount(0);
  // The list has run since before the cancelled attempt, so exactly one entry means that only the
  // confirmed delete was sent.
  expect(deletes).toHaveLength(1);

  // Try: a match, none, and a failure that shows nothing.
  const tryCard = page.getByTestId('auto-reply-try-card');
  await tryCard.getByTestId('auto-reply-try-trigger-comment').click();
  await tryCard.getByTestId('auto-reply-try-text').fill('قیمتش چنده؟');
  await tryCard.getByTestId('auto-reply-try').click();
  await expect(tryCard.getByTestId('auto-reply-try-reply')).toContainText('قیمت رو دایرکت');
  // Choosing another trigger takes the old reply away at once, before a new try is made.
  await tryCard.getByTestId('auto-reply-try-trigger-story_reply').click();
  await expect(tryCard.getByTestId('auto-reply-try-reply')).toHaveCount(0);
  // Enter in the text field starts a try just as the button does. The same text finds no rule
  // under this trigger.
  await tryCard.getByTestId('auto-reply-try-text').press('Enter');
  await expect(tryCard.getByTestId('auto-reply-try-none')).toBeVisible();
  await setSwitches(page, 'auto-reply-500:try');
  await tryCard.getByTestId('auto-reply-try').click();
  await expect(tryCard.getByTestId('auto-reply-try')).toBeEnabled();
  // The "none" answer from the try before has to go, so that a failed try is not taken for a text
  // without a match.
  await expect(tryCard.getByTestId('auto-reply-try-none')).toBeHidden();
  await clearSwitches(page);

  // Back to the picker; the tour is not shown again.
  await page.getByTestId('auto-reply-back').click();
  await expect(page).toHaveURL(/\/auto-replies$/);
  await expect(page.getByTestId('auto-reply-picker')).toBeVisible();
  // A reload drops what the page holds in memory, so the tour stays away only if its having been
  // seen is remembered outside it.
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('auto-reply-picker')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/** A platform's dashboard, its tour closed. */
async function openDashboard(page: Page, path = '/auto-replies/instagram') {
  // The path may bring a query with it, which is how a caller sets switches that already count for
  // the first load.
  await openSignedIn(page, path);
  await waitForApp(page);
  await tour(page).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByTestId('auto-reply-dashboard')).toBeVisible();
}

test('the dashboard and the editor cross-fade, both on the page while they switch', async ({ page }) => {
  await openDashboard(page);
  // Watched from inside the page, so a slow machine cannot miss the moment both are there.
  await page.evaluate(() => {
    // The result is left on the window, where the test can pick it up later from outside the page.
    const seen = window as unknown as { bothTops?: number[] };
    // Only added and removed nodes are watched, not attributes. Each such change looks for both
    // views, and the first time both are there their positions are stored and not overwritten.
    new MutationObserver(() => {
      const out = document.querySelector<HTMLElement>('[data-view="dashboard"][data-leaving]');
      const incoming = document.querySelector<HTMLElement>('[data-view^="editor-"]');
      // Where each is laid out, before its slide moves it.
      if (out && incoming && !seen.bothTops) seen.bothTops = [out.offsetTop, incoming.offsetTop];
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.getByTestId('auto-reply-new').click();
  await page.getByTestId('auto-reply-scratch').click();
  // Resolves once the array exists. If the views are never on the page together it times out,
  // which is how a plain swap fails.
  const tops = await page.waitForFunction(() => (window as unknown as { bothTops?: number[] }).bothTops);
  // Stacked at the top: the outgoing view starts where the incoming one does.
  const [out, incoming] = (await tops.jsonValue())!;
  // offsetTop is a whole number, so less than 1 means equal. Views laid out one below the other
  // would differ by about the height of the upper one.
  expect(Math.abs(out - incoming)).toBeLessThan(1);
  // The overlap has to end: the outgoing view is removed and does not stay behind the editor.
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
  await expect(page.getByTestId('auto-reply-editor')).toBeVisible();
});

test('a messenger without triggers offers no try', async ({ page }) => {
  const tries: string[] = [];
  // Listens from before the page opens, so a try sent during loading would be caught as well.
  page.on('request', (r) => {
    if (r.url().includes('/auto-replies/try')) tries.push(r.postData() ?? '');
  });
  // The switch is in the address because the triggers come with the first load, before a switch
  // could be set in the page.
  await openDashboard(page, '/auto-replies/whatsapp?sandbox=auto-reply-no-triggers');
  const card = page.getByTestId('auto-reply-try-card');
  await expect(card.getByTestId('auto-reply-try-no-triggers')).toBeVisible();
  await expect(card.getByTestId('auto-reply-try')).toHaveCount(0);
  await expect(card.getByTestId('auto-reply-try-text')).toHaveCount(0);
  expect(tries).toEqual([]);
});

test('the refresh button reloads the picker and the dashboard', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  const loads: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Keeps reads of the auto-reply endpoints only, with their query, so that the platform asked
    // for is part of the comparison.
    if (r.method() === 'GET' && url.pathname.startsWith('/api/v1/auto-replies'))
      loads.push(url.pathname + url.search);
  });
  await openDashboard(page);
  // Empties the array in place, because the listener holds on to this same array. What the opening
  // loaded is not part of the count.
  loads.length = 0;
  await page.getByTestId('auto-reply-refresh').click();
  // Polled since the requests leave one after another. The list must match in full and in this
  // order, so an extra or repeated request before the match fails it.
  await expect
    .poll(() => loads)
    .toEqual([
      '/api/v1/auto-replies/catalog',
      '/api/v1/auto-replies?platform=instagram',
      '/api/v1/auto-replies/history?platform=instagram',
    ]);
  await page.getByTestId('auto-reply-back').click();
  await expect(page.getByTestId('auto-reply-picker')).toBeVisible();
  // What coming back loads is over before the count starts again.
  await pageSettled(page);
  loads.length = 0;
  // Looked up inside the picker, since the dashboard's refresh button has the same test id.
  await page.getByTestId('auto-reply-picker').getByTestId('auto-reply-refresh').click();
  // The picker needs the catalog alone; rules and history belong to a single platform.
  await expect.poll(() => loads).toEqual(['/api/v1/auto-replies/catalog']);
});

test('the latest answers give their reasons in words', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('auto-reply-history-all').click();
  const sheet = page.getByTestId('auto-reply-history-sheet');
  await expect(sheet.getByText('به این نفر قبلاً یک بار جواب داده شده.')).toBeVisible();
  await expect(sheet.getByText('بیرون از ساعت‌های پاسخ‌گویی این پاسخ خودکار بود.')).toBeVisible();
  // The raw reason codes must not show up beside or instead of the sentences.
  for (const code of ['once_per_person', 'outside_hours']) await expect(sheet).not.toContainText(code);
});

test('a failing first load shows the retry view and no tour, and retrying opens the screen', async ({
  page,
}) => {
  // The failure has to meet the very first request, so it is part of the address and not set
  // afterwards.
  await openSignedIn(page, '/auto-replies/instagram?sandbox=auto-reply-500:catalog');
  await waitForApp(page);
  const retry = page.getByTestId('auto-reply-retry');
  await expect(retry).toContainText('پاسخ‌های خودکار باز نشد.');
  // An absence check passes the moment it is true, so the page is left to settle first. A tour
  // that opens a little late would slip by otherwise.
  await pageSettled(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Cleared before the retry, which would run into the same failure again.
  await clearSwitches(page);
  await retry.getByRole('button').click();
  await expect(page.getByTestId('auto-reply-dashboard')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a refresh that fails says so and keeps the rules on show', async ({ page }) => {
  await openSignedIn(page, '/auto-replies/instagram');
  await waitForApp(page);
  await tour(page).click();
  const cards = page.locator('[data-testid^="auto-reply-card-"]');
  await expect(cards.first()).toBeVisible();
  // count reads once and does not wait, so it follows the check that a first card is visible.
  const count = await cards.count();
  await setSwitches(page, 'auto-reply-500');
  // Waiting starts before the click, so a quick answer is not missed.
  const answered = page.waitForResponse((r) => r.url().includes('/api/v1/auto-replies/catalog'));
  await page.getByTestId('auto-reply-refresh').click();
  // Makes sure the refresh really failed; otherwise the unchanged cards below would prove nothing.
  expect((await answered).status()).toBe(500);
  await expect(toast(page, 'به‌روز نشد؛ آخرین وضعیتی که دیده بودی رو می‌بینی.')).toBeVisible();
  await expect(cards).toHaveCount(count);
  // The full-screen retry belongs to a load with nothing to show. Here the old rules stay and the
  // toast is enough.
  await expect(page.getByTestId('auto-reply-retry')).toHaveCount(0);
});

test('a platform whose rules fail after the picker shows the retry view, never "no auto replies yet"', async ({
  page,
}) => {
  await openSignedIn(page, '/auto-replies');
  await waitForApp(page);
  await tour(page).click();
  await expect(page.getByTestId('auto-reply-picker')).toBeVisible();
  // Set once the picker has loaded, so the catalog is fine and only the platform's own rules fail.
  await setSwitches(page, 'auto-reply-500:index');
  await page.getByTestId('auto-reply-platform-instagram').click();
  await expect(page.getByTestId('auto-reply-retry')).toContainText('پاسخ‌های خودکار باز نشد.');
  // An empty list and a failed one must not look alike: this text would tell the user that their
  // rules are gone.
  await expect(page.getByText('هنوز پاسخ خودکاری نداری')).toHaveCount(0);
  await clearSwitches(page);
  await page.getByTestId('auto-reply-retry').getByRole('button').click();
  await expect(page.locator('[data-testid^="auto-reply-card-"]').first()).toBeVisible();
});

test('failed latest answers show the failure with a retry, not the empty text', async ({ page }) => {
  await openSignedIn(page, '/auto-replies/instagram?sandbox=auto-reply-500:history');
  await waitForApp(page);
  await tour(page).click();
  const recent = page.getByTestId('auto-reply-recent');
  await expect(recent.getByTestId('auto-reply-history-failed')).toBeVisible();
  // As above for rules, a failure may not pass for an empty history.
  await expect(recent.getByTestId('auto-reply-history-empty')).toHaveCount(0);
  await recent.screenshot({ path: 'e2e/screenshots/auto-reply-history-failed.png' });
  // Without this the retry would get the failure again and the rows would not come.
  await clearSwitches(page);
  await recent.getByTestId('auto-reply-history-retry').click();
  await expect(recent.getByTestId('auto-reply-history-row').first()).toBeVisible();
  await expect(recent.getByTestId('auto-reply-history-failed')).toHaveCount(0);
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`auto-reply screens screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      // Asks the page for reduced motion, so that moving parts do not make the pictures differ
      // from run to run.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const shots = [
        ['picker', '/auto-replies'],
        ['instagram', '/auto-replies/instagram'],
        ['whatsapp', '/auto-replies/whatsapp'],
        ['telegram', '/auto-replies/telegram'],
      ] as const;
      await eachShot(shots, async ([label, path]) => {
        await openSignedIn(page, path, { theme });
        await waitForApp(page);
        // The screen itself reports when it is on show, which is later than the app being ready.
        await expect(page.getByTestId('screen-autoReplies')).toHaveAttribute('data-shown', 'true');
        // Each fresh start is a first visit, so the tour comes first.
        await tour(page).click();
        // Waits until the dialog is out of the page and not merely asked to close, or it would be
        // caught in the picture.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await page.screenshot({
          path: `e2e/screenshots/auto-replies-${name}-${theme}-${label}.png`,
          fullPage: true,
        });
        // Comes after the plain picture, as the open sheet would cover the dashboard. The next
        // path starts afresh, so the sheet need not be closed.
        if (label === 'instagram') {
          await page.getByTestId('auto-reply-new').click();
          await expect(page.getByTestId('auto-reply-start-sheet')).toBeVisible();
          await page.screenshot({ path: `e2e/screenshots/auto-replies-${name}-${theme}-start-sheet.png` });
        }
      });
    });
  }
}
