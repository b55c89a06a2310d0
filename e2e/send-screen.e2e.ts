/*
 * Drives the message composer in a browser while sandbox switches decide how the chat list answers
 * and how fast a send runs. openComposer signs in at the home page, sets the switch there and then
 * loads the composer, so the first requests of that screen already meet the switched answers. The
 * back-button test starts its send through hooks on window.__sandbox and checks the outcome in the
 * screen's data-view, the address and the send status. Screenshot tests are made for each theme
 * and each entry of widths; those of the poll sheet use a development page and do not sign in.
 */
import { expect, test, type Page } from './fixtures';
import {
  devServer,
  fontsLoaded,
  openSignedIn,
  pushInApp,
  waitForApp,
  widths,
  type SandboxHooks,
} from './helpers';

/**
 * The name travels as the argument of evaluate, because the callback runs in the browser and
 * cannot see the test's variables. Null goes to clear(), which is how a test lifts the trouble it
 * set.
 */
async function withSwitch(page: Page, name: string | null) {
  await page.evaluate((s) => {
    const hooks = (window as unknown as { __sandbox: SandboxHooks }).__sandbox;
    if (s) hooks.set(s);
    else hooks.clear();
  }, name);
}

/**
 * The home page is opened first because withSwitch needs the sandbox hooks of a running app.
 * Without a switch the list answers as the sandbox does by default.
 */
async function openComposer(page: Page, options: { theme?: 'light' | 'dark'; switch?: string } = {}) {
  await openSignedIn(page, '/', { theme: options.theme });
  await waitForApp(page);
  if (options.switch) await withSwitch(page, options.switch);
  // A full load, so the switch has to outlive the page it was set on. Setting it after this line
  // would let the recipient list be asked for unswitched.
  await page.goto('/messages/send');
  await waitForApp(page);
}

test('the composer loads the recipient list from the sandbox', async ({ page }) => {
  // The delay keeps the skeleton up long enough to be seen; with a quick answer the form could
  // replace it before the first check looks.
  await openComposer(page, { switch: 'chats-slow:4000' });
  await expect(page.getByTestId('send-skeleton')).toBeVisible();
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form');
  const recipients = page.getByTestId('send-recipients');
  await expect(recipients).toContainText('تلگرام');
  // The digits are Persian characters, so an expectation written as 48 would not match.
  await expect(recipients).toContainText('۴۸');
});

for (const [name, size] of Object.entries(widths)) {
  test(`the send bar stands where it is first drawn while the rest of the form comes in, ${name}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openSignedIn(page, '/');
    await waitForApp(page);
    // Each frame, where the bar is laid out (from its offsets, which the screen's entrance slide
    // does not move), from its first drawing until the form's cards are in.
    await page.evaluate(() => {
      // The frame loop and the test share this one array through window. It survives the click
      // below because the composer opens inside the running app; a full page load would drop it.
      const seen: number[] = [];
      (window as unknown as { __barTops: number[] }).__barTops = seen;
      const tick = () => {
        const bar = document.querySelector<HTMLElement>('[data-testid="send-summary-dock"]');
        if (bar) {
          let top = 0;
          // offsetTop is measured from the nearest offsetParent, so the tops are summed up the
          // chain. A bar at 600 in a parent at 56, with the page scrolled by 20, is recorded as
          // 600 + 56 - 20 = 636.
          for (let e: HTMLElement | null = bar; e; e = e.offsetParent as HTMLElement | null)
            top += e.offsetTop;
          seen.push(top - (document.querySelector('#app-page')?.scrollTop ?? 0));
        }
        // Sampling goes on while the card is missing or fewer than three tops are held. If the
        // card arrives after one sample, two more frames are still measured, so the comparison has
        // something to compare.
        if (!document.querySelector('[data-testid="when-to-send-card"]') || seen.length < 3)
          requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // Narrow windows reach the composer from the bottom bar and wider ones from the sidebar, so a
    // width of 600 already takes the sidebar.
    await page
      .getByTestId(size.width < 600 ? 'bottom-bar-send' : 'sidebar-send')
      .first()
      .click();
    await expect(page.getByTestId('when-to-send-card')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __barTops: number[] }).__barTops.length))
      .toBeGreaterThanOrEqual(3);
    const tops = await page.evaluate(() => (window as unknown as { __barTops: number[] }).__barTops);
    // A set keeps one copy of equal values: tops of 636, 636, 636 give size 1, while 636, 636, 650
    // give 2 and fail with the tops listed in the message.
    expect(new Set(tops).size, `the bar's tops: ${tops.join(', ')}`).toBe(1);
  });
}

test('a list that cannot be had shows the error, and Try again loads it', async ({ page }) => {
  await openComposer(page, { switch: 'chats-500' });
  const error = page.getByTestId('send-load-error');
  await expect(error).toBeVisible();
  await expect(error.getByRole('heading')).toHaveText('چت‌هات بارگذاری نشد');
  // The switch is lifted before the button is pressed; the other way round, the retry could meet
  // the same failure.
  await withSwitch(page, null);
  await error.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('send-recipients')).toContainText('تلگرام');
});

