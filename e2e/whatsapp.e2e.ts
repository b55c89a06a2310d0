/*
 * Drives the WhatsApp page in a browser against a sandbox whose answers are steered by switches in
 * the `sandbox` query. A test starts unlinked or linked, then follows the page through its
 * `data-stage` and `data-view` attributes, which serve as the waiting points between clicks. Setup
 * runs from prep to method, then through number and pair or straight to scan, and a successful
 * check hands over to the workspace. The screenshot table at the end reuses the same openers and
 * steps to reach each view.
 */
import { expect, test, type Page } from './fixtures';
import { openFresh, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';
import { screenshotTests } from './screenshotTests';

/**
 * Signs in as the seed user with WhatsApp unlinked in the sandbox (through its own
 * endpoint), then opens the WhatsApp page with the given sandbox switches.
 */
async function openUnlinked(page: Page, query = '', theme?: 'light' | 'dark') {
  // A blank page comes first because the sandbox hooks live on `window`: the account has to be
  // unlinked before the WhatsApp page loads and reads its state.
  await openFresh(page, '/__blank', theme ? { theme } : undefined);
  // The hooks may appear after the page has loaded, and the sign-in below would fail on an
  // undefined `__sandbox`.
  await page.waitForFunction(
    () => (window as unknown as { __sandbox?: SandboxHooks }).__sandbox !== undefined,
  );
  // This callback runs inside the browser, so it can use nothing from this module except types,
  // and the relative address resolves against the page's own origin.
  await page.evaluate(async () => {
    const token = await (window as unknown as { __sandbox: SandboxHooks }).__sandbox.signIn();
    const r = await fetch('/api/v1/platforms/whatsapp', {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    // `fetch` resolves on an HTTP error status too. Without this throw a failed unlink would
    // surface later as a puzzling missing setup stage.
    if (!r.ok) throw new Error(`unlink answered ${r.status}`);
  });
  await page.goto(`/platforms/whatsapp${query}`);
  await waitForApp(page);
}

/**
 * Counterpart of `openUnlinked`: it unlinks nothing and relies on the signed-in account being
 * linked already.
 */
async function openLinked(page: Page, query = '', theme?: 'light' | 'dark') {
  await openSignedIn(page, `/platforms/whatsapp${query}`, theme ? { theme } : undefined);
  await waitForApp(page);
}

/**
 * These return locators, which are looked up afresh at each use, so they stay valid while the page
 * moves between stages.
 */
const workspace = (page: Page) => page.getByTestId('whatsapp-workspace');
const setup = (page: Page) => page.getByTestId('whatsapp-setup');
const button = (page: Page, id: string) => page.getByTestId(`whatsapp-setup-${id}`);

/**
 * Must be called while setup stands at prep. The closing expectation waits for the method stage,
 * so callers can read or change the chosen method straight away.
 */
async function toMethod(page: Page) {
  await expect(setup(page)).toHaveAttribute('data-stage', 'prep');
  await button(page, 'next').click();
  await expect(setup(page)).toHaveAttribute('data-stage', 'method');
}

test('pairs by code from the method stage to the linked workspace', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  // With the value 2, the first check still reports the phone as not linked and the second one
  // links it.
  await openUnlinked(page, '?sandbox=whatsapp-pairing-checks:2');
  await expect(page.getByTestId('platform-header-status')).toHaveText('هنوز وصل نشده');
  await toMethod(page);
  // The phone width preselects pairing, so continue leads to the number stage without a method
  // being picked.
  await expect(setup(page)).toHaveAttribute('data-method', 'pair');
  await button(page, 'continue').click();
  await expect(setup(page)).toHaveAttribute('data-stage', 'number');

  // A short number is caught here and nothing is sent.
  const field = page.getByTestId('whatsapp-phone').locator('input');
  // Seven digits, where the full local form used below, 09121234567, has eleven.
  await field.fill('0912123');
  await button(page, 'send').click();
  await expect(setup(page).getByRole('alert')).toContainText('شماره را کامل و با ۰۹ بنویسید');
  // A pasted international number becomes the local one.
  await field.fill('');
  // A paste event made by script reaches the page's handlers, but the browser inserts no text for
  // it by itself. The `insertText` call further down therefore delivers the same text as real
  // input, and the field must end up with the local number: +98 becomes 0 and the spaces go.
  await field.evaluate((input: HTMLInputElement) => {
    const data = new DataTransfer();
    data.setData('text/plain', '+98 912 123 4567');
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  await field.focus();
  await page.keyboard.insertText('+98 912 123 4567');
  await expect(field).toHaveValue('09121234567');
  await expect(setup(page).getByRole('alert')).toHaveCount(0);
  // The wait is registered before the click and awaited after it, otherwise the request could pass
  // before anything listened.
  const connect = page.waitForRequest((r) => r.url().endsWith('/platforms/whatsapp/connect'));
  await button(page, 'send').click();
  // `toMatchObject` tolerates further fields in the body; these three must be present with these
  // values.
  expect((await connect).postDataJSON()).toMatchObject({
    method: 'phone',
    phone: '09121234567',
    restart: true,
  });

  await expect(setup(page)).toHaveAttribute('data-stage', 'pair');
  await expect(page.getByTestId('whatsapp-pairing-code')).toContainText('KRVL7342');
  // The first check finds the phone still confirming.
  await button(page, 'check').click();
  await expect(setup(page).getByRole('status').filter({ hasText: 'هنوز وصل نشده' })).toBeVisible();
  await button(page, 'check').click();
  await expect(workspace(page)).toHaveAttribute('data-view', 'just-connected');
  await expect(page.getByTestId('platform-header-status')).toHaveText('فعال');
  // The connected screen every messenger shares.
  const connected = page.getByTestId('whatsapp-connected');
  await expect(connected.getByRole('heading', { name: 'واتساپ وصل شد!' })).toBeVisible();
  await expect(connected).toContainText('گروه‌ها، کانال‌ها و چت‌های حساب شما خودشان خوانده می‌شوند.');
  await expect(page.getByTestId('whatsapp-connected-bot')).toContainText('وصل');
  await expect(page.getByTestId('whatsapp-connected-add-chat')).toHaveText('افزودن اولین چت');
  await expect(page.getByTestId('whatsapp-connected-later')).toHaveText('بعدا');
  // Choosing later moves from the just-connected view to the ordinary workspace without adding a
  // chat.
  await page.getByTestId('whatsapp-connected-later').click();
  await expect(workspace(page)).toHaveAttribute('data-view', 'connected');
  await expect(page.getByTestId('whatsapp-account-name')).toHaveText('فروشگاه نگین');
});

test('pairs by QR on a wide screen, and a broken picture shows the unavailable box', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openUnlinked(page, '?sandbox=whatsapp-qr-broken');
  await toMethod(page);
  // The desktop width preselects QR, so continue skips the number stage and goes straight to scan.
  await expect(setup(page)).toHaveAttribute('data-method', 'qr');
  await button(page, 'continue').click();
  await expect(setup(page)).toHaveAttribute('data-stage', 'scan');
  await expect(page.getByTestId('whatsapp-qr-unavailable')).toBeVisible();

  // Without the switch the next picture shows and the first check links the account.
  await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.clear());
  await button(page, 'new-code').click();
  await expect(page.getByTestId('whatsapp-qr-image')).toBeVisible();
  // An image element can be visible while its picture has not loaded or cannot be decoded.
  // `naturalWidth` stays 0 until there is a real picture, and polling allows for the loading time.
  await expect
    .poll(() => page.getByTestId('whatsapp-qr-image').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await button(page, 'check').click();
  await expect(workspace(page)).toHaveAttribute('data-view', 'just-connected');
});

test('an expired code says so and a new code brings one back', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  // A lifetime of 0 makes the code expire as soon as it is issued, so the test needs no waiting.
  await openUnlinked(page, '?sandbox=whatsapp-challenge-ttl:0');
  await toMethod(page);
  await button(page, 'continue').click();
  await page.getByTestId('whatsapp-phone').locator('input').fill('09121234567');
  await button(page, 'send').click();
  await expect(page.getByTestId('whatsapp-challenge-expired')).toContainText('مهلت این کد تمام شد');
  // The lifetime has to be raised before a new code is asked for, or that code would be expired on
  // arrival too.
  await page.evaluate(() =>
    (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set('whatsapp-challenge-ttl:120'),
  );
  await button(page, 'new-code').click();
  await expect(page.getByTestId('whatsapp-pairing-code')).toBeVisible();
  // Back from the code goes to the number, and from there to the method.
  await page.getByTestId('platform-back').click();
  await expect(setup(page)).toHaveAttribute('data-stage', 'number');
});

test('a failed request for a code shows the error and keeps the number', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  // The switch names `connect`, so the page itself still loads and the failure comes when the code
  // is requested.
  await openUnlinked(page, '?sandbox=platforms-500:connect');
  await toMethod(page);
  await button(page, 'continue').click();
  await page.getByTestId('whatsapp-phone').locator('input').fill('09121234567');
  await button(page, 'send').click();
  await expect(setup(page).getByRole('alert')).toBeVisible();
  // Staying on the number stage with the typed value kept and the button enabled again lets the
  // user retry at once.
  await expect(setup(page)).toHaveAttribute('data-stage', 'number');
  await expect(page.getByTestId('whatsapp-phone').locator('input')).toHaveValue('09121234567');
  await expect(button(page, 'send')).toBeEnabled();
});

// The two widths sit on either side of the boundary: 599 gives pairing, 600 gives QR. The height
// of 900 keeps the width the shortest side in both.
for (const [width, method] of [
  [599, 'pair'],
  [600, 'qr'],
] as const) {
  test(`a screen whose shortest side is ${width} px suggests the ${method} method`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openUnlinked(page);
    await toMethod(page);
    await expect(setup(page)).toHaveAttribute('data-method', method);
    // The suggestion mark and the selection are separate elements, so both are checked: the
    // suggested method is also the one chosen.
    await expect(page.getByTestId(`whatsapp-method-${method}-suggested`)).toBeVisible();
    await expect(page.getByTestId(`whatsapp-method-${method}`)).toHaveAttribute('aria-checked', 'true');
  });
}

for (const [name, query, said] of [
  ['a 500', '?sandbox=platforms-500:channel-replies', 'تغییر ذخیره نشد. دوباره امتحان کن.'],
  // A refusal says the service's own reason.
  ['a refusal', '?sandbox=platforms-refuse:channel-replies', 'این درخواست اکنون پذیرفته نمی‌شود.'],
] as const) {
  test(`channel replies roll back on ${name}`, async ({ page }) => {
    await openLinked(page, query);
    const toggle = page.getByTestId('whatsapp-channel-replies-switch');
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    // The message is awaited before the switch is read again. The switch was off before the click
    // as well, so checking it first could pass before the failure had arrived.
    await expect(page.getByText(said)).toBeVisible();
    await expect(toggle).not.toBeChecked();
    await expect(toggle).toBeEnabled();
  });
}

test('channel replies keep a saved value', async ({ page }) => {
  await openLinked(page);
  const toggle = page.getByTestId('whatsapp-channel-replies-switch');
  // Registered ahead of the click so that a quick answer is not missed. The response also gives
  // access to the request body checked below.
  const saved = page.waitForResponse((r) => r.url().endsWith('/platforms/whatsapp/channel-replies'));
  await toggle.click();
  expect((await saved).request().postDataJSON()).toEqual({ enabled: true });
  await expect(toggle).toBeChecked();
  // Reloading drops the page's own state, so a switch that is still on afterwards must come from
  // the saved value.
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('whatsapp-channel-replies-switch')).toBeChecked();
});

