/*
 * Follows messages from a room's composer through their pending state to the delivered message,
 * and checks the request bodies on the way. The main test sends a text, a scheduled text and a
 * poll in turn on one page, and the position of each body in a shared array identifies it, so the
 * order of the steps matters. Sandbox settings in the query slow down sending and delivery, or
 * make one messenger fail so that a retry can be tested. The screenshot loop loads the page once
 * per test and redraws it between states.
 */
import { expect, test, type Page } from './fixtures';
import { clockFrom, devServer, eachShot, fontsLoaded, nextNineOClockPreset, widths } from './helpers';
import { animationsDone } from './settled';
import { redrawPage } from './sharedPage';

/**
 * A room's composer area on its development page, over the in-browser service: a text's pending
 * message settles into its message, a send scheduled for the next 9:00, a poll, the no-poll warning
 * of a room without poll-capable messengers, and a retry of a failed messenger.
 */

test.setTimeout(120_000);

async function open(page: Page, query = '') {
  await page.goto(`${devServer}/dev/room-composer.html${query}`);
  await expect(page.getByTestId('dev-room-title')).toHaveAttribute('data-ready', 'true', { timeout: 60_000 });
  await fontsLoaded(page);
}

/** The composer as it first stands, drawn again without loading the page. */
async function redraw(page: Page) {
  // The ready mark is awaited again, because the redrawn composer can be used only once it is
  // back.
  await redrawPage(page);
  await expect(page.getByTestId('dev-room-title')).toHaveAttribute('data-ready', 'true', { timeout: 60_000 });
}

/**
 * Clicks the field first, so the keys go to the editor, and types at the cursor; text already
 * there is kept.
 */
async function write(page: Page, text: string) {
  await page.locator('[data-testid="room-composer-field"] .ql-editor').click();
  await page.keyboard.type(text);
}

/**
 * Records bodies from the moment of the call, in the order the requests leave. Unlike a one-time
 * wait it keeps listening, so one array serves several sends.
 */
const sends = (page: Page) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/messages')
      bodies.push(r.postDataJSON());
  });
  return bodies;
};

test('a text settles into its message, then one scheduled for the next 9:00, then a poll', async ({
  page,
}) => {
  // Set before the page opens. With a start at 10, today's 9:00 has passed, so the next one falls
  // on tomorrow, as the schedule summary expects below.
  await clockFrom(page, 10);
  // The sending and delivery delays keep the pending message on screen long enough to be checked
  // before it settles.
  await open(page, '?sandbox=send-pace:300,delivery-pace:200');
  const bodies = sends(page);

  await write(page, 'سلام به همه');
  await page.getByTestId('room-composer-send').click();
  await expect(page.getByTestId('dev-pending')).toHaveText('سلام به همه');
  // The field is cleared and the button returns to mic mode while the message is still on its way.
  await expect(page.locator('[data-testid="room-composer-field"] .ql-editor')).toHaveText('');
  await expect(page.getByTestId('room-composer-send')).toHaveAttribute('data-mode', 'mic');
  const sent = page.locator('[data-testid="dev-message"][data-new="yes"]');
  await expect(sent).toContainText('سلام به همه', { timeout: 15_000 });
  await expect(page.getByTestId('dev-pending')).toHaveCount(0);
  expect(bodies[0]).toMatchObject({ content: 'سلام به همه', chat_room_id: expect.any(Number) });
  // The room is addressed by its id alone; the body does not list the chats behind it.
  expect(bodies[0]).not.toHaveProperty('chats');

  await page.getByTestId('room-composer-schedule').click();
  const sheet = page.getByTestId('room-schedule-sheet');
  await nextNineOClockPreset(sheet).click();
  await expect(sheet.getByTestId('room-schedule-summary')).toContainText('فردا، ساعت ۰۹:۰۰');
  await sheet.getByTestId('room-schedule-confirm').click();
  // The sheet must be gone before typing, or it could take the focus from the composer.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('room-schedule-bar')).toContainText('ساعت ۰۹:۰۰');
  await write(page, 'فردا صبح');
  // Sends from the keyboard, where the first message used the button.
  await page.keyboard.press('Control+Enter');
  // The vanished bar also serves as the wait for the send; reading the second body earlier could
  // find nothing recorded.
  await expect(page.getByTestId('room-schedule-bar')).toHaveCount(0, { timeout: 15_000 });
  // The pattern fixes the time at the end of the value and leaves the date in front of it
  // unchecked.
  expect(bodies[1]).toMatchObject({ content: 'فردا صبح', send_at: expect.stringMatching(/ 09:00:00$/) });

  // The browser's gallery is its file dialog: dismissed, the sheet stays on its tabs.
  page.once('filechooser', (chooser) => void chooser.setFiles([]));
  await page.getByTestId('room-composer-attach').click();
  await page.getByRole('tab', { name: 'نظرسنجی' }).click();
  await page.getByRole('button', { name: 'ساخت نظرسنجی' }).click();
  const poll = page.getByTestId('poll-sheet');
  await poll.getByRole('textbox', { name: 'سؤال' }).fill('کدوم رنگ؟');
  await poll.getByTestId('poll-option').nth(0).locator('input').fill('آبی');
  await poll.getByTestId('poll-option').nth(1).locator('input').fill('سبز');
  await poll.getByTestId('poll-submit').click();
  await expect(page.getByTestId('dev-pending')).toContainText('کدوم رنگ؟');
  await expect(page.getByTestId('dev-pending')).toHaveCount(0, { timeout: 15_000 });
  // A poll travels without text, so the content is null, and the options keep the order in which
  // they were filled in.
  expect(bodies[2]).toMatchObject({
    content: null,
    poll: { question: 'کدوم رنگ؟', options: ['آبی', 'سبز'] },
  });
});

