/*
 * Every test signs in with sandbox switches, opens a room by its title and works on bubbles found
 * by their text. `setSwitches` changes the service's behaviour in the middle of a test, so a
 * failure can be brought on, seen and lifted without leaving the room. With `messages-500` on,
 * what the room still shows has to come from its cache, and the cache tests rest on that. Locators
 * are looked up again at each use, so one made early still finds its element after a reload.
 * Listeners and waiters are set up before the action they watch.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, setSwitches, waitForApp } from './helpers';
import { drawnBox, pageSettled } from './settled';
import { screenshotTests } from './screenshotTests';

/**
 * A room's conversation on the production build with its sandbox, as the service holds it: every
 * retry goes by one road and a refused one says why, and one whose answer was cut off is checked
 * again; what the room paints from its cache is the default chip's page with the answers of retries
 * and edits in it; the details panel follows the
 * screen's width; the composer's link dialog; the picker of a room without poll messengers; where
 * the keyboard goes after "پاسخ", after a pick and in a new poll.
 */

test.setTimeout(120_000);

const list = (page: Page) => page.getByTestId('chat-list');
/** The bubble whose own text (not a quote of another) holds `text`. */
const bubble = (page: Page, text: string) =>
  page.locator('[data-message-id]').filter({ has: page.locator('[data-text-content]', { hasText: text }) });
const toast = (page: Page, text: string | RegExp) =>
  page.locator('[data-sonner-toast]').filter({ hasText: text });
/**
 * Reaches the delivery mark inside the Eitaa chip of one bubble, so another message's state cannot
 * answer for it.
 */
const eitaa = (page: Page, text: string) =>
  bubble(page, text).locator('[data-platform-chip="eitaa"] [data-delivery]');

/**
 * A room without messages shows `chat-empty` in place of the list, so either one counts as opened.
 * The title matches as part of a tile's text, and the first match is taken.
 */
async function openRoom(page: Page, title = 'اطلاع‌رسانی فروش') {
  await page.locator('[data-room-tile], [data-room-card]', { hasText: title }).first().click();
  await expect(list(page).or(page.getByTestId('chat-empty'))).toBeVisible({ timeout: 15_000 });
}

/**
 * Switches given here travel in the address and so hold from the first load. Those changed later
 * go through `setSwitches`.
 */
async function signInToRooms(page: Page, switches = '') {
  await openSignedIn(page, `/chat-rooms${switches ? `?sandbox=${switches}` : ''}`);
  await waitForApp(page);
}

/** Every retry the page asks for, with the messenger it names (null for all). */
function retries(page: Page) {
  // The array is handed back at once and fills as requests go out, so this has to be called before
  // the first retry. It records what was asked, not what was answered: a refused retry is in it
  // too.
  const asked: { id: number; platform: string | null }[] = [];
  page.on('request', (r) => {
    // The path has to end in `/retry`, so for `/api/v1/messages/12/retry` the id kept is 12, while
    // a plain read of message 12 is passed over.
    const m = /\/api\/v1\/messages\/(\d+)\/retry$/.exec(new URL(r.url()).pathname);
    if (m && r.method() === 'POST')
      asked.push({ id: Number(m[1]), platform: (r.postDataJSON() as { platform: string | null }).platform });
  });
  return asked;
}

