/*
 * Checks editing a chat's replacements and signature, and reading a bot's error log, by
 * appearance, behaviour and contrast. The screenshot and contrast tests load a page of their own,
 * while the group in the middle runs on one shared page. There `beforeEach` closes what was left
 * open and clears the switches, but what a test saved or marked as seen remains, so the order of
 * those tests matters. `extrasRequests` records what would be saved, and `switches` makes the
 * sandbox slow or refuse.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths, type SandboxHooks } from './helpers';
import { sharePage } from './sharedPage';

// The chat extras sheet and the bot error log sheet on their development page, against the
// in-browser service. A page of its own starts the service from its seed.
const page = (query = '') => `${devServer}/dev/chat-extras.html${query}`;

/**
 * Reduced motion is set before loading, so the page starts with it. The first open button shows
 * that the chats have arrived, and the fonts are awaited because text widths depend on them.
 */
async function open(p: Page, query = '') {
  await p.emulateMedia({ reducedMotion: 'reduce' });
  await p.goto(page(query));
  await expect(p.locator('[data-testid^="dev-extras-open-"]').first()).toBeVisible();
  await fontsLoaded(p);
}

/** The first saved chat's id, and its sheet opened. */
async function openSheet(p: Page) {
  const button = p.locator('[data-testid^="dev-extras-open-"]').first();
  // Cuts the fixed start off the test id and keeps the chat's id: `dev-extras-open-twenty` would
  // give `twenty`.
  const id = (await button.getAttribute('data-testid'))!.replace('dev-extras-open-', '');
  await button.click();
  await expect(p.getByTestId('chat-extras-sheet')).toBeVisible();
  return id;
}

/** The PATCH requests of the chats' extras, as they leave the page. */
function extrasRequests(p: Page) {
  // Call this before the action to be watched. The array is returned empty and filled later, so a
  // caller reads it after the action. On the shared page listeners of earlier tests stay attached,
  // but they write to arrays of their own.
  const sent: string[] = [];
  p.on(
    'request',
    (r) => r.method() === 'PATCH' && /\/chats\/\d+\/extras$/.test(r.url()) && sent.push(r.postData() ?? ''),
  );
  return sent;
}

/**
 * A string or a record turns switches on and null clears them. The value is handed to the browser
 * as an argument, because the function there cannot see the test's variables.
 */
const switches = (p: Page, on: Record<string, string> | string | null) =>
  p.evaluate((s) => {
    const sandbox = (window as unknown as { __sandbox: SandboxHooks }).__sandbox;
    if (s) sandbox.set(s);
    else sandbox.clear();
  }, on);

const sheet = (p: Page) => p.getByTestId('chat-extras-sheet');
/**
 * The save button and its error carry `whatsapp-editor` ids in this sheet too.
 */
