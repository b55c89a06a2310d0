import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths, type SandboxHooks } from './helpers';
import { sharePage } from './sharedPage';

// The platform kit's development page, against the in-browser service.
const kit = (query = '') => `${devServer}/dev/platform-kit.html${query}`;

async function open(page: Page, query = '') {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // A page of its own starts the service from its seed.
  await page.goto(kit(query));
  // The card comes last: the page starts the service, signs in, draws every section, then loads the
  // messengers' list; on a busy machine that took longer than a plain wait.
  await expect(page.getByTestId('platform-file-limits-telegram')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="kit-chat-"]').first()).toBeVisible();
  await fontsLoaded(page);
}

const compression = (page: Page) => page.getByTestId('platform-video-compression-switch-telegram').first();

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`platform kit screenshots ${name} ${theme}`, async ({ page }) => {
      // A load of the whole kit, then a picture of each of its sections.
      test.setTimeout(2 * 60_000);
      await page.setViewportSize(size);
      await open(page, `?theme=${theme}`);
      // Nothing wider than the window: every widget fits a phone.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
      await page.screenshot({ path: `e2e/screenshots/platform-kit-${name}-${theme}.png`, fullPage: true });
      const sections = page.locator('[data-kit-section]');
      for (let i = 0; i < (await sections.count()); i++) {
        await sections
          .nth(i)
          .screenshot({ path: `e2e/screenshots/platform-kit-${name}-${theme}-${i + 1}.png` });
      }
      await page.getByTestId('platform-help').first().click();
      await expect(page.getByRole('menu')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/platform-kit-help-${name}-${theme}.png` });
      await page.keyboard.press('Escape');
      await page.getByTestId('kit-confirm').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/platform-kit-confirm-${name}-${theme}.png` });
    });
  }
}

test.describe('on one page', () => {
  // Each test starts with no dialog, toast or switch on, and finds its saved chat afresh.
  const shared = sharePage((page) => open(page));
  let page: Page;
  test.beforeEach(async () => {
    page = shared();
    await page.keyboard.press('Escape');
    const toasts = page.locator('[data-sonner-toast]');
    for (const close of await toasts.getByRole('button').all()) await close.click();
    await expect(toasts).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.clear());
  });

  // In this order, each starting where the one before left the switch: on, as the seed has it.
  for (const failure of ['platforms-500:video-compression', 'platforms-refuse:video-compression']) {
    test(`the compression switch falls back with a toast on ${failure}`, async () => {
      await page.evaluate(
        (s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s),
        failure,
      );
      await compression(page).click();
      await expect(page.getByText('تغییر ذخیره نشد. دوباره امتحان کن.')).toBeVisible();
      await expect(compression(page)).toBeChecked();
      await expect(compression(page)).toBeEnabled();
    });
  }

  test('the compression switch keeps a saved choice across a reload', async () => {
    await expect(compression(page)).toBeChecked();
    await compression(page).click();
    await expect(compression(page)).not.toBeChecked();
    await expect(compression(page)).toBeEnabled();
    await page.reload();
    await expect(compression(page)).not.toBeChecked({ timeout: 20_000 });
  });

  test('a saved chat goes once its removal is confirmed, and stays when cancelled', async () => {
    const first = page.locator('[data-testid^="kit-chat-"]').first();
    const id = (await first.getAttribute('data-testid'))!.replace('kit-chat-', '');
    await page.getByTestId(`destroy-chat-${id}`).click();
    await page.getByTestId('platform-unlink-cancel').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId(`kit-chat-${id}`)).toBeVisible();
    await page.getByTestId(`destroy-chat-${id}`).click();
    await page.getByTestId('platform-unlink-confirm').click();
    await expect(page.getByTestId(`kit-chat-${id}`)).toHaveCount(0);
  });

  test('a refused removal says so under the list and keeps the chat', async () => {
    await page.evaluate(() =>
      (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set('platforms-refuse:chat-destroy'),
    );
    const first = page.locator('[data-testid^="kit-chat-"]').first();
    const id = (await first.getAttribute('data-testid'))!.replace('kit-chat-', '');
    await page.getByTestId(`destroy-chat-${id}`).click();
    await page.getByTestId('platform-unlink-confirm').click();
    // The service's reason, not the fixed text that stands in when an answer gives none.
    await expect(page.getByText('این درخواست اکنون پذیرفته نمی‌شود.')).toBeVisible();
    await expect(page.getByTestId(`kit-chat-${id}`)).toBeVisible();
  });

  test('a failed unlink from the load error is said, and a confirmed question answers true', async () => {
    await page.getByTestId('kit-load-error-plain').getByTestId('platform-load-unlink').click();
    await page.getByTestId('platform-unlink-confirm').click();
    await expect(page.getByText('قطع اتصال انجام نشد. دوباره تلاش کنید.')).toBeVisible();
    await page.getByTestId('kit-confirm').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('kit-confirm-answer')).toHaveText('false');
    await page.getByTestId('kit-confirm').click();
    await page.getByTestId('platform-unlink-confirm').click();
    await expect(page.getByTestId('kit-confirm-answer')).toHaveText('true');
  });

  // Last, as it leaves the tip gone for good.
  test('the signature tip stays dismissed after a reload', async () => {
    await expect(page.getByTestId('platform-signature-tip')).toBeVisible();
    await page.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(page.getByTestId('platform-signature-tip')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('platform-file-limits-telegram')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('platform-signature-tip')).toHaveCount(0);
  });
});
