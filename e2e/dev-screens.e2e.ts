import { devServer, type SandboxHooks } from './helpers';
import { expect, test, type Page } from './fixtures';
import { pageSettled } from './settled';

/**
 * Every signed-in screen once on the development server, where React runs each effect twice: a
 * screen must come up as it does on the production build, not empty, not failed, and with one of
 * each thing it opens.
 */

// A first load of the development pages takes a while; each screen has the time a test of its own would.
const perScreen = 40_000;
test.setTimeout(2 * perScreen);

async function signIn(page: Page, switches = '') {
  await page.goto(`${devServer}/__blank`);
  await page.waitForFunction(
    () => (window as unknown as { __sandbox?: SandboxHooks }).__sandbox !== undefined,
    {
      timeout: 60_000,
    },
  );
  await page.evaluate(async (s) => {
    localStorage.clear();
    const sandbox = (window as unknown as { __sandbox: SandboxHooks }).__sandbox;
    await sandbox.signIn();
    if (s) sandbox.set(s);
  }, switches);
}

/** Opens `path` and waits until the screen's first loads, and those their answers start, are over. */
async function open(page: Page, path: string) {
  await page.goto(`${devServer}${path}`);
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 60_000 });
  await pageSettled(page);
}

const screens = [
  '/',
  '/messages/send',
  '/messages',
  '/scheduled-messages',
  '/chat-rooms',
  '/autosend',
  '/auto-replies',
  '/news',
  '/platforms',
  '/api-keys',
  '/tickets',
  '/setting',
  '/profile',
  '/notifications',
];

test('each signed-in screen comes up once, with no failure and nothing doubled', async ({ page }) => {
  test.setTimeout((screens.length + 1) * perScreen);
  await signIn(page);
  for (const path of screens) {
    await test.step(path, async () => {
      await open(page, path);
      expect(await page.getByRole('dialog').count(), 'dialogs over the screen').toBeLessThanOrEqual(1);
      await expect(page.locator('[data-testid$="-error"]:visible'), 'a failure shown').toHaveCount(0);
    });
  }
});

test('a room opened from the rooms list shows its messages', async ({ page }) => {
  await signIn(page);
  await open(page, '/chat-rooms');
  await page.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first().click();
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-message-id]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('هنوز پیامی نیست')).toHaveCount(0);
});

test('a room whose first page fails says why and offers a retry, never "no messages yet"', async ({
  page,
}) => {
  await signIn(page, 'messages-500');
  await open(page, '/chat-rooms/3');
  const failed = page.getByTestId('chat-messages-error');
  await expect(failed).toContainText('خطای داخلی سرور', { timeout: 30_000 });
  await expect(page.getByTestId('chat-empty')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.clear());
  await failed.getByTestId('chat-messages-error-retry').click();
  await expect(page.locator('[data-message-id]').first()).toBeVisible({ timeout: 15_000 });
});

const tours = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByTestId('auto-reply-intro-close') });

test('auto replies: one tour over stored rules, and none over a failed load', async ({ page }) => {
  await signIn(page);
  await open(page, '/auto-replies/instagram');
  await expect(page.getByTestId('auto-reply-dashboard')).toBeVisible({ timeout: 30_000 });
  await expect(tours(page)).toHaveCount(1);
  await expect(page.getByText('هنوز پاسخ خودکاری نداری')).toHaveCount(0);

  await signIn(page, 'auto-reply-500:index');
  await open(page, '/auto-replies/instagram');
  await expect(page.getByText('پاسخ‌های خودکار باز نشد.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