const saveButton = (p: Page) => p.getByTestId('whatsapp-editor-save');
const saveError = (p: Page) => p.getByTestId('whatsapp-editor-save-error');

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`chat extras screenshots ${name} ${theme}`, async ({ page: p }) => {
      // Set before the page opens, so that it is laid out for this size from the start.
      await p.setViewportSize(size);
      await open(p, `?theme=${theme}`);
      await p.screenshot({ path: `e2e/screenshots/chat-extras-page-${name}-${theme}.png`, fullPage: true });

      await p.getByTestId('dev-extras-open-twenty').click();
      await expect(sheet(p)).toBeVisible();
      // Waiting for the full count keeps the picture from catching a sheet with part of its rows
      // drawn.
      await expect(sheet(p).locator('.ql-editor')).toHaveCount(21);
      // Nothing wider than the window: the sheet fits a phone.
      expect(await p.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
      await p.screenshot({ path: `e2e/screenshots/chat-extras-replacements-${name}-${theme}.png` });
      await p.getByTestId('chat-extras-row-2').scrollIntoViewIfNeeded();
      await p.screenshot({ path: `e2e/screenshots/chat-extras-pattern-row-${name}-${theme}.png` });
      await p.getByTestId('chat-extras-tab-signature').click();
      await expect(p.getByTestId('chat-extras-signature-preview')).toBeVisible();
      await p.screenshot({ path: `e2e/screenshots/chat-extras-signature-${name}-${theme}.png` });
      await p.getByTestId('chat-extras-signature-options').scrollIntoViewIfNeeded();
      await p.screenshot({ path: `e2e/screenshots/chat-extras-signature-options-${name}-${theme}.png` });
      await p.getByTestId('chat-extras-cancel').click();
      await expect(sheet(p)).toHaveCount(0);

      await openSheet(p);
      await p.getByTestId('chat-extras-options-0').getByRole('button').first().click();
      await p.getByRole('radio', { name: 'جستجو با الگو' }).click();
      // A lone opening parenthesis is an unclosed group, which no regular expression allows.
      await p.getByTestId('chat-extras-from-0').fill('(');
      await saveButton(p).click();
      await expect(saveError(p)).toBeVisible();
      await p.screenshot({ path: `e2e/screenshots/chat-extras-invalid-${name}-${theme}.png` });
      // The next click goes to the page underneath, so cancel has to close the sheet at once even
      // with edits in it. Escape, in contrast, asks first.
      await p.getByTestId('chat-extras-cancel').click();

      await p.getByTestId('dev-logs-telegram').click();
      await expect(p.locator('[data-testid^="bot-report-"][data-unread]')).toHaveCount(3);
      await p.screenshot({ path: `e2e/screenshots/chat-extras-bot-log-${name}-${theme}.png` });
      await p.getByTestId('bot-reports-close').click();
      await p.getByTestId('dev-logs-soroush').click();
      // Soroush has no entries, which brings up the empty view that the Telegram log cannot show.
      await expect(p.getByTestId('bot-reports-empty')).toBeVisible();
      await p.screenshot({ path: `e2e/screenshots/chat-extras-bot-log-empty-${name}-${theme}.png` });
    });
  }
}

