/*
 * Exercises the recipients card, mostly on its own development page and once inside the real send
 * screen. Chats are picked through row checkboxes or a whole-messenger checkbox, and the tests
 * follow the result through three places: the section's status line, the summary and the count
 * badge. Other tests save a selection and restore it after a reload, search across messengers, and
 * photograph the card in each width and theme. The development page needs no sign-in here, whereas
 * the send screen does.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, openSignedIn, waitForApp, widths } from './helpers';

// The recipients card over the in-browser service's recipient list, on its development page.
const pageUrl = (query = '') => `${devServer}/dev/recipients.html${query}`;

/**
 * Reduced motion is set before the page loads. The function returns only when the Telegram section
 * is visible and the fonts are loaded, so callers can click and take pictures at once.
 */
async function open(page: Page, query = '') {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(pageUrl(query));
  await expect(page.locator('[data-platform-section="telegram"]')).toBeVisible();
  await fontsLoaded(page);
}

const summary = (page: Page) => page.locator('[data-summary-count]');
const badge = (page: Page) => page.locator('[data-selected-count]');

test('selects across two messengers, and a saved selection comes back after a reload', async ({ page }) => {
  await open(page);
  // Emptying the storage here means the saved selection offered after the reload can only be the
  // one this test stores.
  await page.evaluate(() => localStorage.clear());
  const telegram = page.locator('[data-platform-section="telegram"]');
  // 48 chats: the section starts closed and pages its rows by 20.
  await expect(page.locator('[data-chat-browser="telegram"]')).toHaveCount(0);
  await telegram.locator('button[aria-expanded]').click();
  // Leaves out disabled checkboxes, so nth() counts only rows that can be picked. The locator is
  // resolved anew at each use, which is why it can be defined before the rows have finished
  // drawing.
  const rows = page.locator('[data-chat-browser="telegram"] [role="checkbox"]:not([aria-disabled])');
  await expect(page.locator('[data-chat-browser="telegram"] [data-chat-row]')).toHaveCount(20);
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');

  // Eitaa is short and open; its closed channel stays out of a whole-messenger selection.
  await page.getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' }).click();
  await expect(page.locator('[data-platform-section="eitaa"] [data-status-line]')).toHaveText('۲ از ۳ انتخاب شده');
  // Two Telegram rows plus two of Eitaa's three chats make 4. The attribute carries Latin digits
  // while the visible text and the badge use Persian ones.
  await expect(summary(page)).toHaveAttribute('data-summary-count', '4');
  await expect(summary(page)).toHaveText('ارسال به ۴ چت');
  await expect(badge(page)).toHaveText('۴');

  await page.getByRole('button', { name: 'گزینه‌های بیشتر' }).click();
  await page.getByRole('menuitem', { name: 'ذخیره‌ی این انتخاب' }).click();
  await expect(page.getByText('۴ چت ذخیره شد')).toBeVisible();

  await page.reload();
  await expect(page.locator('[data-platform-section="telegram"]')).toBeVisible();
  // The reload drops the current selection; only the saved copy survives, and it is applied when
  // the menu item is chosen, not by itself.
  await expect(summary(page)).toHaveAttribute('data-summary-count', '0');
  await page.getByRole('button', { name: 'گزینه‌های بیشتر' }).click();
  await page.getByRole('menuitem', { name: 'استفاده از انتخاب ذخیره‌شده (۴)' }).click();
  await expect(page.getByText('۴ چت انتخاب شد')).toBeVisible();
  await expect(summary(page)).toHaveAttribute('data-summary-count', '4');
});

test('on the send screen, chats picked in two messengers add up in the count badge', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, '/');
  await waitForApp(page);
  await page.goto('/messages/send');
  await waitForApp(page);
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form');
  const card = page.getByTestId('send-recipients');
  await card.locator('[data-platform-section="telegram"] button[aria-expanded]').click();
  const telegram = card.locator('[data-chat-browser="telegram"] [role="checkbox"]:not([aria-disabled])');
  // Three Telegram picks and the three of WhatsApp's four chats that the messenger checkbox takes
  // give the 6 expected in the badge.
  for (const i of [0, 1, 2]) await telegram.nth(i).click();
  await card.getByRole('checkbox', { name: 'انتخاب همه‌ی واتساپ' }).click();
  await expect(card.locator('[data-platform-section="telegram"] [data-status-line]')).toHaveText('۳ از ۴۸ انتخاب شده');
  await expect(card.locator('[data-platform-section="whatsapp"] [data-status-line]')).toHaveText('۳ از ۴ انتخاب شده');
  await expect(card.locator('[data-selected-count]')).toHaveText('۶');
  // Select All, then Clear, which takes the whole card back to nothing selected.
  await card.getByRole('button', { name: 'انتخاب همه', exact: true }).click();
  await card.getByRole('button', { name: 'لغو همه' }).click();
  // With nothing selected the badge is absent from the page; it does not show a zero.
  await expect(card.locator('[data-selected-count]')).toHaveCount(0);
});

test('a search over every chat opens the messengers that hold a match and hides the rest', async ({ page }) => {
  await open(page);
  await page.getByRole('searchbox', { name: 'جستجوی چت‌ها' }).fill('نگین');
  const sections = page.locator('[data-platform-section]');
  await expect(sections.first()).toBeVisible();
  // Paused Bale is never listed while a search is set; every listed section is open.
  await expect(page.locator('[data-platform-section="bale"]')).toHaveCount(0);
  // One browser is drawn per open section, so equal counts mean no listed section is closed. Both
  // counts are read once without retrying, which is why the visibility checks come first.
  expect(await sections.count()).toBe(await page.locator('[data-chat-browser]').count());
  await page.getByRole('searchbox', { name: 'جستجوی چت‌ها' }).fill('zzz');
  await expect(page.getByText('چتی با «zzz» پیدا نشد')).toBeVisible();
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`recipients screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      // The query passes the theme and a file size of 3 × 1024 × 1024 = 3145728 bytes to the
      // development page.
      await open(page, `?theme=${theme}&file=${3 * 1024 * 1024}`);
      await page.locator('[data-platform-section="telegram"] button[aria-expanded]').click();
      const rows = page.locator('[data-chat-browser="telegram"] [role="checkbox"]:not([aria-disabled])');
      await rows.nth(0).click();
      // Skipping index 1 leaves an unselected row between two selected ones, so one picture holds
      // both looks.
      await rows.nth(2).click();
      await page.locator('[data-recipients-picker]').screenshot({ path: `e2e/screenshots/recipients-${name}-${theme}.png` });
      await page.locator('[data-platform-card="telegram"] button').click();
      await page.locator('[data-platform-card="instagram"] button').click();
      await page.locator('[data-cards-demo]').screenshot({ path: `e2e/screenshots/recipients-cards-${name}-${theme}.png` });
    });
  }
}

test('recipients empty state screenshot', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Goes to the page directly, since open() waits for a Telegram section and an empty list is
  // asked for here.
  await page.goto(pageUrl('?empty=1'));
  await expect(page.getByText('هنوز چتی برای ارسال نداری')).toBeVisible();
  await page.locator('[data-recipients-picker]').screenshot({ path: 'e2e/screenshots/recipients-empty-phone.png' });
});
