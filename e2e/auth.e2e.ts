/*
 * Drives the sign-in screen in a browser, with a sandbox in the page answering in place of the
 * service. Tests that need a code go through askForCode or the same steps: they send a phone
 * number, then read the code out of the sandbox note. Failures are staged with setSandbox, which
 * has to run once the app is up and before the click or keystroke whose request it should affect.
 * Typing the fifth digit is what submits a code, so no test presses a verify button. The last loop
 * only takes screenshots of the screen's states.
 */
import { expect, test, type Page } from './fixtures';
import { openFresh, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';
import { animationsDone, drawnBox } from './settled';

/**
 * Eleven digits starting with 09, the form the screen's own error text asks for, so sending is not
 * stopped by a field error.
 */
const phone = '09121234567';

async function setSandbox(page: Page, switches: string) {
  // The function runs inside the page and cannot see variables of the test, so the switches travel
  // as its argument. The sandbox object must already be on the window, which is why callers wait
  // for the app first.
  await page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);
}

/**
 * A locator is looked up anew at each use, so this can be called before the code step is on the
 * page. A single input holds all the digits.
 */
const codeInput = (page: Page) => page.locator('input[autocomplete="one-time-code"]');

/** Asks for a code and returns the one the sandbox "texted". */
async function askForCode(page: Page): Promise<string> {
  // fill replaces what is in the field, so this also works when a number was typed earlier.
  await page.locator('#auth-phone').fill(phone);
  await page.getByTestId('send-code').click();
  await expect(codeInput(page)).toBeVisible();
  const note = page.getByTestId('sandbox-note');
  // textContent below reads once and does not retry, so the wait for a note carrying this very
  // number has to come first.
  await expect(note).toContainText(`کد ورود ${phone}`);
  // From a note such as "کد ورود 09121234567: 48213" the group captures "48213". Without a match
  // the index on null throws, which fails the test here and not at a later step.
  return /کد ورود \d+: (\d{5})/.exec((await note.textContent()) ?? '')![1];
}

test('a full sign-in lands on the dashboard', async ({ page }) => {
  await openFresh(page, '/auth');
  await waitForApp(page);
  const code = await askForCode(page);
  // Real key events, one per digit. The fifth one submits the code, and nothing else is clicked
  // before the dashboard appears.
  await codeInput(page).pressSequentially(code);
  // The pattern ends right after the slash that follows the port, so /auth or any other path does
  // not match.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
});

test('a new user’s first click on the account button opens its menu, even while the account loads', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openFresh(page, '/auth');
  await waitForApp(page);
  // askForCode fills in the shared number, so this test spells the same steps out for a number of
  // its own.
  const fresh = '09351112233';
  await page.locator('#auth-phone').fill(fresh);
  await page.getByTestId('send-code').click();
  const note = page.getByTestId('sandbox-note');
  await expect(note).toContainText(`کد ورود ${fresh}`);
  const code = /کد ورود \d+: (\d{5})/.exec((await note.textContent()) ?? '')![1];
  // Set after the code has arrived and before it is typed: the account load that follows sign-in
  // is the request to be slowed.
  await setSandbox(page, 'bootstrap-slow:1500');
  await codeInput(page).pressSequentially(code);
  const button = page.getByRole('button', { name: 'حساب کاربری' });
  // Nothing waits for the account here. The click lands as soon as the button can take it, which
  // is the moment under test.
  await button.click();
  await expect(page.getByRole('button', { name: 'خروج', exact: true })).toBeVisible({ timeout: 5000 });
  // The button must report the menu as open too, so a menu that the arriving account closes again
  // does not pass.
  await expect(button).toHaveAttribute('aria-expanded', 'true');
});

test('signing in after a redirect goes on to the wanted location', async ({ page }) => {
  await openFresh(page, '/messages/12');
  await waitForApp(page);
  // The wanted path is carried in the query in encoded form: /messages/12 becomes
  // %2Fmessages%2F12.
  await expect(page).toHaveURL(/\/auth\?from=%2Fmessages%2F12$/);
  const code = await askForCode(page);
  await codeInput(page).pressSequentially(code);
  await expect(page).toHaveURL(/\/messages\/12$/);
});

