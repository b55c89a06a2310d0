/*
 * Each test opens the same room through `openRoom`, sets how fast the sandbox sends and delivers,
 * then writes in the composer and follows the message. What leaves the page is read with
 * `nextSend`, and what comes back is read from the bubble. `setSwitches` is called after the room
 * is open, so its pace applies to the sends and not to the first load. The message list counts its
 * scroll from the newest end, so an offset of 0 means the bottom.
 */
import { expect, test, type Page } from './fixtures';
import {
  clockFrom,
  dropOnRoomList,
  eachShot,
  nextNineOClockPreset,
  openSignedIn,
  setSwitches,
  waitForApp,
  widths,
} from './helpers';
import { drawnBox } from './settled';

/**
 * Sending from a room on the production build with its sandbox: a text's pending bubble settles into
 * its bubble, a send scheduled for the next 9:00, a poll from the picker's poll tab, and a failed
 * messenger retried from its bubble; back closes the emoji panel before it leaves the room.
 */

test.setTimeout(120_000);

/**
 * Matches part of the text, so a short word may find several bubbles; a test that uses one picks
 * the bubble it means.
 */
const bubble = (page: Page, text: string) =>
  page.locator('[data-message-id]').filter({ has: page.locator('[data-text-content]', { hasText: text }) });

/**
 * Signs in and loads the page each time, so a second call in one test starts the room afresh.
 */
async function openRoom(page: Page, theme?: 'light' | 'dark') {
  await openSignedIn(page, '/chat-rooms', theme ? { theme } : undefined);
  await waitForApp(page);
  await page.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first().click();
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('room-composer')).toBeVisible();
}

async function write(page: Page, text: string) {
  await page.locator('[data-testid="room-composer-field"] .ql-editor').click();
  await page.keyboard.type(text);
}

/**
 * Call this before the press that sends, since it sees only requests that start afterwards. It
 * settles once, with the body of the first new message, so each further send needs a new call.
 */
const nextSend = (page: Page) =>
  page
    .waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/messages')
    .then((r) => r.postDataJSON() as Record<string, unknown>);

test('a text settles into its bubble, a send for the next 9:00, then a poll', async ({ page }) => {
  await clockFrom(page, 10);
  await openRoom(page);
  await setSwitches(page, 'send-pace:400,delivery-pace:200');

  await write(page, 'تخفیف ویژه امروز');
  // Reassigned before each of the three sends below, as a waiter that has settled would give the
  // earlier body again.
  let sent = nextSend(page);
  await page.getByTestId('room-composer-send').click();
  await expect(page.getByTestId('pending-bubble')).toContainText('تخفیف ویژه امروز');
  expect(await sent).toMatchObject({ content: 'تخفیف ویژه امروز', chat_room_id: expect.any(Number) });
  await expect(bubble(page, 'تخفیف ویژه امروز')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pending-bubble')).toHaveCount(0);

  await page.getByTestId('room-composer-schedule').click();
  const sheet = page.getByTestId('room-schedule-sheet');
  await nextNineOClockPreset(sheet).click();
  await sheet.getByTestId('room-schedule-confirm').click();
  await expect(page.getByTestId('room-schedule-bar')).toContainText('ساعت ۰۹:۰۰');
  await write(page, 'یادآوری صبح فردا');
  sent = nextSend(page);
  await page.keyboard.press('Control+Enter');
  // Only the time at the end is fixed: any date passes as long as the value closes with a space
  // and `09:00:00`.
  expect(await sent).toMatchObject({ send_at: expect.stringMatching(/ 09:00:00$/) });
  // The chosen time holds for one send. Had the bar stayed, the poll below would be scheduled too.
  await expect(page.getByTestId('room-schedule-bar')).toHaveCount(0, { timeout: 15_000 });
  await expect(bubble(page, 'یادآوری صبح فردا')).toBeVisible({ timeout: 15_000 });

  // The browser's gallery is its file dialog: dismissed, the sheet stays on its tabs.
  page.once('filechooser', (chooser) => void chooser.setFiles([]));
  await page.getByTestId('room-composer-attach').click();
  await page.getByRole('tab', { name: 'نظرسنجی' }).click();
  await page.getByRole('button', { name: 'ساخت نظرسنجی' }).click();
  const poll = page.getByTestId('poll-sheet');
  await poll.getByRole('textbox', { name: 'سؤال' }).fill('کدوم روز؟');
  await poll.getByTestId('poll-option').nth(0).locator('input').fill('شنبه');
  await poll.getByTestId('poll-option').nth(1).locator('input').fill('یکشنبه');
  sent = nextSend(page);
  await poll.getByTestId('poll-submit').click();
  // A poll travels without text, so `content` has to be null and not merely left out.
  expect(await sent).toMatchObject({ content: null, poll: { question: 'کدوم روز؟' } });
  await expect(page.getByTestId('pending-bubble')).toHaveCount(0, { timeout: 15_000 });

  // The browser's back closes the emoji panel first; the next one leaves the room.
  const room = page.url();
  await page.getByTestId('room-composer-emoji').click();
  await expect(page.getByTestId('room-emoji-panel')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('room-emoji-panel')).toHaveCount(0);
  await expect(page.getByTestId('room-composer')).toBeVisible();
  // The first step back was used up by the panel, so the address must still be the room's.
  expect(page.url()).toBe(room);
  await page.goBack();
  await expect(page.getByTestId('room-composer')).toHaveCount(0);
  await expect(page).toHaveURL(/\/chat-rooms$/);
});

test('the scroll-down button reaches the newest end, where a text sent then shows', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openRoom(page);
  await setSwitches(page, 'send-pace:400,delivery-pace:200');
  const list = page.getByTestId('chat-list');
  // Six moves of 400 pixels towards older messages, up to 2400 in all, with a short pause after
  // each so that the rows coming into view can be drawn and measured.
  for (let i = 0; i < 6; i++) {
    await list.evaluate((el) => el.scrollBy({ top: -400, behavior: 'instant' }));
    await page.waitForTimeout(100);
  }
  // The rows measured on the way down change the heights below the view; the glide still ends at 0.
  await page.getByTestId('chat-scroll-down').click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.getByTestId('chat-scroll-down')).toHaveCSS('opacity', '0');
  // Reaching 0 once is not enough: a late change of a row's height could push the list away again,
  // so it is read a second time after half a second.
  await page.waitForTimeout(500);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);

  await write(page, 'تا پایین دیده شود');
  await page.getByTestId('room-composer-send').click();
  await expect(page.getByTestId('pending-bubble')).toBeVisible();
  await expect(bubble(page, 'تا پایین دیده شود')).toBeVisible({ timeout: 15_000 });
  // Still at the newest end: the new bubble is above the list's foot, not lifted out of the view.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  const foot = await drawnBox(list);
  const sent = await drawnBox(bubble(page, 'تا پایین دیده شود'));
  // Compares the bottom edges. A bubble that ends at 700 fits a list that ends at 720, while one
  // that ends at 730 would be cut off.
  expect(sent.y + sent.height).toBeLessThanOrEqual(foot.y + foot.height);
});