test('a bubble, its menu and its messenger sheet retry by one road; a refused one says why; a reload keeps it delivered', async ({
  page,
}) => {
  await signInToRooms(page, 'delivery-pace:1,delivery-fail:eitaa');
  await openRoom(page);
  const asked = retries(page);
  const six = 'یادآوری شماره 6';
  await expect(eitaa(page, six)).toHaveAttribute('data-delivery', 'failed');

  // Refused: the service's reason in a failure toast, and the bubble offers the retry again.
  await setSwitches(page, 'delivery-pace:1,delivery-fail:eitaa,messages-422');
  // This press is refused, yet its request is sent, and it becomes the first entry of `asked`.
  await bubble(page, six).locator('[data-retry-pill]').click();
  await expect(toast(page, 'این درخواست برای این پیام پذیرفته نیست')).toBeVisible();
  await expect(bubble(page, six).locator('[data-retry-pill]')).toHaveAttribute('data-retry-pill', 'idle');

  // The messenger's sheet sends again on that messenger.
  await setSwitches(page, 'delivery-pace:1');
  await bubble(page, six).locator('[data-platform-chip="eitaa"]').click();
  await page.getByTestId('platform-detail-sheet').getByRole('button', { name: 'تلاش مجدد' }).click();
  // Only "no longer failed" is asked for, since the chip may pass through more than one state on
  // its way to delivered.
  await expect(eitaa(page, six)).not.toHaveAttribute('data-delivery', 'failed', { timeout: 15_000 });

  // The menu's "send again" and the bubble's pill, on every messenger that failed.
  const five = 'یادآوری شماره 5';
  await bubble(page, five).locator('[data-text-content]').click();
  await page.getByRole('menu', { name: 'کارهای پیام' }).getByRole('menuitem', { name: 'ارسال مجدد' }).click();
  await expect(eitaa(page, five)).not.toHaveAttribute('data-delivery', 'failed', { timeout: 15_000 });
  const four = 'یادآوری شماره 4';
  await bubble(page, four).locator('[data-retry-pill]').click();
  await expect(eitaa(page, four)).not.toHaveAttribute('data-delivery', 'failed', { timeout: 15_000 });

  // The attribute is text while `retries` keeps numbers, so it is converted before the two are
  // compared.
  const id = (text: string) => bubble(page, text).getAttribute('data-message-id').then(Number);
  // Order and count both matter here. Message six appears twice: first the refused pill with no
  // messenger named, then the sheet's retry naming Eitaa. The menu and the pill send null, which
  // stands for all the failed messengers. A second request from one press would make the list too
  // long and fail the test.
  expect(asked).toEqual([
    { id: await id(six), platform: null },
    { id: await id(six), platform: 'eitaa' },
    { id: await id(five), platform: null },
    { id: await id(four), platform: null },
  ]);

  // Painted from the room's cache alone (the service's pages fail now), the retried ones stay delivered.
  await setSwitches(page, 'messages-500');
  // The room is not opened again after this, so the reload has to come back to the same room as
  // well as paint its messages.
  await page.reload();
  await waitForApp(page);
  await expect(bubble(page, six)).toBeVisible({ timeout: 15_000 });
  for (const text of [six, five, four])
    await expect(eitaa(page, text)).not.toHaveAttribute('data-delivery', 'failed');
});

