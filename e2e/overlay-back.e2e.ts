import { expect, test, type Locator, type Page } from './fixtures';
import { holdSaves, openSignedIn, sandboxStored, setSwitches, waitForApp, widths } from './helpers';
import { pageSettled } from './settled';

/**
 * Overlays are drawn outside the routes: the browser's back closes the topmost one and the screen
 * under it stays; a route change takes whatever its screen left open with it.
 */

test.setTimeout(60_000);

const newsIntro = (page: Page) => page.getByRole('dialog').filter({ hasText: 'خبرها خودشون میان' });
const newsTerms = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByTestId('news-legal-submit') });

/** Opens a new watch's editor, past the terms asked for before the first one. */
async function openNewsEditor(page: Page) {
  await page.getByTestId('news-new').click();
  await newsTerms(page).getByTestId('news-legal-checkbox').click();
  await newsTerms(page).getByTestId('news-legal-submit').click();
  await expect(page.getByTestId('news-editor')).toBeVisible();
}

/** Back closes `overlay` and leaves the address and the screen as they were. */
async function backCloses(page: Page, overlay: Locator, screen: Locator) {
  const at = page.url();
  await expect(overlay).toBeVisible();
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  await expect(screen).toBeVisible();
  expect(page.url()).toBe(at);
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('Back closes the news introduction, the terms, then the watch editor, and the news page stays', async ({
  page,
}) => {
  await openSignedIn(page, '/');
  await waitForApp(page);
  await page.getByTestId('sidebar-news').click();
  const screen = page.getByTestId('news-screen');
  await backCloses(page, newsIntro(page), screen);

  const saves: string[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'GET' && r.url().includes('news/watches')) saves.push(`${r.method()} ${r.url()}`);
  });
  await page.getByTestId('news-new').click();
  await backCloses(page, newsTerms(page), screen);
  await openNewsEditor(page);
  await backCloses(page, page.getByTestId('news-editor'), screen);
  // One more back leaves the page as it would have without the editor.
  await page.goBack();
  await expect(screen).toHaveCount(0);
  expect(saves).toEqual([]);
});

test('a route change by the side bar leaves no overlay behind', async ({ page }) => {
  await openSignedIn(page, '/news');
  await waitForApp(page);
  await newsIntro(page).getByRole('button', { name: 'بستن' }).first().click();
  await openNewsEditor(page);
  // The sheet's barrier covers the side bar; the click stands for any move made meanwhile.
  await page.getByTestId('sidebar-tickets').dispatchEvent('click');
  await expect(page).toHaveURL(/\/tickets$/);
  await expect(page.getByTestId('news-editor')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('Back closes the API key sheet; while a key is made it holds, and the secret is shown once', async ({
  page,
}) => {
  await openSignedIn(page, '/');
  await waitForApp(page);
  await page.getByTestId('sidebar-apiKeys').click();
  const screen = page.getByTestId('api-key-create');
  await screen.click();
  const sheet = page.getByTestId('api-key-sheet');
  await backCloses(page, sheet, screen);

  await holdSaves(page, true);
  await screen.click();
  await sheet.getByTestId('api-key-name').fill('کلید آزمایشی');
  await sheet.getByTestId('api-key-save').click();
  await expect(sheet.getByTestId('api-key-save')).toBeDisabled();
  const at = page.url();
  await page.goBack();
  await page.waitForTimeout(400);
  await expect(sheet).toBeVisible({ timeout: 100 });
  expect(page.url()).toBe(at);
  await holdSaves(page, false);

  const dialog = page.getByTestId('api-key-secret-dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  const secret = (await dialog.getByTestId('api-key-secret').textContent())!.trim();
  // Back does not take the secret away either; only its own button does.
  await page.goBack();
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible({ timeout: 100 });
  await dialog.getByTestId('api-key-saved').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('api-key-card').filter({ hasText: 'کلید آزمایشی' })).toHaveCount(1);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored.includes(secret)).toBe(false);
  // Nor the mark of a make on its way, once its answer has come.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('api_key_pending'))),
  ).toEqual([]);
});

test('a reload while a key is made says afterwards that its secret was not shown', async ({ page }) => {
  await openSignedIn(page, '/api-keys');
  await waitForApp(page);
  await setSwitches(page, 'api-keys-late-answer:4000');
  await page.getByTestId('api-key-create').click();
  await page.getByTestId('api-key-name').fill('افزونه وردپرس');
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('me/api-keys'));
  await page.getByTestId('api-key-save').click();
  await posted;
  // Reloaded once the sandbox has stored the key; its answer is still on the way.
  await sandboxStored(page, 'افزونه وردپرس');
  await page.reload();
  await waitForApp(page);
  const notice = page.getByTestId('api-key-unseen-dialog');
  await expect(notice).toContainText('کلید «افزونه وردپرس» ساخته شد');
  await expect(notice).toContainText('باطل کردن');
  await expect(page.getByTestId('api-key-secret-dialog')).toHaveCount(0);
  await notice.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(notice).toHaveCount(0);
  // Said once: the next visit is quiet.
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('api-key-card').filter({ hasText: 'افزونه وردپرس' })).toHaveCount(1);
  await pageSettled(page);
  await expect(notice).toHaveCount(0);
});

test('Back closes the room’s emoji panel and its message menu, and the room stays', async ({ page }) => {
  await openSignedIn(page, '/chat-rooms');
  await waitForApp(page);
  await page.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first().click();
  const composer = page.getByTestId('room-composer');
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('room-composer-emoji').click();
  await backCloses(page, page.getByTestId('room-emoji-panel'), composer);
  await page.locator('[data-message-id] [data-text-content]').last().click();
  await backCloses(page, page.getByRole('menu', { name: 'کارهای پیام' }), composer);
});
