/*
 * Drives the messengers directory in a real browser, with the in-browser sandbox service answering
 * its requests. Each test signs in on the directory's route, waits for the app, and then checks
 * what the screen shows or which requests leave it. A sandbox query in the route selects failures,
 * delays or a fully connected account, and one test changes that setting in the running page
 * through a window hook. The load-counting test depends on order: response waits are armed before
 * the step that triggers them, and counting begins only after the first load. The remaining tests
 * save screenshots per width and theme and check colour contrast.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';

/**
 * Comparing the pathname alone ignores any query string, while a longer path such as
 * /api/v1/platforms/telegram does not match.
 */
const isList = (url: string, method: string) =>
  method === 'GET' && new URL(url).pathname === '/api/v1/platforms';

/** Every load of the messengers list the page makes from now on. */
function countLists(page: Page) {
  // The array is handed back while still empty and the listener keeps adding to it, so callers
  // read its length at the moments they want to compare.
  const loads: string[] = [];
  page.on('request', (r) => {
    if (isList(r.url(), r.method())) loads.push(r.url());
  });
  return loads;
}

/**
 * Waits until the refresh button can be clicked. The return test uses this as its sign that a load
 * is over, before it starts counting and before it clicks refresh itself.
 */
const settled = (page: Page) => expect(page.getByTestId('platform-refresh')).toBeEnabled();

test('the directory sorts the account’s messengers and sums them up', async ({ page }) => {
  await openSignedIn(page, '/platforms');
  await waitForApp(page);
  await expect(page.getByTestId('platform-summary')).toHaveText('۶ وصل، ۲ نیاز به توجه، ۱ وصل نشده');
  await expect(page.getByTestId('platform-attention-rubika')).toContainText('رفع مشکل دریافت');
  await expect(page.getByTestId('platform-status-bale')).toHaveText('ارسال خاموش');
  await expect(page.getByTestId('platform-action-splus')).toHaveText('وصل کن');
  await expect(page.getByTestId('platform-upcoming')).toContainText('به‌زودی');
});

test('coming back from a connected messenger loads the list exactly once more', async ({ page }) => {
  const listed = () => page.waitForResponse((r) => isList(r.url(), r.request().method()));
  // Armed before the navigation, because a response that arrives before anyone waits for it would
  // be missed and the test would hang until its timeout.
  const first = listed();
  await openSignedIn(page, '/platforms');
  await waitForApp(page);
  await first;
  await settled(page);
  // Counting starts only now, so the first load of the directory stays out of the numbers.
  const loads = countLists(page);
  await page.getByTestId('platform-open-telegram').click();
  await expect(page).toHaveURL(/\/platforms\/telegram$/);
  // The messenger's page may read the list for its file limits itself, once per sign-in; the
  // card shows once that read is over.
  await expect(page.getByTestId('platform-file-limits-telegram')).toBeVisible();
  // A baseline taken after the messenger's page has finished: whatever that page loaded itself is
  // subtracted at the end.
  const opened = loads.length;
  const returned = listed();
  await page.goBack();
  await returned;
  await expect(page.getByTestId('platform-open-telegram')).toBeVisible();
  await settled(page);
  // A reload the return made twice would have gone out before this one.
  const refreshed = listed();
  await page.getByTestId('platform-refresh').click();
  await refreshed;
  // One load for the return and one for the refresh click. If the messenger's page read the list
  // once, opened is 1 and the total is 3, so the difference is 2; a return that loaded twice would
  // make it 3.
  expect(loads.length - opened).toBe(2);
});

test('a failed list says why and offers a retry that loads it', async ({ page }) => {
  await openSignedIn(page, '/platforms?sandbox=platforms-422:index');
  await waitForApp(page);
  const failed = page.getByTestId('platform-load-failed');
  // The service answered: its reason, not the connection.
  await expect(failed.getByTestId('platform-load-reason')).toHaveText('اطلاعات ارسالی معتبر نیست.');
  // The setting is changed inside the running page instead of by a reload, so only the retry click
  // can replace the failure with the list.
  await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(''));
  await failed.getByTestId('platform-load-retry').click();
  await expect(page.getByTestId('platform-open-telegram')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('the request card files a feature request ticket', async ({ page }) => {
  await openSignedIn(page, '/platforms');
  await waitForApp(page);
  await page.getByTestId('platform-request-open').click();
  await page
    .getByTestId('platform-request-input')
    .locator('textarea')
    .first()
    .fill('  دیسکورد برای اعلان‌های فروشگاه  ');
  // Set up before the submit click, so the request cannot leave unobserved.
  const filed = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/tickets',
  );
  await page.getByTestId('platform-request-submit').click();
  // postData() gives null for a request without a body; the empty string turns that into a plain
  // failed assertion.
  const body = (await filed).postData() ?? '';
  expect(body).toContain('feature_request');
  // The typed text has to follow the blank line directly and be followed directly by a CRLF, so
  // the two spaces typed on either side must have been trimmed.
  expect(body).toMatch(/درخواست افزودن پلتفرم جدید\r?\n\r?\nدیسکورد برای اعلان‌های فروشگاه\r\n/);
  await expect(page.getByTestId('platform-request-sent')).toHaveText('درخواست شما با موفقیت ثبت شد.');
  await expect(page.getByTestId('platform-request-open')).toHaveCount(0);
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`directory screenshot ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openSignedIn(page, '/platforms', { theme });
      await waitForApp(page);
      await expect(page.getByTestId('platform-open-instagram')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/platforms-${name}-${theme}.png` });
      // The shell scrolls its content inside: the screen itself, whole.
      await page.getByTestId('screen-platforms').screenshot({
        path: `e2e/screenshots/platforms-whole-${name}-${theme}.png`,
      });
      await page.getByTestId('platform-request-open').click();
      // Submitting with nothing typed brings up the validation message, which is the state the
      // next picture records.
      await page.getByTestId('platform-request-submit').click();
      await expect(page.getByTestId('platform-request-card')).toContainText('لطفاً نام پلتفرم');
      await page.getByTestId('platform-request-card').screenshot({
        path: `e2e/screenshots/platforms-request-${name}-${theme}.png`,
      });
    });
  }
}

test('directory skeleton and every-messenger-connected screenshots', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  // The list's answer is held back for 60000 ms, so the skeleton is still there when the picture
  // is taken. The next navigation leaves this page without waiting for the answer.
  await openSignedIn(page, '/platforms?sandbox=platforms-delay:index=60000');
  await waitForApp(page);
  await expect(page.getByTestId('platform-directory-skeleton')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/platforms-skeleton-desktop.png' });
  await page.goto('/platforms?sandbox=platforms-all-connected');
  await waitForApp(page);
  await expect(page.getByTestId('platform-summary')).toHaveText('۹ وصل');
  await page
    .getByTestId('screen-platforms')
    .screenshot({ path: 'e2e/screenshots/platforms-all-connected-desktop.png' });
  await page.getByTestId('eitaa_account').screenshot({ path: 'e2e/screenshots/platforms-row-desktop.png' });
});

for (const theme of ['light', 'dark'] as const) {
  test(`the directory reads well in ${theme}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: theme });
    await openSignedIn(page, '/platforms', { theme });
    await waitForApp(page);
    await expect(page.getByTestId('platform-open-instagram')).toBeVisible();
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid="screen-platforms"]')
      .withRules(['color-contrast'])
      .analyze();
    // Each violation is flattened to the selectors of its elements, so a failure prints which
    // elements lack contrast, and an empty array means none were found.
    expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
}