test('a room on Eitaa and Bale only has no poll tab', async ({ page }) => {
  // The query names the room's chats as messenger and id pairs, here one on Bale and one on Eitaa.
  await open(page, '?chats=bale:149,eitaa:153');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('room-composer-attach').click();
  await (await chooser).setFiles([]);
  // The file tab is awaited first. Without it, the check for a missing poll tab could pass before
  // the sheet had been drawn.
  await expect(page.getByRole('tab', { name: 'فایل' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'نظرسنجی' })).toHaveCount(0);
});

test('a failed messenger is retried and delivered', async ({ page }) => {
  await open(page, '?sandbox=send-pace:0,delivery-pace:100,delivery-fail:telegram');
  await write(page, 'دوباره');
  await page.getByTestId('room-composer-send').click();
  const sent = page.locator('[data-testid="dev-message"][data-new="yes"]');
  await expect(sent).toContainText('telegram: failed', { timeout: 15_000 });
  // Removes the forced Telegram failure from the running page, so the retry on the same message
  // can succeed.
  await page.evaluate(() => (window as unknown as { __sandbox: { clear(): void } }).__sandbox.clear());
  await sent.getByTestId('dev-retry').click();
  await expect(sent).toContainText('telegram: success', { timeout: 15_000 });
  await expect(sent.getByTestId('dev-retry')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  for (const [size, viewport] of Object.entries(widths)) {
    test(`room composer screenshots, ${size}, ${theme}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await eachShot(
        [
          ['empty'],
          ['wide with the schedule bar'],
          ['extras'],
          ['schedule sheet'],
          ['format bar and split'],
        ] as const,
        async ([shot]) => {
          // The first state loads the page; each next one draws it again from nothing.
          if (shot === 'empty') await open(page, `?theme=${theme}`);
          else await redraw(page);
          const name = shot.replaceAll(' ', '-');
          if (shot === 'wide with the schedule bar') {
            await page.getByTestId('room-composer-schedule').click();
            // Confirms without choosing a preset, which leaves the sheet's initial time in force;
            // the picture needs only the bar.
            await page.getByTestId('room-schedule-confirm').click();
            await write(page, 'خط اول');
            // A plain Enter starts a second line here and does not send, and the two lines are
            // what switch the field to its wide layout.
            await page.keyboard.press('Enter');
            await page.keyboard.type('خط دوم');
            await expect(page.getByTestId('room-composer-field')).toHaveAttribute('data-layout', 'wide');
          }
          if (shot === 'extras') {
            await page.getByTestId('room-composer-extras').click();
            await expect(page.getByTestId('room-extras-panel')).toBeVisible();
            // The drop-down fades in even with reduced motion.
            await animationsDone(page.locator('body'));
          }
          if (shot === 'schedule sheet') {
            await page.getByTestId('room-composer-schedule').click();
            await expect(page.getByTestId('room-schedule-summary')).toBeVisible();
          }
          if (shot === 'format bar and split') {
            // These four letters set the insert position used below: index 4 is right behind them.
            // The inserted piece is four characters long, so 1100 repeats add 4400 and the text
            // reaches 4404. Going through the editor's own method avoids typing them one key at a
            // time.
            await write(page, 'سلام');
            // Longer than any messenger takes in one text: the split switch shows.
            await page.evaluate(() =>
              (
                window as unknown as {
                  __roomSend: { editor: { replaceText(i: number, l: number, t: string): void } };
                }
              ).__roomSend.editor.replaceText(4, 0, ' متن'.repeat(1100)),
            );
            await expect(page.getByTestId('send-split-long')).toBeVisible();
            await page.locator('[data-testid="room-composer-field"] .ql-editor').click();
            // Moves to the end of the text and then selects back to the start of that line, since
            // the format bar needs a selection to appear.
            await page.keyboard.press('Control+End');
            await page.keyboard.press('Shift+Home');
            await expect(page.getByTestId('room-format-bar')).toBeVisible();
            await page.getByTestId('room-format-bold').click();
          }
          await page.screenshot({ path: `e2e/screenshots/room-composer-${name}-${size}-${theme}.png` });
        },
      );
    });
  }
}