test('a wrong code shows the notice and clears the boxes; the next digit removes the notice', async ({
  page,
}) => {
  await openFresh(page, '/auth');
  await waitForApp(page);
  await askForCode(page);
  // Switched on only after a code was sent, so the sending step works as usual and the refusal
  // meets the typed code.
  await setSandbox(page, 'auth-verify-422');
  await codeInput(page).pressSequentially('12345');
  const notice = page.getByTestId('auth-notice');
  await expect(notice).toContainText('کد اشتباهه');
  await expect(codeInput(page)).toHaveValue('');
  // Checked by itself because pressSequentially focuses the field on its own and would hide a lost
  // focus.
  await expect(codeInput(page)).toBeFocused();
  // One digit is short of the five that submit, so the notice goes away because of the typing and
  // not because of a new answer.
  await codeInput(page).pressSequentially('1');
  await expect(notice).toBeHidden();
});

test('a 429 with Retry-After 120 locks the form, counting down from 02:00', async ({ page }) => {
  await openFresh(page, '/auth');
  await waitForApp(page);
  // 120 seconds is two minutes, hence the first label of 02:00. The switch must be set before the
  // click that gets the 429.
  await setSandbox(page, 'auth-send-429:120');
  await page.locator('#auth-phone').fill(phone);
  const button = page.getByTestId('send-code');
  await button.click();
  await expect(button).toHaveText('۰۲:۰۰ صبر کن');
  await expect(button).toBeDisabled();
  await expect(page.getByTestId('auth-notice')).toContainText('تلاش‌ها زیاد شد');
  // One or two seconds later the label reads 01:59 (119 left) or 01:58 (118 left). Either is
  // accepted, since the poll may miss one of them, and the short timeout fits that window.
  await expect(button).toHaveText(/۰۱:۵[۸۹] صبر کن/, { timeout: 3000 });
  // The number stays editable while the lock runs, and typing keeps the notice.
  await page.locator('#auth-phone').press('Backspace');
  await expect(page.getByTestId('auth-notice')).toBeVisible();
});

for (const [name, size] of Object.entries(widths)) {
  test(`on a ${name} nothing moves under the finger as errors and notices come and go`, async ({ page }) => {
    await page.setViewportSize(size);
    await openFresh(page, '/auth');
    await waitForApp(page);
    const field = page.locator('#auth-phone');
    const button = page.getByTestId('send-code');
    // Only the vertical positions are kept, read afresh at each call so they can be compared with
    // the first reading.
    const tops = async () => ({
      card: (await drawnBox(page.getByTestId('auth-card'))).y,
      field: (await drawnBox(field)).y,
      button: (await drawnBox(button)).y,
    });
    const start = await tops();
    // Starts with 08, which breaks the rule that a number starts with 09, so the field shows its
    // own error without any request.
    await field.pressSequentially('0812');
    await expect(page.getByText('شماره باید با ۰۹ شروع بشه و ۱۱ رقم باشه.')).toBeVisible();
    // Compared exactly, without a tolerance: an error that pushes the button down by a single
    // pixel fails.
    expect(await tops()).toEqual(start);
    await setSandbox(page, 'auth-send-422');
    await field.fill(phone);
    await button.click();
    // The error element is awaited by its text, so the positions are read once the refusal is on
    // show.
    await expect(page.locator('#auth-phone-error')).not.toBeEmpty();
    expect(await tops()).toEqual(start);
    // A notice grows under the field; the card and the field above it stay.
    await setSandbox(page, 'auth-send-refused');
    // Differs from the refused number in its last digit, so the value of the field really changes
    // before the next send.
    await field.fill('09121234568');
    await button.click();
    await expect(page.getByTestId('auth-notice')).toBeVisible();
    // Once it has grown to its height.
    await animationsDone(page.getByTestId('auth-card'));
    const after = await tops();
    // The button is left out on purpose: only the card and the field above the notice have to stay
    // where they were.
    expect([after.card, after.field]).toEqual([start.card, start.field]);
  });
}

