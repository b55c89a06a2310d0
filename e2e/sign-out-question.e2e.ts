/*
 * Follows one signed-in user through the sign-out question with no drafts, with two drafts and a
 * cancel, and finally with a confirmed sign-out. The locators are functions of the page and find
 * the same dialog whichever button opened it, while storedKey looks into localStorage to tell
 * whether a draft is really kept. The steps depend on each other: the drafts written midway are
 * what the later questions name.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths } from './helpers';

/**
 * The settings page's "خروج" asks the account menu's question, and the question names the unsent
 * drafts a sign-out throws away (they are the user's, and go with the preferences).
 */

test.setTimeout(90_000);

const question = (page: Page) => page.getByRole('dialog', { name: 'از حسابت خارج می‌شی؟' });
const draftsLine = (page: Page) => question(page).getByTestId('logout-drafts-lost');
/**
 * Matches the start of a key, so 'room_draft_v1.' finds a room's draft whatever follows the dot.
 */
const storedKey = (page: Page, prefix: string) =>
  page.evaluate((p) => Object.keys(localStorage).some((k) => k.startsWith(`korvelanth.${p}`)), prefix);

test('the settings page asks before signing out, and so does the account menu, naming the drafts', async ({
  page,
}) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/setting');
  await waitForApp(page);

  // Nothing unsent: the question alone.
  await page.getByTestId('settings-sign-out').click();
  await expect(question(page)).toBeVisible();
  await expect(draftsLine(page)).toHaveCount(0);
  await question(page).getByRole('button', { name: 'انصراف' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/setting$/);

  // A message and a room's message, both kept as drafts.
  await page.getByTestId('sidebar-send').click();
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 30_000 });
  await page.getByTestId('send-message-card').getByRole('textbox').click();
  await page.keyboard.type('پیش‌نویس پیام');
  // The draft must be in storage before the next goto, which loads a new document and drops
  // whatever the page held in memory. Polling allows for a save that comes some time after the
  // typing.
  await expect.poll(() => storedKey(page, 'send_draft_v1')).toBe(true);
  await page.goto('/chat-rooms');
  await page.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first().click();
  await page.getByTestId('room-composer').locator('.ql-editor').click();
  await page.keyboard.type('پیش‌نویس اتاق');
  await expect.poll(() => storedKey(page, 'room_draft_v1.')).toBe(true);
  await page.goto('/setting');

  const named = 'پیش‌نویس‌های ارسال‌نشده‌ات (پیام، پیام اتاق چت) هم روی این دستگاه پاک می‌شن و برنمی‌گردن.';
  await page.getByTestId('settings-sign-out').click();
  await expect(draftsLine(page)).toHaveText(named);
  await question(page).getByRole('button', { name: 'انصراف' }).click();
  await expect(question(page)).toHaveCount(0);
  // Cancelling must cost nothing: the draft named in the question is still stored.
  expect(await storedKey(page, 'send_draft_v1')).toBe(true);

  await page.getByTestId('account-button').click();
  await page.getByTestId('account-panel').getByTestId('account-sign-out').click();
  await expect(draftsLine(page)).toHaveText(named);
  await page.getByTestId('logout-confirm').click();
  await expect(page).toHaveURL(/\/auth(\?|$)/);
  // Read once, without polling, so the draft has to be gone by the time the sign-in address shows.
  expect(await storedKey(page, 'send_draft_v1')).toBe(false);
});