test('an empty list leads to connecting a messenger, not to the error', async ({ page }) => {
  await openComposer(page, { switch: 'chats-empty' });
  const empty = page.getByTestId('send-no-chats');
  await expect(empty).toBeVisible();
  await expect(page.getByTestId('send-load-error')).toHaveCount(0);
  await empty.getByRole('button', { name: 'اتصال پیام‌رسان جدید' }).click();
  await expect(page).toHaveURL(/\/platforms$/);
});

/**
 * Types just the hooks the back test calls. A null status stands for no send being held, which
 * that test expects once the form is back.
 */
interface ComposerHooks {
  sendNow(text: string): Promise<void>;
  sendStatus(): Promise<string | null>;
}
const sendStatus = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sandbox: ComposerHooks }).__sandbox.sendStatus());

// The two ways in leave different histories: one pushes the composer inside the running app, the
// other loads it as a page of its own. Back has to behave alike in both.
for (const pushed of [false, true]) {
  test(`back during a send stays on it; once it has finished, back opens an empty form (${pushed ? 'pushed over home' : 'opened directly'})`, async ({
    page,
  }) => {
    // The send must still be running when back is pressed and while the notice is checked, hence
    // the slowed send.
    const slowSend = 'send-pace:2500,delivery-pace:20';
    if (pushed) {
      await openSignedIn(page, '/');
      await waitForApp(page);
      await withSwitch(page, slowSend);
      // The browser would pop a pushed page by itself; the composer must still hear of the back.
      await pushInApp(page, '/messages/send');
    } else {
      await openComposer(page, { switch: slowSend });
    }
    const screen = page.getByTestId('screen-send');
    await expect(page.getByTestId('send-recipients')).toContainText('تلگرام');
    // evaluate waits for the promise sendNow returns, so that promise has to settle while the send
    // is still going: the steps below expect the sending view and a 'running' status.
    await page.evaluate(() =>
      (window as unknown as { __sandbox: ComposerHooks }).__sandbox.sendNow('سلام به همه'),
    );
    await expect(screen).toHaveAttribute('data-view', 'sending');

    await page.goBack();
    const notice = page.locator('[data-toast]').filter({ hasText: 'ارسال هنوز تموم نشده؛ چند لحظه صبر کن.' });
    await expect(notice).toBeVisible();
    await expect(page).toHaveURL(/\/messages\/send$/);
    await expect(screen).toHaveAttribute('data-view', 'sending');
    expect(await sendStatus(page)).toBe('running');

    // The second back may come only after the send has finished, since before that it would be
    // held like the first.
    await expect.poll(() => sendStatus(page), { timeout: 20_000 }).toBe('finished');
    await page.goBack();
    await expect(screen).toHaveAttribute('data-view', 'form');
    await expect(page).toHaveURL(/\/messages\/send$/);
    expect(await sendStatus(page)).toBeNull();

    // With the form back, back leaves the composer as it always did.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('screen-dashboard')).toBeVisible();
  });
}

for (const theme of ['light', 'dark'] as const) {
  for (const [name, size] of Object.entries(widths)) {
    test(`composer screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openComposer(page, { theme });
      await expect(page.getByTestId('send-recipients')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/send-form-${name}-${theme}.png` });
      // The list is already loaded at this point, so each further state needs its switch set first
      // and then a reload to ask for the list again.
      await withSwitch(page, 'chats-slow:60000');
      await page.reload();
      await waitForApp(page);
      await expect(page.getByTestId('send-skeleton')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/send-skeleton-${name}-${theme}.png` });
      await withSwitch(page, 'chats-500');
      await page.reload();
      await waitForApp(page);
      await expect(page.getByTestId('send-load-error')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/send-error-${name}-${theme}.png` });
    });
  }
}

for (const theme of ['light', 'dark'] as const) {
  for (const [name, size] of Object.entries(widths)) {
    test(`poll sheet screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      // Reduced motion is asked for before the page loads, so the sheet's entrance is less likely
      // to be caught halfway in the picture.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(`${devServer}/dev/poll-sheet.html?theme=${theme}`);
      await fontsLoaded(page);
      await page.getByRole('button', { name: 'ویرایش نظرسنجی' }).click();
      const sheet = page.getByTestId('poll-sheet');
      await expect(sheet.getByTestId('poll-option')).toHaveCount(7);
      await expect(sheet.getByText('۳ گزینه دیگر', { exact: false })).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/poll-sheet-${name}-${theme}.png` });
      await sheet.getByRole('button', { name: 'ارسال نظرسنجی' }).click();
      await expect(page.getByTestId('sheet-result')).toContainText('"multiple":true');
    });
  }
}
