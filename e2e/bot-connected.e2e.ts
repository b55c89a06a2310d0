/*
 * Drives the pages of bots that already have a link: pausing, repairing, replacing a token,
 * unlinking, browsing chats, and the sheets for extras, errors and help. A test signs in through
 * `open`, acts on elements found by test id, and lets retrying assertions wait for the page to
 * catch up. Faults are chosen in the address, through its `sandbox` query, so they are in force
 * from the page's first load. The `shots` table pairs a name with steps that bring up a view, and
 * `screenshotTests` turns it into tests. The last loop leaves the app and checks the help sheet on
 * a development page.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, openSignedIn, waitForApp, widths } from './helpers';
import { drawnBox } from './settled';
import { screenshotTests } from './screenshotTests';

/**
 * Typed into the replace card and then searched for in the whole page, so it has to be a string
 * that no screen would show by itself.
 */
const TOKEN = '1234567890:AbCdEfGhIjKlMnOpQrStUvWxYz';

/**
 * Resolves after `waitForApp`, so a caller can act at once. Without a theme it passes undefined,
 * not an object with an empty theme, which leaves the choice to the helper.
 */
async function open(page: Page, path: string, theme?: 'light' | 'dark') {
  await openSignedIn(page, path, theme ? { theme } : undefined);
  await waitForApp(page);
}

/**
 * The element found here carries `data-view`, from which the tests read the screen on show, such
 * as `setup` or `connected`.
 */
const view = (page: Page, bot: string) => page.getByTestId(`${bot}-workspace`);
/**
 * Matches by role alone. Playwright's text assertions refuse a locator with two matches, so this
 * works while a single dialog is open.
 */
const confirmDialog = (page: Page) => page.getByRole('dialog');

test('pauses sending and turns it on again, as the service confirms', async ({ page }) => {
  await open(page, '/platforms/telegram');
  const control = page.getByTestId('telegram-sending-control');
  await expect(control).toContainText('ارسال پیام فعال است');
  await page.getByTestId('telegram-sending').click();
  // The button is a toggle, so the test waits for the paused text before going on. A reload or a
  // second press made too early would test something else.
  await expect(control).toContainText('ارسال پیام متوقف است');
  await expect(page.getByTestId('telegram-sending-paused')).toBeVisible();
  await expect(page.getByTestId('platform-header-status')).toHaveText('ارسال خاموش');
  // Reloading throws away what the running page remembers, so the paused text below has to come
  // from state kept outside it.
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('telegram-sending-control')).toContainText('ارسال پیام متوقف است');
  await page.getByTestId('telegram-sending').click();
  await expect(page.getByTestId('telegram-sending-paused')).toHaveCount(0);
});

test('repairs reception only once the user confirms taking it over', async ({ page }) => {
  await open(page, '/platforms/rubika');
  // Filled by the listener below, which must be in place before the first press. Requests made
  // while the page was opening are not counted.
  const repairs: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/v1/platforms/rubika/repair')) repairs.push(r.url());
  });
  await expect(page.getByTestId('rubika-bot-status')).toContainText('نیاز به اقدام شما');
  // Reception help is absent while the bot waits for the user and is offered once it is connected,
  // as the end of this test checks.
  await expect(page.getByTestId('rubika-receiving-help')).toHaveCount(0);
  await page.getByTestId('rubika-repair').click();
  await expect(confirmDialog(page)).toContainText('دریافت پیام‌های این ربات به کورولانت منتقل می‌شود');
  // The repair question uses the same button ids as the unlink question, hence the
  // `platform-unlink` names in a test that unlinks nothing.
  await page.getByTestId('platform-unlink-cancel').click();
  await expect(confirmDialog(page)).toHaveCount(0);
  // A plain `expect` looks once and does not retry. It stands after the dialog has gone, when a
  // request sent by cancelling would have had its chance to be recorded.
  expect(repairs).toEqual([]);
  await page.getByTestId('rubika-repair').click();
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(page.getByTestId('rubika-bot-status')).toContainText('متصل');
  await expect(page.getByTestId('rubika-repair')).toHaveCount(0);
  await expect(page.getByTestId('rubika-receiving')).toHaveText('فعال');
  // Counts both rounds together: none from the cancelled question and one from the confirmed. A
  // repair sent twice would make it two.
  expect(repairs).toHaveLength(1);
  // Connected, Rubika still offers its receiving help, with a repair of its own.
  await page.getByTestId('rubika-receiving-help').click();
  await expect(page.getByTestId('rubika-manual-repair')).toBeVisible();
});