test.describe('on one page', () => {
  // `sharePage` hands back a getter, and the page is fetched from it before each test, not while
  // the tests are being declared.
  const shared = sharePage((p) => open(p));
  let p: Page;
  test.beforeEach(async () => {
    p = shared();
    // No sheet left open, nor a question over one; the default window and no switch on.
    const discard = p.getByRole('button', { name: 'کنار بگذار' });
    const sheets = p.locator('[data-testid="chat-extras-sheet"], [data-testid="bot-error-history"]');
    // One pass takes one step. Escape on a sheet with edits brings up the question instead of
    // closing it; the count then fails after a second, and the next pass finds the question and
    // discards.
    await expect(async () => {
      // `isVisible` answers at once without waiting, which suits a question that may well not be
      // there.
      if (await discard.isVisible()) await discard.click();
      else if ((await sheets.count()) > 0) await p.keyboard.press('Escape');
      await expect(sheets).toHaveCount(0, { timeout: 1_000 });
    }).toPass();
    // A test below narrows the window to a phone, and a shared page would keep that size.
    await p.setViewportSize(test.info().project.use.viewport!);
    await switches(p, null);
  });

  test('Escape or a tap outside asks before dropping a typed signature, and keeping it stays', async () => {
    const sent = extrasRequests(p);
    await openSheet(p);
    await p.getByTestId('chat-extras-tab-signature').click();
    const editor = p.getByTestId('chat-extras-signature').locator('.ql-editor');
    await editor.fill('— فروشگاه نگین');
    const question = p.getByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' });
    await p.keyboard.press('Escape');
    await expect(question).toBeVisible();
    // Choosing to go on editing must close the question alone. The sheet stays and the typed text
    // is compared afterwards.
    await question.getByRole('button', { name: 'ادامه ویرایش' }).click();
    await expect(question).toHaveCount(0);
    await expect(editor).toHaveText('— فروشگاه نگین');
    // A tap on the dimmed page above the sheet.
    await p.mouse.click(20, 20);
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'کنار بگذار' }).click();
    await expect(sheet(p)).toHaveCount(0);
    // Neither way of leaving may save. It also leaves the stored signature empty for the next
    // test.
    expect(sent).toEqual([]);
  });

  // Before the signature is saved: it fills an empty one.
  test('one large insert into the signature shows what fits, wrapped, with one notice', async () => {
    await p.setViewportSize(widths.phone);
    await openSheet(p);
    await p.getByTestId('chat-extras-tab-signature').click();
    const editor = p.getByTestId('chat-extras-signature').locator('.ql-editor');
    await editor.click();
    // `insertText` delivers the whole string as one input without key presses, like a paste. Of
    // 1500 letters 1000 fit and 500 are dropped.
    await p.keyboard.insertText('ب'.repeat(1500));
    await expect(p.getByTestId('chat-extras-signature').getByTestId('editor-counter')).toHaveText(
      '۱۰۰۰ / ۱۰۰۰',
    );
    // Quill puts `ql-blank` on an empty editor. If it stayed after the cut, the placeholder could
    // show over the text.
    await expect(editor).not.toHaveClass(/ql-blank/);
    await expect(editor).toHaveText('ب'.repeat(1000));
    // The 1000 letters contain no space to break at, so this fails unless the editor breaks inside
    // the word.
    expect(await editor.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    expect(await p.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      widths.phone.width,
    );
    // The count below would pass on the first notice it saw. The pause gives a second one time to
    // appear and be counted.
    await p.waitForTimeout(500);
    await expect(p.getByText('فقط ۱۰۰۰ کاراکتر جا شد؛ بقیه‌ی متن اضافه نشد.')).toHaveCount(1);
    await p.screenshot({ path: 'e2e/screenshots/chat-extras-signature-full-phone.png' });
  });

  // Before any save: its answer holds the chat's replacements, none yet.
  test('a double click on save sends one PATCH', async () => {
    // The delayed answer keeps the save under way, so the second click of the pair lands while the
    // first is pending.
    await switches(p, { 'platforms-delay': 'chat-extras=800' });
    const sent = extrasRequests(p);
    await openSheet(p);
    await p.getByTestId('chat-extras-tab-signature').click();
    await p.getByTestId('chat-extras-signature').locator('.ql-editor').fill('— فروشگاه نگین');
    await saveButton(p).dblclick();
    await expect(saveButton(p)).toHaveText('در حال ذخیره…');
    await expect(sheet(p)).toHaveCount(0);
    expect(sent).toHaveLength(1);
    // Compares the named fields and lets the body hold others. The options were not touched in
    // this test, so they are what the sheet sends by default.
    expect(JSON.parse(sent[0])).toMatchObject({
      replacements: [],
      signature: '— فروشگاه نگین',
      signature_options: { position: 'bottom', separator: 'newline', apply_to: 'all' },
    });
  });

  test('an invalid pattern blocks the save with its message and sends nothing', async () => {
    const sent = extrasRequests(p);
    await openSheet(p);
    await p.getByTestId('chat-extras-options-0').getByRole('button').first().click();
    await p.getByRole('radio', { name: 'جستجو با الگو' }).click();
    await p.getByTestId('chat-extras-from-0').fill('(');
    // The row reports the bad pattern while it is being typed, before any save is tried.
    await expect(p.getByTestId('chat-extras-row-0')).toContainText('الگوی جستجو معتبر نیست');
    await saveButton(p).click();
    await expect(saveError(p)).toHaveText('الگوی جستجو معتبر نیست. پیش از ذخیره آن را اصلاح کنید.');
    await expect(sheet(p)).toBeVisible();
    expect(sent).toEqual([]);

    await p.getByTestId('chat-extras-from-0').fill('@(\\w+)_old');
    await p.getByTestId('chat-extras-to-0').locator('.ql-editor').fill('@$1_new');
    await saveButton(p).click();
    await expect(sheet(p)).toHaveCount(0);
    // One request in total, so the blocked attempt sent nothing late either.
    expect(sent).toHaveLength(1);
    // An exact comparison: the regex mode comes from the radio chosen above, while
    // `case_sensitive` is true without having been set here.
    expect(JSON.parse(sent[0]).replacements).toEqual([
      { from: '@(\\w+)_old', to: '@$1_new', match: 'regex', case_sensitive: true },
    ]);
    // The workspace's list takes the saved chat from the controller.
    await expect(p.locator('[data-testid^="dev-chat-"]').first()).toContainText('۱ جایگزینی متن');
  });

  test.describe('a refused save', () => {
    // A switch and the text it must lead to: the first refusal shows its own message, the second
    // the general one.
    for (const [on, shown] of [
      ['platforms-422:chat-extras', 'اطلاعات ارسالی معتبر نیست.'],
      ['chat-extras-refuse', 'تغییرات ذخیره نشد. دوباره تلاش کنید.'],
    ]) {
      test(`on ${on} shows ${shown} and keeps the edits`, async () => {
        await switches(p, on);
        await openSheet(p);
        // `fill` replaces what the row holds, such as the pattern saved by the test before.
        await p.getByTestId('chat-extras-from-0').fill('@old_channel');
        await saveButton(p).click();
        await expect(saveError(p)).toHaveText(shown);
        await expect(p.getByTestId('chat-extras-from-0')).toHaveValue('@old_channel');
        // The button has to be usable again, so that the kept edits can be sent once more.
        await expect(saveButton(p)).toBeEnabled();
      });
    }
  });

  test('the log sheet shows only this bot’s entries, and counts them as seen', async () => {
    // Holds as long as no earlier test on the shared page has opened this log, since opening it
    // clears the count.
    await expect(p.getByTestId('dev-logs-unread')).toContainText('۲');
    await p.getByTestId('dev-logs-telegram').click();
    const cards = p.locator('[data-testid^="bot-report-"][data-unread]');
    // Matches cards by the presence of `data-unread`, whatever its value, so read entries count
    // too: three in all, of which two are `true`.
    await expect(cards).toHaveCount(3);
    await expect(p.locator('[data-unread="true"]')).toHaveCount(2);
    await expect(p.locator('[data-unread="true"]').first()).toContainText('جدید');
    await expect(p.getByTestId('dev-logs-unread')).toContainText('۰');
    await p.getByTestId('bot-reports-close').click();
    await expect(p.getByTestId('bot-error-history')).toHaveCount(0);

    // Rubika's log answers late: Telegram's entries must not stand in for it meanwhile.
    await switches(p, { 'platforms-delay': 'logs=800' });
    await p.getByTestId('dev-logs-rubika').click();
    await expect(p.getByTestId('bot-reports-loading')).toBeVisible();
    // Checked while the answer is held back. The line after it retries until Rubika's single entry
    // has come.
    await expect(cards).toHaveCount(0);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('روبیکا');
  });

  test('the log sheet refreshes from its button for a mouse user', async () => {
    await switches(p, { 'platforms-500': 'logs' });
    await p.getByTestId('dev-logs-bale').click();
    await expect(p.getByTestId('bot-reports-error')).toBeVisible();
    // Clearing the switch does not load the log again by itself; the refresh button has to fetch
    // it and replace the error.
    await switches(p, null);
    await p.getByTestId('bot-reports-refresh').click();
    await expect(p.getByTestId('bot-reports-error')).toHaveCount(0);
    await expect(p.locator('[data-testid^="bot-report-"][data-unread]')).toHaveCount(1);
  });

});

