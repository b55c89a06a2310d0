/*
 * Drives the page of a single message in a real browser: opening it by link, resending, editing,
 * removing, reporting, rescheduling, cancelling, browsing an album and stopping a download, with a
 * run of screenshots at the end. A test signs in at a message's address, waits for the app and
 * then works through test ids. The sandbox that answers the app is steered by switches, either put
 * in the address before loading or set on the running page. Tests that move time on themselves
 * take over the page's clock before opening the message, so the app's timers start on it.
 * Screenshots are written to disk and not compared with anything.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';
import { animationsDone, drawnBox, pageSettled } from './settled';

/** Seeded messages: a note, the photo to every chat, the scheduled reminder and the album of five. */
const NOTE = 7;
const PHOTO = 26;
const SCHEDULED = 32;
const ALBUM = 34;

/**
 * Signs in straight at the message's address and returns once the message itself is on screen.
 * Switches travel in the query, so they hold from the first load: id 7 with
 * 'delivery-fail:telegram' opens /messages/7?sandbox=delivery-fail:telegram. A test that wants an
 * earlier state, such as the skeleton, has to call openSignedIn itself, because this waits past
 * it.
 */
async function openMessage(page: Page, id: number, options: { theme?: 'light' | 'dark'; switches?: string } = {}) {
  const query = options.switches ? `?sandbox=${options.switches}` : '';
  await openSignedIn(page, `/messages/${id}${query}`, { theme: options.theme });
  await waitForApp(page);
  await expect(page.getByTestId('message-page')).toBeVisible();
}

/**
 * Changes the switches of a page that is already loaded. The callback runs inside the browser and
 * sees nothing of the test's scope, so the switches are handed over as a serialisable argument.
 */
const sandbox = (page: Page, switches: Record<string, string | true>) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