test('replaces the token of a bot that needs a new one', async ({ page }) => {
  // The switch in the query puts Bale into the state where its token is refused. The
  // `/platforms/bale` address without it shows a paused bot in the screenshots below.
  await open(page, '/platforms/bale?sandbox=bot-replace-token');
  await expect(page.getByTestId('bale-bot-reason')).toContainText('توکن معتبر نیست');
  await page.getByTestId('bale-replace-token').click();
  const card = page.getByTestId('bale-replace-card');
  await expect(card).toBeVisible();
  // A second press closes it again.
  await page.getByTestId('bale-replace-token').click();
  await expect(card).toHaveCount(0);
  await page.getByTestId('bale-replace-token').click();
  await card.locator('input').fill(TOKEN);
  await page.getByTestId('bale-replace-connect').click();
  await expect(card).toHaveCount(0);
  await expect(view(page, 'bale')).toHaveAttribute('data-view', 'connected');
  // Reads rendered text, which does not include what an input holds. The card with its input is
  // already known to be gone, so this looks for the token echoed in a message or label.
  await expect(page.locator('body')).not.toContainText(TOKEN);
});

test('unlinks the bot after confirming, ending on the first setup stage', async ({ page }) => {
  await open(page, '/platforms/telegram');
  await page.getByTestId('telegram-account-menu').click();
  await page.getByTestId('telegram-unlink').click();
  await expect(confirmDialog(page)).toContainText('حذف اتصال ربات تلگرام');
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(view(page, 'telegram')).toHaveAttribute('data-view', 'setup');
  await expect(page.getByTestId('telegram-step-open')).toBeVisible();
  await page.getByTestId('telegram-setup-have-token').click();
  // The token stage must start empty after an unlink, with nothing carried over from the bot that
  // was removed.
  await expect(page.getByTestId('telegram-token').locator('input')).toHaveValue('');
  await expect(page.getByTestId('platform-header-status')).toHaveText('هنوز وصل نشده');
});

test('removes a chat after confirming, and finds saved chats by name and kind', async ({ page }) => {
  await open(page, '/platforms/telegram');
  const count = page.getByTestId('telegram-chat-count');
  await expect(count).toHaveText('۴۸');
  // Matches by the start of the test id, since the rest is the chat's own id. The first page draws
  // 20 of the 48 chats.
  const rows = page.getByTestId('telegram-chat-pages').locator('[data-testid^="telegram-chat-row-"]');
  await expect(rows).toHaveCount(20);
  const first = rows.first();
  // The id is read before deleting because `first` is looked up anew at each use: once the row is
  // gone it would point to the next chat. The `!` holds because the selector requires the
  // attribute.
  const id = (await first.getAttribute('data-testid'))!.replace('telegram-chat-row-', '');
  await page.getByTestId(`telegram-chat-delete-${id}`).click();
  // The test does not fix what kind of chat comes first, so the question may name a channel, a
  // group or a user.
  await expect(confirmDialog(page)).toContainText(/حذف (کانال|گروه|کاربر)/);
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(page.getByTestId(`telegram-chat-row-${id}`)).toHaveCount(0);
  await expect(count).toHaveText('۴۷');

  // A new filter or search starts again at the first page.
  const pages = page.getByTestId('telegram-chat-pages');
  // `data-page` counts from zero, so one press on next gives 1, the second page.
  await page.getByTestId('platform-chat-next-top').click();
  await expect(pages).toHaveAttribute('data-page', '1');
  await page.getByTestId('telegram-chat-search').fill('ک');
  await expect(pages).toHaveAttribute('data-page', '0');
  await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
  // The search has put the list back on page 0, so next gives 1 again. This time the lower button
  // is pressed, to see where the view lands after the turn.
  await page.getByTestId('platform-chat-next-bottom').click();
  await expect(pages).toHaveAttribute('data-page', '1');
  // Turned from below, the new page shows from its top.
  await expect(page.getByTestId('platform-chat-next-top')).toBeInViewport();
  await page.getByTestId('telegram-chat-kind-private').click();
  await expect(pages).toHaveAttribute('data-page', '0');
  await expect(page.getByTestId('telegram-chat-kind-private')).toHaveAttribute('aria-pressed', 'true');
  // Text that matches no chat brings up the empty notice. Clearing it must bring the chats back
  // without a reload.
  await page.getByTestId('telegram-chat-search').fill('zzzz-nothing');
  await expect(page.getByTestId('platform-chats-empty')).toContainText('چیزی یافت نشد!');
  await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
  await expect(page.getByTestId('platform-chats-empty')).toHaveCount(0);
});

