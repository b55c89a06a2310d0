/*
 * Walks through what can be done to a message inside a chat room, against a sandbox whose
 * behaviour is switched while the page is open. The long test is one continuous session: the room
 * is opened once, and later steps depend on the sheets and menus of earlier ones being closed
 * again. Messages are found by their own text, so an edit changes how a bubble is found
 * afterwards. The screenshot tests instead reopen the room for every picture, so no sheet carries
 * over from the previous one.
 */
import { expect, test, type Page } from './fixtures';
import { eachShot, fontsLoaded, openSignedIn, setSwitches, waitForApp, widths } from './helpers';

const list = (p: Page) => p.getByTestId('chat-list');
/**
 * Ready means the reply bubble is on screen, not merely the list, because the list can be visible
 * before its messages are. The delivery-fail switch gives later steps a failed eitaa chip to work
 * with. Without a theme no options are passed, leaving the helper's defaults in force.
 */
const openRoom = async (p: Page, theme?: 'light' | 'dark') => {
  await openSignedIn(
    p,
    '/chat-rooms?sandbox=delivery-pace:1,delivery-fail:eitaa',
    theme ? { theme } : undefined,
  );
  await waitForApp(p);
  await p.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first().click();
  await expect(list(p)).toBeVisible({ timeout: 15_000 });
  await expect(bubble(p, 'در پاسخ به پیام اول')).toBeVisible();
};
/** The bubble whose own text (not a quote of another) holds `text`. */
const bubble = (p: Page, text: string) =>
  p.locator('[data-message-id]').filter({ has: p.locator('[data-text-content]', { hasText: text }) });
/**
 * Clicking the text itself opens the menu. The returned locator is lazy: nothing here waits for
 * the menu, so the caller's first action or assertion does.
 */
const menu = async (p: Page, text: string) => {
  await bubble(p, text).locator('[data-text-content]').click();
  return p.getByRole('menu', { name: 'کارهای پیام' });
};
const toast = (p: Page, text: string | RegExp) => p.locator('[data-sonner-toast]').filter({ hasText: text });