test('saved chats page twenty at a time, and a search starts again at the first page', async ({ page }) => {
  await openLinked(page, '?sandbox=whatsapp-chats:25');
  const pages = page.getByTestId('whatsapp-chat-pages');
  // Matches by prefix, because the rest of each test id differs from chat to chat.
  const rows = pages.locator('[data-testid^="whatsapp-chat-details-"]');
  await expect(rows).toHaveCount(20);
  await page.getByTestId('platform-chat-next-bottom').click();
  // Pages are numbered from 0, so 1 is the second page. It holds the remainder, hence a row count
  // other than 20.
  await expect(pages).toHaveAttribute('data-page', '1');
  await expect(rows).not.toHaveCount(20);
  // Typed while the second page is open; otherwise the return to page 0 would prove nothing.
  await page.getByTestId('whatsapp-chat-search').locator('input').fill('گروه');
  await expect(pages).toHaveAttribute('data-page', '0');
});

test('the workspace pauses sending, searches and removes a chat, and unlinks', async ({ page }) => {
  await openLinked(page, '?sandbox=whatsapp-chats:9');
  await expect(workspace(page)).toHaveAttribute('data-view', 'connected');
  await page.getByTestId('whatsapp-sending-control').click();
  await expect(page.getByTestId('platform-header-status')).toHaveText('ارسال خاموش');
  await expect(page.getByTestId('whatsapp-sending')).toContainText('ارسال پیام متوقف است');

  const search = page.getByTestId('whatsapp-chat-search').locator('input');
  // The spaces around the name are deliberate: the search must still find exactly one chat.
  await search.fill('  مریم ');
  const rows = page.getByTestId('whatsapp-chat-pages').locator('[data-testid^="whatsapp-chat-details-"]');
  await expect(rows).toHaveCount(1);
  await search.fill('nothing like this');
  await expect(page.getByTestId('platform-chats-empty')).toContainText('چیزی یافت نشد!');
  // Clearing the search brings back the full list that the removal below counts.
  await search.fill('');

  // Adding a chat opens the account add-chat page over the workspace, and its back returns.
  await page.getByTestId('whatsapp-add-chat').click();
  await expect(page.getByTestId('whatsapp-add-chat-page')).toBeVisible();
  await page.getByTestId('whatsapp-add-chat-back').click();
  await expect(page.getByTestId('whatsapp-add-chat-page')).toHaveCount(0);

  // `count()` reads once without retrying, while `toHaveCount` below retries until the row has
  // gone. Comparing with the earlier count avoids fixing the list's length here.
  const before = await rows.count();
  await page.getByTestId('whatsapp-saved-chats').getByRole('button', { name: /حذف/ }).first().click();
  // The same confirm button id serves for removing a chat here and for unlinking the account
  // below.
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(rows).toHaveCount(before - 1);

  await page.getByTestId('whatsapp-account-menu').click();
  await page.getByTestId('whatsapp-unlink').click();
  await page.getByTestId('platform-unlink-confirm').click();
  // Unlinking returns to the very start of setup, not to the method stage.
  await expect(workspace(page)).toHaveAttribute('data-view', 'setup');
  await expect(setup(page)).toHaveAttribute('data-stage', 'prep');
});