test("opens a chat's extras sheet and the bot's error log, which then has nothing unread", async ({
  page,
}) => {
  await open(page, '/platforms/telegram');
  const rows = page.getByTestId('telegram-chat-pages').locator('[data-testid^="telegram-chat-settings-"]');
  await rows.first().click();
  await expect(page.getByTestId('chat-extras-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('chat-extras-sheet')).toHaveCount(0);
  await page.getByTestId('telegram-error-reports').click();
  await expect(page.getByRole('dialog')).toContainText('آرشیو قدیمی');
  await page.keyboard.press('Escape');
  // A count of zero means the button has left the document. A button merely hidden would still be
  // counted and fail here.
  await expect(page.getByTestId('telegram-error-reports')).toHaveCount(0);
});

test('opens the help sheet, drags it up and down, and closes it', async ({ page }) => {
  // The sheet rises into place at once, so the handle is where it was measured.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, '/platforms/telegram');
  await page.getByTestId('platform-help').click();
  await page.getByTestId('platform-help-faq').click();
  const sheet = page.getByTestId('platform-faq-sheet');
  await expect(sheet).toContainText('سوالات متداول');
  const body = page.getByTestId('platform-faq-body');
  // The sheet reports its size as text with two decimals, so the comparison is with `0.70`, not
  // `0.7`.
  await expect(body).toHaveAttribute('data-size', '0.70');
  const handle = page.getByTestId('platform-faq-handle').locator('[aria-hidden]').first();
  const box = await drawnBox(handle);
  // The middle of the handle serves both drags, since the sheet moves up and down. The vertical
  // place is measured again before the second.
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 2);
  await page.mouse.down();
  // Six steps give the page moves in between, as a hand would. One jump would deliver a single
  // move before the release.
  await page.mouse.move(x, 10, { steps: 6 });
  await page.mouse.up();
  await expect(body).toHaveAttribute('data-size', '0.94');
  await page.getByTestId('platform-faq-item-0').getByRole('button').click();
  await expect(page.getByTestId('platform-faq-item-0')).toContainText('۸');
  // The first drag has moved the handle, so the old box no longer tells where to press.
  const top = await drawnBox(handle);
  await page.mouse.move(x, top.y + 2);
  await page.mouse.down();
  // The pointer starts 2 pixels inside the handle and ends 0.3 * 780 = 234 pixels lower.
  await page.mouse.move(x, top.y + 2 + 0.3 * 780, { steps: 6 });
  await page.mouse.up();
  // Asserts that the sheet left its largest size, not which size it settled on. It must still be
  // open, as its close button is pressed next.
  await expect(body).not.toHaveAttribute('data-size', '0.94');
  await page.getByTestId('platform-faq-close').click();
  await expect(sheet).toHaveCount(0);
});

/** Each view as it is first seen, for the screenshots. */
const shots: [string, (page: Page, theme: 'light' | 'dark') => Promise<void>][] = [
  [
    'connected',
    async (page, theme) => {
      // These functions end on a landmark of their view, so they do not resolve while the page is
      // still loading.
      await open(page, '/platforms/telegram', theme);
      await expect(page.getByTestId('telegram-chat-pages')).toBeVisible();
    },
  ],
  [
    'repair',
    async (page, theme) => {
      await open(page, '/platforms/rubika', theme);
      await expect(page.getByTestId('rubika-repair')).toBeVisible();
    },
  ],
  [
    'paused-few-chats',
    async (page, theme) => {
      await open(page, '/platforms/bale', theme);
      await expect(page.getByTestId('bale-sending-paused')).toBeVisible();
    },
  ],
  [
    'replace-card',
    async (page, theme) => {
      await open(page, '/platforms/bale?sandbox=bot-replace-token', theme);
      await page.getByTestId('bale-replace-token').click();
      await expect(page.getByTestId('bale-replace-card')).toBeVisible();
    },
  ],
  [
    'help-sheet',
    async (page, theme) => {
      await open(page, '/platforms/bale', theme);
      await page.getByTestId('platform-help').click();
      await page.getByTestId('platform-help-faq').click();
      await page.getByTestId('platform-faq-item-0').getByRole('button').click();
      // The first answer differs by platform: Bale's is checked for ۹ here, Telegram's for ۸ in
      // the drag test.
      await expect(page.getByTestId('platform-faq-item-0')).toContainText('۹');
      // The press's ripple gone, so the picture shows the sheet at rest.
      await expect(page.locator('.MuiTouchRipple-child')).toHaveCount(0);
    },
  ],
];

screenshotTests('connected bot', 'connected', shots, {
  // The page scrolls inside the shell: the rest of it too.
  more: async (page, path) => {
    // The browser clamps the oversized offset to the real end of the scroll. If the element is
    // missing, `?.` makes this do nothing and the picture shows the page as it stands.
    await page.evaluate(() => document.getElementById('app-page')?.scrollTo(0, 1e6));
    await page.screenshot({ path: `${path}-end.png` });
  },
});

// A key with the number of help items expected for it; zero stands for a platform without any.
for (const [key, items] of [
  ['instagram', 6],
  ['x', 0],
] as const) {
  test(`the help sheet's development page: ${key}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.setViewportSize(widths.phone);
    await page.goto(`${devServer}/dev/platform-faq.html?open=${key}`);
    const sheet = page.getByTestId('platform-faq-sheet');
    await expect(sheet).toContainText('رفع مشکل اتصال');
    // A count of zero would pass on a sheet still loading too, so the text above is awaited first.
    await expect(page.getByTestId(/^platform-faq-item-/)).toHaveCount(items);
    if (items === 0) await expect(sheet).toContainText('راهنمایی برای این پلتفرم موجود نیست');
    await page.screenshot({ path: `e2e/screenshots/connected-faq-${key}-phone-light.png` });
  });
}