test('the sandbox note keeps clear of the drawer and the theme switch', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openFresh(page, '/auth');
  await waitForApp(page);
  const code = await askForCode(page);
  await codeInput(page).pressSequentially(code);
  await expect(page.getByTestId('app-bottom-bar')).toBeVisible();
  const note = page.getByTestId('sandbox-note');
  // Still open with the code it "texted", and above the bottom bar.
  await expect(note).toContainText('کد ورود');
  const bar = await drawnBox(page.getByTestId('app-bottom-bar'));
  const noteBox = await drawnBox(note);
  // y grows downwards, so this compares the note's lower edge with the bar's top and allows up to
  // 26 pixels past it. With the bar at 740 the note may end at 766 at the lowest.
  expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(bar.y + 26);
  // Polled: a control a tooltip takes over at idle is drawn anew and has no box for a moment.
  const onTop = (testId: string) =>
    page.getByTestId(testId).evaluate((el) => {
      // Hit-tests the middle of the element: a box at x 10 with width 40 is probed at x 30.
      // Hitting the element or something inside it counts. A note lying over it would be found
      // instead and give false, and so does a point outside the viewport, where elementFromPoint
      // returns null.
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    });
  await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'بیشتر' }).click();
  await expect(page.getByTestId('sidebar-drawer')).toBeVisible();
  await animationsDone(page.locator('body'));
  await page.screenshot({ path: 'e2e/screenshots/sandbox-note-drawer-phone.png' });
  await expect.poll(() => onTop('sidebar-tickets')).toBe(true);
  await expect.poll(() => onTop('sidebar-social-instagram')).toBe(true);
  // The drawer is closed before the account button in the page behind it is clicked.
  await page.getByTestId('sidebar-close').click();
  await page.getByTestId('account-button').click();
  await expect(page.getByTestId('theme-dark')).toBeVisible();
  await animationsDone(page.locator('body'));
  await page.screenshot({ path: 'e2e/screenshots/sandbox-note-account-phone.png' });
  for (const mode of ['light', 'dark', 'system']) await expect.poll(() => onTop(`theme-${mode}`)).toBe(true);

  // Without a bottom bar it sits in the corner.
  await page.keyboard.press('Escape');
  await page.setViewportSize(widths.desktop);
  await expect(page.getByTestId('app-bottom-bar')).toHaveCount(0);
  const box = await drawnBox(note);
  // The gap left under the note, exactly 8 pixels. In a viewport 800 high, a note at y 700 with
  // height 92 gives 800 - 792 = 8.
  expect(widths.desktop.height - (box.y + box.height)).toBe(8);
});

test('a session ended by the service brings its message to the sign-in screen', async ({ page }) => {
  await openFresh(page, '/auth');
  await waitForApp(page);
  await askForCode(page);
  // The code was already sent normally, so the session end meets the verify step. The digits typed
  // next need not be the real code.
  await setSandbox(page, 'auth-498');
  await codeInput(page).pressSequentially('12345');
  await expect(page.getByText('نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید')).toBeVisible();
});

test('signing out returns to the sign-in screen and ends the session', async ({ page }) => {
  await openSignedIn(page, '/');
  await waitForApp(page);
  // Listening starts before the clicks and is awaited only at the end. Started after them, it
  // could miss a request that had already gone out.
  const revoke = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/logout'));
  await page.getByRole('button', { name: 'حساب کاربری' }).click();
  await page.getByRole('button', { name: 'خروج', exact: true }).click();
  // The menu entry and the confirm button share one name, so this one is looked up inside the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // The logout request has to carry the access token still, so the token may not be dropped before
  // the request is built.
  expect((await revoke).headers().authorization).toMatch(/^Bearer sbx_at_/);
  await expect(page.locator('#auth-phone')).toBeVisible();
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`sign-in screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openFresh(page, '/auth', { theme });
      await waitForApp(page);
      // Waits for animations to end, so a picture does not catch a half-drawn state. With step
      // "4-code" on a phone in dark it writes auth-4-code-phone-dark.png.
      const shot = async (step: string) => {
        await animationsDone(page.locator('body'));
        await page.screenshot({ path: `e2e/screenshots/auth-${step}-${name}-${theme}.png` });
      };
      await shot('1-phone');
      await page.locator('#auth-phone').pressSequentially('0812');
      await shot('2-phone-error');
      await page.locator('#auth-phone').fill(phone);
      await shot('3-phone-valid');
      await setSandbox(page, 'auth-send-422');
      await page.getByTestId('send-code').click();
      await expect(page.locator('#auth-phone-error')).not.toBeEmpty();
      await shot('3b-phone-refused');
      await setSandbox(page, '');
      await page.locator('#auth-phone').fill(phone);
      await askForCode(page);
      await shot('4-code');
      await setSandbox(page, 'auth-verify-422');
      await codeInput(page).pressSequentially('12345');
      await expect(page.getByTestId('auth-notice')).toBeVisible();
      await shot('5-wrong-code');
      await setSandbox(page, 'auth-verify-429:120');
      // Typed without clearing first, because a refused code leaves the field empty. This second
      // try meets the lock set just above.
      await codeInput(page).pressSequentially('12345');
      await expect(page.getByTestId('verify-code')).toContainText('صبر کن');
      await shot('6-locked');
      await setSandbox(page, 'auth-verify-422:expired');
      await page.getByTestId('edit-number').click();
      await shot('7-edit-number');
    });
  }
}