test('a link opens the message: its skeleton first, then the page, and a reload shows the same', async ({
  page,
}) => {
  // The slow switch holds the answer back long enough for the skeleton to be caught. openMessage
  // would return too late for that.
  await openSignedIn(page, `/messages/${NOTE}?sandbox=slow:1200`);
  await expect(page.getByTestId('message-skeleton')).toBeVisible();
  const text = page.getByTestId('message-text');
  await expect(text).toContainText('یادداشت شماره 7 برای مخاطبان کانال');
  // A count of zero asks that the skeleton has left the DOM, not merely that it is hidden.
  await expect(page.getByTestId('message-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('message-kind')).toContainText('ارسال معمولی');
  // The address keeps its query on a reload, so the slow answer applies again and the next check
  // waits it out.
  await page.reload();
  await expect(page.getByTestId('message-text')).toContainText('یادداشت شماره 7 برای مخاطبان کانال');
  // Any text will do here; the wording of the outcome is not pinned.
  await expect(page.getByTestId('message-outcome')).toHaveText(/.+/);
});

test('resending the failed ones brings a failed message back, and it updates by itself as it goes out', async ({
  page,
}) => {
  // Installed before the page opens, so that the timer behind the follow-up is the fake one and
  // runFor can push it on.
  await page.clock.install();
  // Telegram refuses every chat of the note at its first delivery; a resend goes through.
  await openMessage(page, NOTE, { switches: 'delivery-fail:telegram' });
  const summary = page.getByTestId('message-summary');
  // Either outcome is a good start: the test needs a message that still has something to resend.
  await expect(summary).toHaveAttribute('data-outcome', /failed|mixed/);
  await sandbox(page, {});
  await page.getByTestId('message-resend-all').click();
  // Looked at before the clock is moved, since after the first jump the outcome may already have
  // changed to sent.
  await expect(summary).toHaveAttribute('data-outcome', 'pending');
  // Nothing is pressed from here on: the delivery follow-up fetches the message every 5 s.
  await expect(async () => {
    // One try moves the page 5 s on, enough for one follow-up, and then gives the answer half a
    // second of real time to be drawn. If the message is still going out, toPass tries again, so
    // several follow-ups fit in its 20 s of real time.
    await page.clock.runFor(5_000);
    await expect(summary).toHaveAttribute('data-outcome', 'sent', { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('message-resend-all')).toHaveCount(0);
});

test('an edit with bold, italic and a link shows the same in the view and in a second edit', async ({ page }) => {
  await openMessage(page, 25);
  const sent: string[] = [];
  // Attached before anything is saved, so the request cannot be missed. Method and address ending
  // are both checked, which keeps the fetches of the message itself out of the list.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/v1/messages/25/edit')) sent.push(r.postData() ?? '');
  });
  await page.getByTestId('message-edit').click();
  const field = page.getByTestId('message-editor').locator('.ql-editor');
  await field.click();
  // Emptying the field first matters for the exact comparison of the sent content below: any
  // seeded text left over would fail it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type('خبر ');
  // The same shortcut turns a format on and off again. The spaces are typed while no format is on,
  // so they end up outside the markers, as in **مهم** followed by a plain space.
  await page.keyboard.press('ControlOrMeta+B');
  await page.keyboard.type('مهم');
  await page.keyboard.press('ControlOrMeta+B');
  await page.keyboard.type(' و ');
  await page.keyboard.press('ControlOrMeta+I');
  await page.keyboard.type('آرام');
  await page.keyboard.press('ControlOrMeta+I');
  await page.keyboard.type(' ');
  await page.getByTestId('editor-link').click();
  await page.getByTestId('link-text').fill('سایت');
  await page.getByTestId('link-url').fill('https://example.com/news');
  await page.getByTestId('link-submit').click();
  await page.getByTestId('message-edit-save').click();
  const text = page.getByTestId('message-text');
  // These locators are strict, so a second bold stretch would fail the check just as a wrong text
  // would.
  await expect(text.locator('strong')).toHaveText('مهم');
  await expect(text.locator('em')).toHaveText('آرام');
  await expect(text.locator('a')).toHaveAttribute('href', 'https://example.com/news');
  // The view already shows the edit, so its request has been recorded and the first entry exists.
  // Formatting is sent as Markdown in one string, and toEqual lets no further field with a value
  // through.
  expect(JSON.parse(sent[0]!)).toEqual({ content: 'خبر **مهم** و *آرام* [سایت](https://example.com/news)' });
  await expect(page.getByTestId('message-edit-card')).toBeVisible();
  // The second edit loads the same formatting back.
  await page.getByTestId('message-edit').click();
  // A locator is looked up anew at each use, so this one finds the editor of the second edit
  // although it was made for the first.
  await expect(field.locator('strong')).toHaveText('مهم');
  await expect(field.locator('em')).toHaveText('آرام');
  await expect(field.locator('a')).toHaveText('سایت');
  await page.getByTestId('message-edit-cancel').click();
  await expect(page.getByTestId('message-editor')).toHaveCount(0);
});

test('a removal asked while the message goes out stays pending, then the follow-up shows it removed', async ({
  page,
}) => {
  // As with the resend, the clock has to be in place before the page sets its follow-up timer.
  await page.clock.install();
  await openMessage(page, NOTE);
  await page.getByTestId('message-remove').click();
  // This question is answered through the same test ids as the cancelling of a scheduled send
  // further down, so renaming them touches both tests.
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(page.getByTestId('message-removing')).toBeVisible();
  // While the removal is pending, its own button is gone and editing is still shown but disabled,
  // so neither can be started on a message that is on its way out.
  await expect(page.getByTestId('message-remove')).toHaveCount(0);
  await expect(page.getByTestId('message-edit')).toBeDisabled();
  // Nothing is pressed from here on: the follow-up fetches the message until the removal is done.
  await expect(async () => {
    // Each try stands for one follow-up; the removal may need more than one before its card
    // appears.
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('message-removed-card')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('message-removing')).toHaveCount(0);
  // The summary outlives the removal: the page goes on showing what became of the send.
  await expect(page.getByTestId('message-summary')).toBeVisible();
});

test('a report files a bug ticket about the message, which the tickets then hold', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openMessage(page, NOTE);
  await page.getByTestId('message-report').click();
  const dialog = page.getByTestId('message-report-dialog');
  await expect(dialog.getByTestId('message-report-preview')).toContainText('یادداشت شماره 7');
  await page.getByTestId('message-report-text').fill('به یکی از کانال‌ها نرسید');
  await page.getByTestId('message-report-send').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-sonner-toast]').first()).toBeVisible();
  // The ticket is read from the sandbox's own data, found by a subject that carries the message's
  // number. With no match this gives null, and the category check below then fails.
  const held = await page.evaluate(() => {
    const data = (window as unknown as { __sandbox: { data(): Record<string, unknown> } }).__sandbox.data();
    const tickets = data.tickets as { subject: string; category: string; messages: { text: string }[] }[];
    return tickets.find((t) => t.subject === 'گزارش پیام #7') ?? null;
  });
  expect(held?.category).toBe('bug_error');
  // Line ends are brought to \n first, so the check holds whether the text was sent with \r\n or
  // not. The order matters: the user's words, a blank line, the rule, then the message's details.
  expect(held?.messages[0]?.text.replace(/\r\n/g, '\n')).toContain('به یکی از کانال‌ها نرسید\n\n────────────────\nجزئیات پیام گزارش‌شده\nشناسه پیام: #7\n');
});

test('a scheduled send is cancelled after the question, and its strip says so', async ({ page }) => {
  await openMessage(page, SCHEDULED);
  const strip = page.getByTestId('message-schedule-strip');
  await expect(strip).toHaveAttribute('data-strip', 'waiting');
  await page.getByTestId('message-cancel-send').click();
  // Answering no comes first and must leave the strip waiting. Only the second round, answered
  // yes, cancels the send.
  await page.getByTestId('platform-unlink-cancel').click();
  await expect(strip).toHaveAttribute('data-strip', 'waiting');
  await page.getByTestId('message-cancel-send').click();
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(strip).toHaveAttribute('data-strip', 'cancelled');
  await expect(strip).toHaveText('ارسالش لغو شد');
  // Once cancelled there is nothing left to cancel or to move, so both controls must be gone.
  await expect(page.getByTestId('message-cancel-send')).toHaveCount(0);
  await expect(page.getByTestId('message-change-time')).toHaveCount(0);
  await expect(page.getByTestId('message-summary')).toHaveAttribute('data-outcome', 'cancelled');
});

test('a preset moves the scheduled send, the toast names the new time and the page shows it', async ({
  page,
}) => {
  // 10 Mehr 1403, 10:00: an hour on is still today.
  await page.clock.setFixedTime(new Date('2024-10-01T10:00:00+03:30'));
  await openMessage(page, SCHEDULED);
  const schedule = page.getByTestId('message-schedule');
  // Kept so that the last part can prove that the time on the page really changed, not just that
  // the toast said so.
  const before = await schedule.textContent();
  await page.getByTestId('message-change-time').click();
  const sheet = page.getByTestId('reschedule-sheet');
  await sheet.getByRole('button', { name: 'یک ساعت دیگه' }).click();
  // Pressing a preset just marks it; the new time is stored by the save button that follows.
  await expect(sheet.getByRole('button', { name: 'یک ساعت دیگه' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'ذخیره زمان جدید' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.locator('[data-sonner-toast]').filter({ hasText: /^انجام شد! امروز، ساعت ۱۱:۰۰/ })).toBeVisible();
  await expect(schedule).not.toHaveText(before ?? '');
  await expect(page.getByTestId('message-schedule-strip')).toHaveAttribute('data-strip', 'waiting');
});

test('the page stands in two columns from 880 px of its own width, in one below', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  await openMessage(page, NOTE);
  const screen = page.getByTestId('screen-message');
  // The page's column is the screen less its gutters; find the window that gives it 880 px. Its laid
  // out width: a box's on-screen width still carries the route's entrance scale while it runs.
  const column = async () => (await screen.evaluate((el) => (el as HTMLElement).offsetWidth)) - 48;
  // Shifts the window by what the column lacks or has too much: if it measured 1000 at 1100, the
  // window would become 1100 + (880 - 1000) = 980. This counts on the column growing pixel for
  // pixel with the window, which the next measurement confirms.
  let width = 1100 + (880 - (await column()));
  await page.setViewportSize({ width, height: 900 });
  expect(await column()).toBe(880);
  await expect(screen).toHaveAttribute('data-wide', 'true');
  // One pixel less is the whole difference between the two layouts, so this pins the limit from
  // both sides. The attribute must be absent, not set to false.
  width -= 1;
  await page.setViewportSize({ width, height: 900 });
  expect(await column()).toBe(879);
  await expect(screen).not.toHaveAttribute('data-wide');
  // A back control at every width, the phone's too.
  await page.setViewportSize(widths.phone);
  await expect(page.getByTestId('message-back')).toBeVisible();
});

test('the album opens full screen on the picture tapped and counts its way to the last', async ({ page }) => {
  await openMessage(page, ALBUM);
  await expect(page.getByTestId('message-album')).toContainText('آلبوم (۵ مورد)');
  // Thumbs are numbered from zero, so thumb 2 is the third picture and the counter reads 3 of 5,
  // in Persian digits.
  await page.getByTestId('album-thumb-2').click();
  const counter = page.getByTestId('album-counter');
  await expect(counter).toHaveText('۳ / ۵');
  await page.getByTestId('album-next').click();
  await expect(counter).toHaveText('۴ / ۵');
  await page.getByTestId('album-next').click();
  await expect(counter).toHaveText('۵ / ۵');
  // The album does not wrap round: on the last picture the control is taken away.
  await expect(page.getByTestId('album-next')).toHaveCount(0);
  // The pages take the keyboard's focus, and an arrow there turns one page.
  await page.getByTestId('album-pages').focus();
  // Left goes back, from 5 to 4, and right goes on again, although the texts are written right to
  // left.
  await page.keyboard.press('ArrowLeft');
  await expect(counter).toHaveText('۴ / ۵');
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText('۵ / ۵');
  await page.getByTestId('album-close').click();
  await expect(page.getByTestId('album-viewer')).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: widths.phone });

  test('a pinch in the album viewer zooms the picture, not the page', async ({ page }) => {
    await openMessage(page, ALBUM);
    await page.getByTestId('album-thumb-0').click();
    const picture = page.getByTestId('album-page').first();
    await expect(picture).toHaveAttribute('data-zoom', '1');
    const box = await drawnBox(picture);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Playwright's own touchscreen can tap but not hold two fingers, so the touches are sent over
    // the DevTools protocol. That ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The gap is each finger's distance from the middle of the picture, so 20 puts them 40 px
    // apart and 80 puts them 160 px apart. The ids stay the same from step to step, which makes it
    // one gesture of two moving fingers.
    const fingers = (gap: number) => [
      { x: x - gap, y, id: 1 },
      { x: x + gap, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (const gap of [40, 60, 80]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    // An empty list of points means that both fingers are lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The fingers end four times as far apart as they began (80 / 20). More than 2 is enough here,
    // and the next line holds the zoom to at most 4.
    await expect.poll(async () => Number(await picture.getAttribute('data-zoom'))).toBeGreaterThan(2);
    expect(Number(await picture.getAttribute('data-zoom'))).toBeLessThanOrEqual(4);
    // A scale of 1 shows that the browser did not take the pinch for the page itself.
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
  });
});

test('a cancelled download keeps nothing and opens nothing', async ({ page, context }) => {
  await openMessage(page, PHOTO);
  // Slows the download down so that its progress and its cancel button are there long enough to be
  // used.
  await sandbox(page, { 'media-download-slow': '4000' });
  const opened: string[] = [];
  // Listens before the button is pressed, so a tab opened at any point of the download is noted.
  context.on('page', (p) => opened.push(p.url()));
  await page.getByTestId('file-preview-download').click();
  await expect(page.getByTestId('file-preview-progress')).toBeVisible();
  await page.getByTestId('message-download-cancel').click();
  await expect(page.getByTestId('file-preview-progress')).toHaveCount(0);
  await expect(page.getByTestId('file-preview-download')).toBeEnabled();
  // Once no request is left that could still bring it: nothing arrives.
  await pageSettled(page);
  await expect(page.getByTestId('file-preview-image')).toHaveCount(0);
  // Stopping a download on purpose is not reported, neither as a success nor as an error.
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  expect(opened).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  for (const [name, size] of Object.entries(widths)) {
    test(`message screen screenshots ${name} ${theme}`, async ({ page }) => {
      // One test loads the app many times over to shoot all its states, so it gets more time than
      // usual.
      test.setTimeout(90_000);
      await page.setViewportSize(size);
      for (const [id, label] of [
        [PHOTO, 'photo'],
        [SCHEDULED, 'scheduled'],
        [ALBUM, 'album'],
        [27, 'reply'],
      ] as const) {
        // The shell scrolls inside itself: a tall window shows the whole page.
        await page.setViewportSize({ width: size.width, height: 2000 });
        await openMessage(page, id, { theme });
        await animationsDone(page.locator('body'));
        await page.screenshot({ path: `e2e/screenshots/message-screen-${label}-${name}-${theme}.png` });
      }
      // Back to the real height: the states from here on are shot as they look in an ordinary
      // window.
      await page.setViewportSize(size);
      // One load gives two pictures. The slow answer leaves the skeleton up for the first, and as
      // no message 999 is found, the not-found state follows for the second. Its wait is longer to
      // leave room for the delay.
      await openSignedIn(page, `/messages/999?sandbox=slow:4000`, { theme });
      await waitForApp(page);
      await expect(page.getByTestId('message-skeleton')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/message-screen-skeleton-${name}-${theme}.png` });
      await expect(page.getByTestId('message-not-found')).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `e2e/screenshots/message-screen-not-found-${name}-${theme}.png` });
      await openMessage(page, NOTE, { theme });
      await page.getByTestId('message-report').click();
      await page.getByTestId('message-report-text').fill('این پیام به کانال آرشیو نرسید.');
      await animationsDone(page.locator('body'));
      await page.screenshot({ path: `e2e/screenshots/message-screen-report-${name}-${theme}.png` });
      await openMessage(page, 25, { theme });
      await page.getByTestId('message-edit').click();
      await expect(page.getByTestId('message-editor').locator('.ql-editor')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/message-screen-editor-${name}-${theme}.png` });
      await openMessage(page, ALBUM, { theme });
      await page.getByTestId('album-thumb-0').click();
      await expect(page.getByTestId('album-counter')).toBeVisible();
      await animationsDone(page.locator('body'));
      await page.screenshot({ path: `e2e/screenshots/message-screen-viewer-${name}-${theme}.png` });
    });
  }
}