test('after a retry whose answer was cut off the room checks the message again, and its chip and sheet wait for it', async ({
  page,
}) => {
  await signInToRooms(page, 'delivery-pace:1,delivery-fail:eitaa');
  await openRoom(page);
  const three = 'یادآوری شماره 3';
  await expect(eitaa(page, three)).toHaveAttribute('data-delivery', 'failed');
  // Kept as text, because it is put into the path that the response waiter compares further down.
  const id = await bubble(page, three).getAttribute('data-message-id');

  // The service retries, and the answer is lost on the way back.
  await setSwitches(page, 'delivery-pace:1,delivery-fail:eitaa,retry-drop');
  // The retry does reach the service; only its answer is lost. The page therefore cannot tell
  // whether it worked, and has to say so rather than show a failure.
  await bubble(page, three).locator('[data-retry-pill]').click();
  await expect(page.getByTestId('delivery-refresh')).toContainText('دریافت نتیجه قطع شد');
  // Until the sheet has been read, a check the room makes finds the service out.
  await setSwitches(page, 'delivery-pace:1,delivery-fail:eitaa,messages-500');

  // Not "failed, try again" with no way to try: the bubble's chip and its sheet wait for the check.
  const chip = bubble(page, three).locator('[data-platform-chip="eitaa"]');
  await expect(chip).toHaveAttribute('data-state', 'sending');
  await expect(chip).toHaveAttribute('aria-label', /: در انتظار بررسی$/);
  // A second retry must not be on offer while the outcome of the first is unknown, so the pill is
  // gone and not just idle.
  await expect(bubble(page, three).locator('[data-retry-pill]')).toHaveCount(0);
  await chip.click();
  const sheet = page.getByTestId('platform-detail-sheet');
  await expect(sheet.getByTestId('platform-detail-state')).toHaveText('در انتظار بررسی');
  await expect(sheet.getByTestId('platform-detail-checking')).toContainText('دریافت نتیجه قطع شد');
  // The sheet has to agree with the chip: no list of failures and no retry button while the check
  // is pending.
  await expect(sheet.getByTestId('platform-detail-failures')).toHaveCount(0);
  await expect(sheet.getByTestId('platform-detail-retry')).toHaveCount(0);
  // The sheet is closed before the check is let through, so that the chip can be pressed again at
  // the end.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Checked within a round of the monitor, with no press of "بررسی".
  const checked = page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/v1/messages/${id}` && r.status() === 200,
    { timeout: 20_000 },
  );
  // The waiter above is already listening when the service recovers, so the first good answer
  // cannot slip by. It accepts status 200 only, which passes over the checks that fail while
  // `messages-500` is on.
  await setSwitches(page, 'delivery-pace:1,delivery-fail:eitaa');
  await checked;
  await expect(eitaa(page, three)).not.toHaveAttribute('data-delivery', 'failed', { timeout: 15_000 });
  await expect(page.getByTestId('delivery-refresh')).toHaveCount(0);
  // Opened afresh, the sheet now has to show the delivered state. The bubble leaving "failed"
  // would not prove that by itself.
  await bubble(page, three).locator('[data-platform-chip="eitaa"]').click();
  await expect(sheet.getByTestId('platform-detail-state')).toHaveText('تحویل شد');
});

test('the cache keeps the default chip’s page and the edited text', async ({ page }) => {
  await signInToRooms(page);
  await openRoom(page);
  const answer = 'در پاسخ به پیام اول';
  await expect(bubble(page, answer)).toBeVisible();

  await bubble(page, answer).locator('[data-text-content]').click();
  await page.getByRole('menu', { name: 'کارهای پیام' }).getByRole('menuitem', { name: 'ویرایش' }).click();
  const sheet = page.getByTestId('edit-message-sheet');
  // Moves the caret to the end, so the words typed next are added after the old text instead of
  // landing inside it.
  await sheet.getByRole('textbox').press('End');
  await page.keyboard.type(' با متن تازه');
  await sheet.getByRole('button', { name: 'ذخیره و ویرایش' }).click();
  await expect(sheet).toBeHidden();
  await expect(bubble(page, 'با متن تازه')).toBeVisible();

  // An automatic chip's empty page does not take the cached one's place.
  await page.getByTestId('kind-auto').click();
  // The other chip's page has really replaced the default one on screen before the service is made
  // to fail. Without this wait the empty page might not have arrived yet, and the cache would not
  // be put to the test.
  await expect(bubble(page, answer)).toHaveCount(0);
  await setSwitches(page, 'messages-500');
  // One step back is enough to reach the room list, so pressing the chip must not have added a
  // history entry of its own.
  await page.goBack();
  await expect(page).toHaveURL(/\/chat-rooms$/);
  await openRoom(page);
  await expect(bubble(page, 'با متن تازه')).toBeVisible();
  // Coming back to the room could still be served from the page's memory. A reload drops that
  // memory, so the edited text has to come from what was stored.
  await page.reload();
  await waitForApp(page);
  await expect(bubble(page, 'با متن تازه')).toBeVisible({ timeout: 15_000 });
});

test('the details panel says when the chats did not load, never that the room has none', async ({ page }) => {
  // Wide enough for the details toggle, which is absent at 1280 pixels.
  await page.setViewportSize({ width: 1600, height: 900 });
  await signInToRooms(page, 'chats-500');
  await openRoom(page);
  await page.getByTestId('chat-details-toggle').click();
  const details = page.getByTestId('room-details');
  await expect(details.getByTestId('room-details-chats-error')).toBeVisible();
  // The error alone is not enough: the sentence that says the room has no chats must not stand
  // beside it, as a failed load says nothing about how many there are.
  await expect(details.getByText('هنوز چتی توی این اتاق نیست.')).toHaveCount(0);
  await setSwitches(page, '');
  // The panel's own button has to bring the chats in, with no reload of the page.
  await details.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(details.locator('[data-room-platform]').first()).toBeVisible();
});

// The same steps run on both sides of the width where the panel starts to fit. The title is waited
// for first, so a missing toggle at 1280 means it is left out, not that the header is still
// loading.
for (const [width, shown] of [
  [1280, false],
  [1600, true],
] as const)
  test(`at ${width} px beside the side bar the details toggle is ${shown ? 'there' : 'absent'}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await signInToRooms(page);
    await openRoom(page);
    await expect(page.getByTestId('chat-title')).toBeVisible();
    await expect(page.getByTestId('chat-details-toggle')).toHaveCount(shown ? 1 : 0);
    // At 1280 there is no toggle to press, so the test ends here.
    if (!shown) return;
    await page.getByTestId('chat-details-toggle').click();
    await expect(page.getByTestId('room-details')).toBeVisible();
    const conversation = await drawnBox(list(page));
    // With the panel open beside it, the conversation must still keep at least 700 pixels.
    expect(conversation.width).toBeGreaterThanOrEqual(700);
  });

