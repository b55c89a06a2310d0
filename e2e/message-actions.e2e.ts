import { expect, test, type Page } from '@playwright/test';
import { devServer, eachShot, widths, type SandboxHooks } from './helpers';

/** Turns the sandbox's switches on in the page (the lookup runs there, so it is written out). */
const setSwitches = (p: Page, switches: string) =>
  p.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

const open = async (p: Page, query = '') => {
  await p.goto(`${devServer}/dev/message-actions.html?sandbox=delivery-pace:1,delivery-fail:rubika${query}`);
  await expect(p.getByTestId(/^bubble-/).first()).toBeVisible();
};
const bubble = (p: Page, text: string) => p.getByTestId(/^bubble-/).filter({ hasText: text });
const menu = async (p: Page, text: string) => {
  await bubble(p, text).getByRole('button').first().click();
  return p.getByRole('menu', { name: 'کارهای پیام' });
};
const toast = (p: Page, text: string | RegExp) => p.locator('[data-sonner-toast]').filter({ hasText: text });

test('a room message is edited, copied, cancelled, moved, removed and sent again from its menu', async ({
  page: p,
  context,
}) => {
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(p);

  // A refused edit keeps the typed text; the next one goes through and the bubble says so.
  const note = 'جلسه‌ی هفتگی ساعت ۱۰ برگزار می‌شود.';
  await (await menu(p, note)).getByRole('menuitem', { name: 'ویرایش' }).click();
  const sheet = p.getByTestId('edit-message-sheet');
  const save = sheet.getByRole('button', { name: 'ذخیره و ویرایش' });
  await expect(save).toBeDisabled();
  await sheet.getByRole('textbox').press('End');
  await p.keyboard.type(' فردا');
  await setSwitches(p, 'delivery-pace:1,messages-status-false');
  await save.click();
  await expect(p.getByText('این پیام را نمی‌شود ویرایش کرد')).toBeVisible();
  await expect(sheet.getByRole('textbox')).toContainText('فردا');
  await setSwitches(p, 'delivery-pace:1');
  await save.click();
  await expect(sheet).toBeHidden();
  await expect(bubble(p, `${note} فردا`)).toContainText('ویرایش‌شده');

  // Copy puts the words without their marks on the clipboard.
  await (await menu(p, 'پاسخ به اطلاعیه‌ی جلسه')).getByRole('menuitem', { name: 'کپی متن' }).click();
  await expect(toast(p, 'متن کپی شد')).toBeVisible();
  expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('پاسخ به اطلاعیه‌ی جلسه');

  // A scheduled message: its menu never removes; "cancel" on the sheet keeps it, "yes" cancels it.
  const reminder = 'یادآوری: فردا جشنواره‌ی فروش آغاز می‌شود';
  let m = await menu(p, reminder);
  await expect(m.getByRole('menuitem')).toHaveText([
    'پاسخ',
    'کپی متن',
    'ویرایش',
    'اطلاعات پیام',
    'تغییر زمان',
    'لغو زمان‌بندی',
  ]);
  // The keys move along the rows.
  await expect(m.getByRole('menuitem', { name: 'پاسخ' })).toBeFocused();
  await p.keyboard.press('ArrowUp');
  await expect(m.getByRole('menuitem', { name: 'لغو زمان‌بندی' })).toBeFocused();
  await p.keyboard.press('Enter');
  const cancel = p.getByTestId('cancel-scheduled-sheet');
  await expect(cancel.getByTestId('cancel-scheduled-due')).toHaveText(
    /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} — [۰-۹]{2}:[۰-۹]{2}$/,
  );
  await expect(cancel).toContainText('این کار بازگشت‌پذیر نیست.');
  await cancel.getByRole('button', { name: 'انصراف' }).click();
  await expect(cancel).toBeHidden();
  await expect(bubble(p, reminder)).toContainText('scheduled');
  await (await menu(p, reminder)).getByRole('menuitem', { name: 'لغو زمان‌بندی' }).click();
  await p.getByTestId('cancel-scheduled-sheet').getByRole('button', { name: 'بله، لغو شود' }).click();
  await expect(bubble(p, reminder)).toContainText('cancelled');

  // Another scheduled one moves to a new time; the page's first page is read again after it.
  const poll = 'نظرسنجی هفتگی';
  const reloads: string[] = [];
  p.on(
    'request',
    (r) => r.method() === 'GET' && /\/api\/v1\/messages\?/.test(r.url()) && reloads.push(r.url()),
  );
  await (await menu(p, poll)).getByRole('menuitem', { name: 'تغییر زمان' }).click();
  const reschedule = p.getByTestId('reschedule-sheet');
  await reschedule.getByRole('spinbutton', { name: 'روز' }).press('ArrowUp');
  await reschedule.getByRole('button', { name: 'ذخیره زمان جدید' }).click();
  await expect(reschedule).toBeHidden();
  await expect(toast(p, /^انجام شد!/)).toBeVisible();
  await expect.poll(() => reloads.length).toBeGreaterThan(0);

  // Removal asks first, then the message reads as removed.
  const answer = 'پاسخ به اطلاعیه‌ی جلسه';
  await (await menu(p, answer)).getByRole('menuitem', { name: 'حذف از پیام‌رسان‌ها' }).click();
  await p.getByTestId('platform-unlink-confirm').click();
  await expect(bubble(p, answer)).toContainText('removed');
  m = await menu(p, answer);
  await expect(m.getByRole('menuitem', { name: 'پاسخ' })).toHaveCount(0);
  await expect(m.getByRole('menuitem', { name: /حذف/ })).toHaveCount(0);
  await p.keyboard.press('Escape');
  await expect(m).toBeHidden();

  // A messenger that failed is sent again from its delivery sheet.
  const sales = bubble(p, 'گزارش فروش ماه');
  await sales.getByTestId(/-rubika$/).click();
  const detail = p.getByTestId('platform-detail-sheet');
  await expect(detail.getByTestId('platform-detail-state')).toHaveText('ناموفق');
  await detail.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(detail).toBeHidden();
  await expect(sales.getByTestId(/-rubika$/)).not.toContainText('failed');

  // The details open the message's page; back returns to the conversation.
  await sales.getByTestId(/-telegram$/).click();
  await p.getByTestId('platform-detail-sheet').getByRole('button', { name: 'اطلاعات پیام' }).click();
  await expect(p.getByTestId('message-page')).toBeVisible();
  await p.getByRole('button', { name: 'back' }).click();
  await expect(sales).toBeVisible();
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the menu and sheets at ${name} in ${theme}`, async ({ page: p }) => {
      await p.setViewportSize(size);
      await p.emulateMedia({ reducedMotion: 'reduce' });
      const shot = (what: string) =>
        p.screenshot({ path: `e2e/screenshots/message-actions-${what}-${name}-${theme}.png` });
      await eachShot(
        [
          ['menu', 'یادآوری: فردا جشنواره‌ی فروش آغاز می‌شود'],
          ['edit', 'جلسه‌ی هفتگی ساعت ۱۰ برگزار می‌شود.'],
          ['cancel', 'یادآوری: فردا جشنواره‌ی فروش آغاز می‌شود'],
          ['detail', 'گزارش فروش ماه'],
        ] as const,
        async ([what, text]) => {
          await open(p, `&theme=${theme}`);
          if (what === 'detail') {
            await bubble(p, text)
              .getByTestId(/-telegram$/)
              .click();
            await expect(p.getByTestId('platform-detail-sheet')).toBeVisible();
          } else {
            const m = await menu(p, text);
            if (what === 'edit') {
              await m.getByRole('menuitem', { name: 'ویرایش' }).click();
              await expect(p.getByTestId('edit-message-sheet').getByRole('textbox')).toBeVisible();
            }
            if (what === 'cancel') await m.getByRole('menuitem', { name: 'لغو زمان‌بندی' }).click();
            await expect(
              p.getByTestId(
                what === 'menu'
                  ? 'message-menu'
                  : `${what === 'edit' ? 'edit-message' : 'cancel-scheduled'}-sheet`,
              ),
            ).toBeVisible();
          }
          await p.evaluate(() => document.fonts.ready);
          await shot(what);
        },
      );
    });
  }
}