test('marks typed as text are shown as typed in the bubble and in the history row', async ({ page }) => {
  await openRoom(page);
  await setSwitches(page, 'send-pace:0,delivery-pace:50');
  const typed = 'a_b 2*3 [x] **تست**';
  await write(page, typed);
  const sent = nextSend(page);
  await page.getByTestId('room-composer-send').click();
  // In this literal two backslashes stand for one. Each star and the opening bracket get a
  // backslash, while the underscore inside `a_b` and the closing bracket go out as they were
  // typed.
  expect((await sent).content).toBe('a_b 2\\*3 \\[x] \\*\\*تست\\*\\*');
  // Removes the invisible word joiner and the direction isolates, which would make the comparison
  // fail although the text looks the same. Missing text becomes an empty string, so the poll tries
  // again instead of throwing.
  const seen = (text: string | null) => (text ?? '').replace(/[\u2060\u2066-\u2069]/g, '');
  const shown = bubble(page, 'تست').last().locator('[data-text-content]');
  await expect.poll(async () => seen(await shown.textContent()), { timeout: 15_000 }).toBe(typed);

  await page.goto('/messages');
  await waitForApp(page);
  // Rows share a test id prefix with an outcome element, which is left out here so that it is not
  // taken for a row.
  const row = page
    .locator('[data-testid^="history-row-"]:not([data-testid="history-row-outcome"])')
    .filter({ hasText: 'تست' })
    .first();
  // The row holds more than the message, so the typed text only has to be part of it.
  await expect.poll(async () => seen(await row.textContent())).toContain(typed);
});

test('a failed messenger is retried from its bubble', async ({ page }) => {
  await openRoom(page);
  await setSwitches(page, 'send-pace:0,delivery-pace:100,delivery-fail:telegram');
  await write(page, 'این یکی دوباره');
  await page.getByTestId('room-composer-send').click();
  const mine = bubble(page, 'این یکی دوباره');
  await expect(mine.locator('[data-retry-pill]')).toBeVisible({ timeout: 20_000 });
  // The failure is lifted before the press. Otherwise the retry would fail again and the pill
  // would come back.
  await setSwitches(page, 'send-pace:0,delivery-pace:100');
  await mine.locator('[data-retry-pill]').click();
  await expect(mine.locator('[data-retry-pill]')).toHaveCount(0, { timeout: 20_000 });
});

for (const theme of ['light', 'dark'] as const) {
  for (const [size, viewport] of Object.entries(widths)) {
    test(`room screen with its composer, ${size}, ${theme}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Both shots are taken in one test. The room is opened anew for each, so the schedule of the
      // second does not depend on what the first left in the composer.
      await eachShot([['typed'], ['scheduled']] as const, async ([shot]) => {
        await openRoom(page, theme);
        if (shot === 'scheduled') {
          await page.getByTestId('room-composer-schedule').click();
          // No time is picked, so the sheet is confirmed with the choice it opens with.
          await page.getByTestId('room-schedule-confirm').click();
        }
        await write(page, 'یک پیام برای همه‌ی چت‌های اتاق');
        await page.screenshot({ path: `e2e/screenshots/room-send-${shot}-${size}-${theme}.png` });
      });
    });
  }
}

test('a file dropped on the message list joins the next message; while one is attached the list takes no drop', async ({
  page,
}) => {
  await openRoom(page);
  const drop = (name: string) => dropOnRoomList(page, name);
  await drop('report.pdf');
  const bar = page.getByTestId('room-single-bar');
  await expect(bar).toContainText('report.pdf');
  // Waits until the file is ready, because the message sent below refers to it by its `media_id`.
  await expect(bar).toHaveAttribute('data-state', 'ready');
  await drop('other.pdf');
  // The second file neither replaces the first nor joins it: the bar still names the one dropped
  // first.
  await expect(bar).toContainText('report.pdf');
  const sent = nextSend(page);
  await page.getByTestId('room-composer-send').click();
  expect((await sent).media_id).toEqual(expect.any(Number));
  // The attachment belongs to one message, so the bar goes once it has been sent.
  await expect(bar).toHaveCount(0);
});