test('after "پاسخ" the keyboard is in the composer; the link dialog takes a bare address as https', async ({
  page,
}) => {
  await signInToRooms(page);
  await openRoom(page);
  const answer = 'در پاسخ به پیام اول';
  await bubble(page, answer).locator('[data-text-content]').click();
  await page.getByRole('menu', { name: 'کارهای پیام' }).getByRole('menuitem', { name: 'پاسخ' }).click();
  await expect(page.getByTestId('room-reply-strip')).toBeVisible();
  const field = page.locator('[data-testid="room-composer-field"] .ql-editor');
  // The field is not clicked before typing, so focus has to be there already or the keys below
  // would go elsewhere.
  await expect(field).toBeFocused();

  await page.keyboard.type('سایت ما');
  // Selects back to the start of the line, so the link is put on the words just typed.
  await page.keyboard.press('Shift+Home');
  await page.getByTestId('room-format-link').click();
  const dialog = page.getByRole('dialog', { name: 'افزودن پیوند' });
  await expect(dialog.getByRole('textbox')).toHaveValue('https://');
  await expect(dialog.getByRole('button')).toHaveText(['انصراف', 'تأیید']);
  await dialog.getByRole('textbox').fill('javascript:alert(1)');
  await dialog.getByRole('button', { name: 'تأیید' }).click();
  await expect(dialog.getByText('این نشانی وب نیست')).toBeVisible();
  await dialog.getByRole('textbox').fill('example.com/x');
  await dialog.getByRole('button', { name: 'تأیید' }).click();
  await expect(dialog).toBeHidden();
  await expect(field.locator('a')).toHaveAttribute('href', 'https://example.com/x');
});