test('a room message is edited, copied, moved, cancelled, removed and sent again from its menu', async ({
  page: p,
  context,
}) => {
  // Triples the time limit, since the whole session runs in one test.
  test.slow();
  // Reading the clipboard back from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRoom(p);

  // A refused edit keeps the typed text; the next one goes through and the bubble says so.
  const answer = 'در پاسخ به پیام اول';
  await (await menu(p, answer)).getByRole('menuitem', { name: 'ویرایش' }).click();
  const sheet = p.getByTestId('edit-message-sheet');
  const save = sheet.getByRole('button', { name: 'ذخیره و ویرایش' });
  // Save stays disabled while the text is unchanged; the typing below is what enables it.
  await expect(save).toBeDisabled();
  // The caret goes to the end so that the typing extends the message instead of landing inside it.
  await sheet.getByRole('textbox').press('End');
  await p.keyboard.type(' دوباره');
  // The sandbox is switched after typing and before saving, so it is the save that gets refused.
  // The room's own switches are repeated in the list to keep them on.
  await setSwitches(p, 'delivery-pace:1,delivery-fail:eitaa,messages-status-false');
  await save.click();
  await expect(p.getByText('این پیام را نمی‌شود ویرایش کرد')).toBeVisible();
  await expect(sheet.getByRole('textbox')).toContainText('دوباره');
  await setSwitches(p, 'delivery-pace:1,delivery-fail:eitaa');
  // Nothing is retyped: the same sheet is saved again, which works only because the refusal left
  // it open with its text.
  await save.click();
  await expect(sheet).toBeHidden();
  // The bubble is looked up by the added word, so this also shows that the new text reached the
  // list.
  await expect(bubble(p, 'دوباره')).toContainText('ویرایش‌شده');

  // Copy puts the words without their marks on the clipboard.
  await (await menu(p, 'یادآوری شماره 8')).getByRole('menuitem', { name: 'کپی متن' }).click();
  await expect(toast(p, 'متن کپی شد')).toBeVisible();
  expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(
    'یادآوری شماره 8: تخفیف‌ها تا آخر هفته ادامه دارد.',
  );

  // The scheduled message: its menu never removes, the keys move along it; a new time reloads the page.
  const tomorrow = 'یادآوری فردا';
  let m = await menu(p, tomorrow);
  // Given an array, toHaveText checks the number of items and their order too, so an extra remove
  // entry would fail here.
  await expect(m.getByRole('menuitem')).toHaveText([
    'پاسخ',
    'کپی متن',
    'ویرایش',
    'اطلاعات پیام',
    'تغییر زمان',
    'لغو زمان‌بندی',
  ]);
  // The first item has focus on opening. ArrowUp from there wraps to the last item, and ArrowDown
  // wraps back to the first.
  await expect(m.getByRole('menuitem', { name: 'پاسخ' })).toBeFocused();
  await p.keyboard.press('ArrowUp');
  await expect(m.getByRole('menuitem', { name: 'لغو زمان‌بندی' })).toBeFocused();
  await p.keyboard.press('ArrowDown');
  const reloads: string[] = [];
  // Counts list loads alone: the method test leaves out the request that saves the new time, and
  // the question mark in the pattern leaves out addresses of single messages. It is attached this
  // late so that the room's first load is not counted.
  p.on(
    'request',
    (r) => r.method() === 'GET' && /\/api\/v1\/messages\?/.test(r.url()) && reloads.push(r.url()),
  );
  await m.getByRole('menuitem', { name: 'تغییر زمان' }).click();
  const reschedule = p.getByTestId('reschedule-sheet');
  await reschedule.getByRole('spinbutton', { name: 'روز' }).press('ArrowUp');
  await reschedule.getByRole('button', { name: 'ذخیره زمان جدید' }).click();
  await expect(reschedule).toBeHidden();
  await expect(toast(p, /^انجام شد!/)).toBeVisible();
  // Polled because the reload may be sent after the toast has appeared.
  await expect.poll(() => reloads.length).toBeGreaterThan(0);

  // Cancelling asks first: "cancel" keeps it, "yes" cancels it.
  await (await menu(p, tomorrow)).getByRole('menuitem', { name: 'لغو زمان‌بندی' }).click();
  const cancel = p.getByTestId('cancel-scheduled-sheet');
  // The due time is written in Persian digits, with a four-digit year and two digits for every
  // other part; Latin digits would not match.
  await expect(cancel.getByTestId('cancel-scheduled-due')).toHaveText(
    /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} — [۰-۹]{2}:[۰-۹]{2}$/,
  );
  await expect(cancel).toContainText('این کار بازگشت‌پذیر نیست.');
  await cancel.getByRole('button', { name: 'انصراف' }).click();
  await expect(cancel).toBeHidden();
  // Finding the entry in the menu again shows that the message is still scheduled after the sheet
  // was declined.
  await (await menu(p, tomorrow)).getByRole('menuitem', { name: 'لغو زمان‌بندی' }).click();
  await p.getByTestId('cancel-scheduled-sheet').getByRole('button', { name: 'بله، لغو شود' }).click();
  await expect(bubble(p, tomorrow)).toContainText('ارسال این پیام لغو شد');

  // Removal asks, then the bubble's banner follows it to removed; reply and remove are gone from its menu.
  const seven = 'یادآوری شماره 7';
  await (await menu(p, seven)).getByRole('menuitem', { name: 'حذف از پیام‌رسان‌ها' }).click();
  await p.getByTestId('platform-unlink-confirm').click();
  // Either wording is accepted because the removal may already have finished by the first look;
  // the next line waits for the final one.
  await expect(bubble(p, seven)).toContainText(/در حال حذف از پیام‌رسان‌ها|حذف‌شده از پیام‌رسان‌ها/);
  await expect(bubble(p, seven)).toContainText('حذف‌شده از پیام‌رسان‌ها', { timeout: 20_000 });
  m = await menu(p, seven);
  await expect(m.getByRole('menuitem', { name: 'پاسخ' })).toHaveCount(0);
  await expect(m.getByRole('menuitem', { name: /حذف/ })).toHaveCount(0);
  // The open menu is closed first, since the next step clicks inside another bubble.
  await p.keyboard.press('Escape');
  await expect(m).toBeHidden();

  // The messenger that failed is sent again from its delivery sheet.
  const six = bubble(p, 'یادآوری شماره 6');
  await six.locator('[data-platform-chip="eitaa"]').click();
  const detail = p.getByTestId('platform-detail-sheet');
  await expect(detail.getByTestId('platform-detail-state')).toHaveText('ناموفق');
  // The eitaa failure is lifted before the retry; with it still on, the chip would end up failed
  // again.
  await setSwitches(p, 'delivery-pace:1');
  await detail.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(detail).toBeHidden();
  // Leaving the failed state is enough here, whichever delivery state follows it.
  await expect(six.locator('[data-platform-chip="eitaa"] [data-delivery]')).not.toHaveAttribute(
    'data-delivery',
    'failed',
    { timeout: 15_000 },
  );

  // The details open the message's page; back returns to the conversation.
  await (await menu(p, 'یادآوری شماره 5')).getByRole('menuitem', { name: 'اطلاعات پیام' }).click();
  await expect(p).toHaveURL(/\/messages\/\d+$/);
  await p.goBack();
  await expect(bubble(p, 'یادآوری شماره 5')).toBeVisible();
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the menu and sheets at ${name} in ${theme}`, async ({ page: p }) => {
      await p.setViewportSize(size);
      await p.emulateMedia({ reducedMotion: 'reduce' });
      const shot = (what: string) =>
        p.screenshot({ path: `e2e/screenshots/message-actions-${what}-${name}-${theme}.png` });
      // The as const keeps the step names as literals. Once detail has been handled in its own
      // branch, the remaining three are exactly the keys of shown, so the lookup by what
      // type-checks.
      await eachShot(
        [
          ['menu', 'یادآوری فردا'],
          ['edit', 'در پاسخ به پیام اول'],
          ['cancel', 'یادآوری فردا'],
          ['detail', 'یادآوری شماره 6'],
        ] as const,
        async ([what, text]) => {
          await openRoom(p, theme);
          if (what === 'detail') {
            await bubble(p, text).locator('[data-platform-chip="eitaa"]').click();
            await expect(p.getByTestId('platform-detail-sheet')).toBeVisible();
          } else {
            const m = await menu(p, text);
            if (what === 'edit') {
              await m.getByRole('menuitem', { name: 'ویرایش' }).click();
              await expect(p.getByTestId('edit-message-sheet').getByRole('textbox')).toBeVisible();
            }
            // For the menu step neither condition applies, so the menu simply stays open for its
            // picture.
            if (what === 'cancel') await m.getByRole('menuitem', { name: 'لغو زمان‌بندی' }).click();
            const shown = {
              menu: 'message-menu',
              edit: 'edit-message-sheet',
              cancel: 'cancel-scheduled-sheet',
            };
            await expect(p.getByTestId(shown[what])).toBeVisible();
          }
          // A picture taken before the fonts arrive would show fallback letters and differ from
          // run to run.
          await fontsLoaded(p);
          await shot(what);
        },
      );
    });
  }
}