test('a restriction shows the health with the wait notice and no unlink', async ({ page }) => {
  await openLinked(page, '?sandbox=whatsapp-health:ban');
  await expect(page.getByTestId('platform-header-status')).toHaveText('محدودیت موقت حساب');
  await expect(page.getByTestId('whatsapp-account-controls')).toContainText(
    'این حساب را حذف یا دوباره متصل نکنید',
  );
  // The unlink entry is reached through this menu, so disabling the menu puts it out of reach
  // during the restriction.
  await expect(page.getByTestId('whatsapp-account-menu')).toBeDisabled();
  await expect(page.getByTestId('whatsapp-reconnect')).toHaveCount(0);
});

test('support is a ticket away, and a lost link reconnects on its own page', async ({ page }) => {
  await openLinked(page, '?sandbox=whatsapp-health:support');
  await page.getByTestId('whatsapp-contact-support').click();
  await expect(page).toHaveURL(/\/tickets$/);

  // The address opened next carries no sandbox query, so the switch set here has to outlast that
  // navigation. It must be set first, since the page shows the account's health as it loads.
  await page.evaluate(() =>
    (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set('whatsapp-health:restart'),
  );
  await page.goto('/platforms/whatsapp');
  await waitForApp(page);
  await page.getByTestId('whatsapp-reconnect').click();
  const reconnect = page.getByTestId('whatsapp-reconnect-page');
  // Reconnecting starts at the method stage and skips prep, so `toMethod` cannot be used here.
  await expect(reconnect.getByTestId('whatsapp-setup')).toHaveAttribute('data-stage', 'method');
  // QR is picked explicitly because this test sets no viewport size, and the preselected method
  // depends on it.
  await reconnect.getByTestId('whatsapp-method-qr').click();
  await reconnect.getByTestId('whatsapp-setup-continue').click();
  await expect(reconnect.getByTestId('whatsapp-qr-image')).toBeVisible();
  await reconnect.getByTestId('whatsapp-setup-check').click();
  // The reconnect page disappears once the check succeeds.
  await expect(reconnect).toHaveCount(0);
});

/** Each view as it is first seen, for the screenshots. */
const shots: [string, (page: Page, theme: 'light' | 'dark') => Promise<void>][] = [
  ['prep', async (page, theme) => void (await openUnlinked(page, '', theme))],
  [
    'method',
    async (page, theme) => {
      await openUnlinked(page, '', theme);
      await toMethod(page);
    },
  ],
  [
    'number-error',
    async (page, theme) => {
      await openUnlinked(page, '', theme);
      await toMethod(page);
      // The method is chosen explicitly so that the view is the same on either side of the 600 px
      // boundary.
      await page.getByTestId('whatsapp-method-pair').click();
      await button(page, 'continue').click();
      await page.getByTestId('whatsapp-phone').locator('input').fill('0912');
      await button(page, 'send').click();
      await expect(setup(page).getByRole('alert')).toBeVisible();
    },
  ],
  [
    'pair',
    async (page, theme) => {
      // With this switch the check still finds the phone unlinked, which keeps the waiting note on
      // screen for the picture.
      await openUnlinked(page, '?sandbox=whatsapp-pairing-stuck', theme);
      await toMethod(page);
      await page.getByTestId('whatsapp-method-pair').click();
      await button(page, 'continue').click();
      await page.getByTestId('whatsapp-phone').locator('input').fill('09121234567');
      await button(page, 'send').click();
      await button(page, 'check').click();
      await expect(setup(page).getByRole('status').filter({ hasText: 'هنوز وصل نشده' })).toBeVisible();
    },
  ],
  [
    'scan',
    async (page, theme) => {
      await openUnlinked(page, '', theme);
      await toMethod(page);
      await page.getByTestId('whatsapp-method-qr').click();
      await button(page, 'continue').click();
      await expect(page.getByTestId('whatsapp-qr-image')).toBeVisible();
      // Waits for the check button as well as the picture, so the screenshot shows the stage ready
      // for use.
      await expect(button(page, 'check')).toBeEnabled();
    },
  ],
  [
    'just-connected',
    async (page, theme) => {
      await openUnlinked(page, '', theme);
      await toMethod(page);
      await page.getByTestId('whatsapp-method-pair').click();
      await button(page, 'continue').click();
      await page.getByTestId('whatsapp-phone').locator('input').fill('09121234567');
      await button(page, 'send').click();
      await expect(page.getByTestId('whatsapp-pairing-code')).toBeVisible();
      // No pairing switch is set here, so a single check is enough to link the account.
      await button(page, 'check').click();
      await expect(page.getByTestId('whatsapp-connected-add-chat')).toBeVisible();
    },
  ],
  [
    'connected',
    async (page, theme) => {
      await openLinked(page, '', theme);
      await expect(page.getByTestId('whatsapp-saved-chats')).toBeVisible();
    },
  ],
  [
    'restart',
    async (page, theme) => {
      await openLinked(page, '?sandbox=whatsapp-health:restart', theme);
      await expect(page.getByTestId('whatsapp-reconnect')).toBeVisible();
    },
  ],
  [
    'support',
    async (page, theme) => {
      // Several switches can be combined in one query, separated by commas: here a health state
      // and nine chats.
      await openLinked(page, '?sandbox=whatsapp-health:support,whatsapp-chats:9', theme);
      await expect(page.getByTestId('whatsapp-contact-support')).toBeVisible();
    },
  ],
];

// `fullPage` captures the whole scrollable page, including what lies below the viewport.
screenshotTests('whatsapp', 'whatsapp', shots, { options: { fullPage: true } });