test('a room of Bale and Eitaa bots has no poll tab in its picker', async ({ page }) => {
  await signInToRooms(page);
  // Runs inside the page, so the requests go to its own sandbox. Nothing from the test's scope can
  // be used in here, and only the status number comes back.
  const made = await page.evaluate(async () => {
    const hooks = (window as unknown as { __sandbox: { data(): Record<string, unknown> } }).__sandbox;
    // The token is taken from the last session held, the one the sign-in has just made. With no
    // session at all the read would throw and fail the test here.
    const sessions = Object.values(hooks.data().sessions as object) as { accessToken: string }[];
    const headers = {
      Authorization: `Bearer ${sessions.at(-1)!.accessToken}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const rooms = (await (await fetch('/api/v1/chat-rooms', { headers })).json()) as {
      data: { chat_ids: string[] }[];
    };
    // Chat ids begin with their messenger's name, so the pattern keeps the Bale and Eitaa ones
    // from all rooms. A chat that is in two rooms turns up twice, and the set below removes the
    // repeat.
    const ids = rooms.data.flatMap((r) => r.chat_ids).filter((k) => /^(bale|eitaa):/.test(k));
    const response = await fetch('/api/v1/chat-rooms', {
      method: 'POST',
      headers,
      body: JSON.stringify({ title: 'بله و ایتا', chat_ids: [...new Set(ids)] }),
    });
    return response.status;
  });
  expect(made).toBe(200);
  // The room was made behind the page's back, so the list is loaded again before the new title is
  // looked for.
  await page.reload();
  await waitForApp(page);
  await openRoom(page, 'بله و ایتا');
  // The browser's gallery is its file dialog: dismissed, the sheet stays on its tabs.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('room-composer-attach').click();
  await (await chooser).setFiles([]);
  await expect(page.getByRole('tab', { name: 'فایل' })).toBeVisible();
  // The file tab has been seen by now, so the tabs are drawn and a missing poll tab is a real
  // absence.
  await expect(page.getByRole('tab', { name: 'نظرسنجی' })).toHaveCount(0);
});

test('after a send, older pages loaded later come in without the entry', async ({ page }) => {
  await signInToRooms(page, 'send-pace:0,delivery-pace:100');
  await openRoom(page);
  await page.locator('[data-testid="room-composer-field"] .ql-editor').click();
  await page.keyboard.type('پیام تازه‌ی اتاق');
  await page.getByTestId('room-composer-send').click();
  await expect(bubble(page, 'پیام تازه‌ی اتاق')).toBeVisible({ timeout: 15_000 });
  // Waits until the sent message has settled, so that the observer below records only what comes
  // in later.
  await expect(page.getByTestId('pending-bubble')).toHaveCount(0, { timeout: 15_000 });

  // How each bubble came in, read as it is put in the page (a later drawing drops the entry).
  await page.evaluate(() => {
    const came: Record<string, string> = {};
    (window as unknown as { cameIn: typeof came }).cameIn = came;
    // Reading the animation later would be too late, as a redraw may have removed it. The observer
    // therefore notes it when the node is added.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          // A bubble can be the added node itself or lie deeper inside it, so both are looked at.
          // The first reading for an id is kept, and a later redraw of the same message does not
          // overwrite it.
          for (const el of [node, ...Array.from(node.querySelectorAll<HTMLElement>('[data-message-id]'))])
            if (el.dataset.messageId) came[el.dataset.messageId] ??= getComputedStyle(el).animationName;
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const first = bubble(page, 'سلام به همه');
  // Stops as soon as the oldest message is in the page, and gives up after six rounds so that a
  // list that loads nothing cannot loop for ever.
  for (let i = 0; i < 6 && (await first.count()) === 0; i++) {
    // The list counts from its newest end: 0 is the bottom and older messages lie at negative
    // offsets. The full height as a negative number is past the far end, and the browser stops it
    // there.
    await list(page).evaluate((el) => el.scrollTo({ top: -el.scrollHeight, behavior: 'instant' }));
    await pageSettled(page);
  }
  await expect(first).toHaveCount(1);
  const id = await first.getAttribute('data-message-id');
  // `none` is the computed animation name of an element without an animation, so the older message
  // came in still. An id the observer never saw would give undefined and fail as well.
  expect(
    await page.evaluate((id) => (window as unknown as { cameIn: Record<string, string> }).cameIn[id!], id),
  ).toBe('none');
});

test('a reply just sent shows its quote', async ({ page }) => {
  await signInToRooms(page, 'send-pace:0,delivery-pace:100');
  await openRoom(page);
  const answer = 'در پاسخ به پیام اول';
  await bubble(page, answer).locator('[data-text-content]').click();
  await page.getByRole('menu', { name: 'کارهای پیام' }).getByRole('menuitem', { name: 'پاسخ' }).click();
  await expect(page.locator('[data-testid="room-composer-field"] .ql-editor')).toBeFocused();
  await page.keyboard.type('جواب همین پیام');
  await page.getByTestId('room-composer-send').click();
  const mine = bubble(page, 'جواب همین پیام');
  await expect(mine).toBeVisible({ timeout: 15_000 });
  await expect(mine.locator('[data-reply-preview]')).toContainText(answer);
  await expect(page.getByTestId('pending-bubble')).toHaveCount(0, { timeout: 15_000 });
  // Asked a second time once no pending bubble is left, since the quote has to outlast the change
  // to the settled message.
  await expect(mine.locator('[data-reply-preview]')).toContainText(answer);
});

test('a picture picked in the room hands the keyboard back to the composer', async ({ page }) => {
  await signInToRooms(page);
  await openRoom(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('room-composer-attach').click();
  // The picture is given as bytes in memory, so the test needs no file on disk.
  await (
    await chooser
  ).setFiles([
    {
      name: 'sunset.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    },
  ]);
  // The sheet has to close by itself after the pick. Focus is looked at only then, because an open
  // sheet would hold it.
  await expect(page.getByTestId('gallery-sheet')).toHaveCount(0);
  await expect(page.locator('[data-testid="room-composer-field"] .ql-editor')).toBeFocused();
});

test('a new poll from the picker takes the keyboard at its question', async ({ page }) => {
  await signInToRooms(page);
  await openRoom(page);
  // The browser's gallery is its file dialog: dismissed, the sheet stays on its tabs.
  page.once('filechooser', (chooser) => void chooser.setFiles([]));
  await page.getByTestId('room-composer-attach').click();
  await page.getByRole('tab', { name: 'نظرسنجی' }).click();
  await page.getByRole('button', { name: 'ساخت نظرسنجی' }).click();
  // Focus is checked once the picker has gone, since a closing sheet could still move it.
  await expect(page.getByTestId('gallery-sheet')).toHaveCount(0);
  const question = page.getByTestId('poll-sheet').getByRole('textbox', { name: 'سؤال' });
  await expect(question).toBeFocused();
  // Typed at once, without a tap on the field: the closing picker gives nothing back to the composer.
  await page.keyboard.type('کدوم روز؟');
  await expect(question).toHaveValue('کدوم روز؟');
  await expect(question).toBeFocused();
});

// The pair gives a shot's name and the steps that bring the page to it. The steps end with the
// dialog open, and the theme they receive is passed on to the sign-in.
screenshotTests('room link dialog', 'room-link', [
  [
    'dialog',
    async (page, theme) => {
      await openSignedIn(page, '/chat-rooms', { theme });
      await waitForApp(page);
      await openRoom(page);
      await page.locator('[data-testid="room-composer-field"] .ql-editor').click();
      await page.keyboard.type('سایت ما');
      await page.keyboard.press('Shift+Home');
      await page.getByTestId('room-format-link').click();
      await expect(page.getByRole('dialog', { name: 'افزودن پیوند' })).toBeVisible();
    },
  ],
]);