/** Text contrast of what is on screen now; the sandbox's own note is not the page's. */
async function expectReadable(p: Page) {
  const { violations } = await new AxeBuilder({ page: p })
    .withRules(['color-contrast'])
    .exclude('#sandbox-note')
    .analyze();
  // The findings are flattened to one line per element, with its selector and the reason.
  // Comparing with an empty list makes a failure print them.
  expect(violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`))).toEqual(
    [],
  );
}

for (const theme of ['light', 'dark'] as const) {
  test(`the sheets' texts are readable in the ${theme} theme`, async ({ page: p }) => {
    await open(p, `?theme=${theme}`);
    await p.getByTestId('dev-extras-open-twenty').click();
    // The scan judges what is drawn at that moment, so the rows must be complete first.
    await expect(sheet(p).locator('.ql-editor')).toHaveCount(21);
    await expectReadable(p);
    await p.getByTestId('chat-extras-tab-signature').click();
    await expect(p.getByTestId('chat-extras-signature-tab')).toBeVisible();
    // The tabs are scanned one after the other, because the first scan did not see the signature's
    // contents.
    await expectReadable(p);
    await p.getByTestId('chat-extras-cancel').click();
    await expect(sheet(p)).toHaveCount(0);
    await p.getByTestId('dev-logs-telegram').click();
    await expect(p.locator('[data-testid^="bot-report-"][data-unread]')).toHaveCount(3);
    await expectReadable(p);
  });
}
