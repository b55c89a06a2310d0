import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths } from './helpers';

/**
 * The AutoSend screen on the production build with its sandbox: a first auto-send from the intro to
 * its success toast, a refused save shown in the step's banner, and the intro only once.
 */

test.setTimeout(90_000);

/**
 * The screen for a user with no auto-send yet, in one load: the switch is read when the sandbox first
 * makes the data, which it does after taking the address's switches.
 */
async function openEmpty(page: Page, theme?: 'light' | 'dark', extra: Record<string, string> = {}) {
  const switches = ['autosend-empty', ...Object.entries(extra).map(([k, v]) => `${k}:${v}`)].join(',');
  await openSignedIn(page, `/autosend?sandbox=${switches}`, theme ? { theme } : undefined);
  await waitForApp(page);
}

const intro = (page: Page) => page.getByRole('dialog').filter({ hasText: 'ارسال خودکار چیه؟' });
// The leaving step card stays for its fade; the shown one carries its step number.
const next = (page: Page) => page.locator('[data-wizard-step]').getByTestId('autosend-next');
const banner = (page: Page) => page.getByTestId('autosend-step-error');

async function closeIntro(page: Page) {
  await expect(intro(page)).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expect(intro(page)).toBeHidden();
}

/** Steps 1 to 3 with the first usable choices: a Telegram channel, the Eitaa bot's chats (and the Instagram page's), a private Telegram chat. */
async function walkToOptions(page: Page, instagram = false) {
  await page.getByTestId('autosend-source-telegram').click();
  await page.getByRole('checkbox', { name: /خبرنامه کورولانت/ }).click();
  await next(page).click();
  const picker = page.getByTestId('autosend-destinations');
  await expect(picker).toBeVisible();
  await picker.getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' }).first().click();
  if (instagram) await picker.getByRole('checkbox', { name: 'انتخاب همه‌ی اینستاگرام' }).click();
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'گزارش‌ها کجا فرستاده بشن؟' })).toBeVisible();
  await page.getByRole('radio').first().click();
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'تقریباً تمومه! چند تنظیم اختیاری' })).toBeVisible();
}

test('a first auto-send: the intro, the step checks, the save and its toast; no intro after a reload', async ({ page }) => {
  await openEmpty(page);
  await closeIntro(page);
  await expect(page.getByRole('heading', { name: 'بیا ارسال خودکار رو بسازیم' })).toBeVisible();

  // Leaving a step that is not done says why, and picking a messenger clears it.
  await next(page).click();
  await expect(banner(page)).toHaveText('اول یه پیام‌رسان انتخاب کن.');
  await page.getByTestId('autosend-source-telegram').click();
  await expect(banner(page)).toBeHidden();
  await next(page).click();
  await expect(banner(page)).toHaveText('یه چت به‌عنوان منبع انتخاب کن.');
  // A later step cannot be reached through the stepper while creating.
  await expect(page.getByRole('button', { name: /مرحله‌ی ۳/ })).toHaveCount(0);

  await walkToOptions(page, true);
  // The Instagram rules go into the wizard's filters only through the editor's save.
  await page.getByTestId('instagram-autosend-configure').click();
  const sheet = page.getByTestId('ig-auto-sheet');
  await sheet.getByTestId('ig-auto-enable').click();
  await sheet.getByTestId('ig-auto-save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('instagram-autosend-state')).toHaveText('فیلترهای این ارسال خودکار فعال است');
  await page.getByTestId('autosend-type-video').click();
  await expect(page.getByTestId('autosend-type-video')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('autosend-delay').click();
  await expect(page.getByTestId('autosend-delay-value')).toContainText('۳۰ ثانیه');
  await next(page).click();
  await expect(page.getByText('ارسال خودکار ساخته شد.')).toBeVisible();
  await expect(page.getByTestId('autosend-dashboard')).toBeVisible();

  const stored = await page.evaluate(
    () =>
      (window as unknown as { __sandbox: { data(): { auto_sends: { items: { filters: Record<string, unknown>; chat_ids: number[] }[] } } } })
        .__sandbox.data().auto_sends.items,
  );
  expect(stored).toHaveLength(1);
  expect(stored[0]!.filters).toMatchObject({
    blocked_types: ['video'],
    delay_seconds: 30,
    instagram: { version: 1, enabled: true, remove_keywords: 'source_all' },
  });
  expect(stored[0]!.chat_ids.length).toBeGreaterThan(0);

  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('autosend-dashboard')).toBeVisible();
  await expect(intro(page)).toHaveCount(0);
});

test('a refused save shows in the step banner with no toast, and goes at the next step change', async ({ page }) => {
  await openEmpty(page, undefined, { 'autosend-invalid': 'create' });
  await closeIntro(page);
  await walkToOptions(page);
  await next(page).click();
  await expect(banner(page)).toHaveText('این چت منبع دیگر در دسترس نیست.');
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await expect(page.getByTestId('autosend-wizard')).toBeVisible();
  await page.locator('[data-wizard-step]').getByTestId('autosend-back').click();
  await expect(banner(page)).toBeHidden();
  // The intro was closed once: coming back does not open it again.
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('autosend-wizard')).toBeVisible();
  await expect(intro(page)).toHaveCount(0);
});

test('the route preview stays in view beside a long step on a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 700 });
  await openEmpty(page);
  await closeIntro(page);
  await page.getByTestId('autosend-source-telegram').click();
  await page.getByRole('checkbox', { name: /خبرنامه کورولانت/ }).click();
  await next(page).click();
  await expect(page.getByTestId('autosend-destinations')).toBeVisible();
  const main = page.locator('#app-page');
  const preview = page.getByTestId('autosend-route-preview-holder');
  // The step is taller than the window: scrolled to its end, the preview is still on screen.
  expect(await main.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(300);
  await main.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
  await expect(async () => {
    const [box, view] = [await preview.boundingBox(), await main.boundingBox()];
    expect(box!.y).toBeGreaterThanOrEqual(view!.y);
    expect(box!.y + box!.height).toBeLessThanOrEqual(view!.y + view!.height);
  }).toPass();
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`AutoSend wizard screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const wizardShot = async (shot: string, step: number) => {
        await expect(page.locator(`[data-wizard-step="${step}"]`)).toBeVisible();
        await page.getByTestId('autosend-wizard').evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await page.screenshot({ path: `e2e/screenshots/autosend-wizard-${shot}-${name}-${theme}.png`, fullPage: true });
      };
      // Steps 1 to 4 in one walk: each shot is taken where a walk to its step alone would stop.
      await test.step('step-1', async () => {
        await openEmpty(page, theme);
        await closeIntro(page);
        await page.getByTestId('autosend-source-telegram').click();
        await page.getByRole('checkbox', { name: /خبرنامه کورولانت/ }).click();
        await wizardShot('step-1', 1);
      });
      await test.step('step-2', async () => {
        await next(page).click();
        await wizardShot('step-2', 2);
      });
      await test.step('step-3', async () => {
        const picker = page.getByTestId('autosend-destinations');
        await picker.getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' }).first().click();
        await next(page).click();
        await wizardShot('step-3', 3);
      });
      await test.step('step-4', async () => {
        await page.getByRole('radio').first().click();
        await next(page).click();
        await wizardShot('step-4', 4);
      });
      await test.step('instagram-editor', async () => {
        await openEmpty(page, theme);
        await closeIntro(page);
        await walkToOptions(page, true);
        await page.getByTestId('instagram-autosend-configure').click();
        await page.getByTestId('ig-auto-enable').click();
        await page.getByTestId('ig-auto-destination-feed').click();
        await expect(page.getByTestId('ig-auto-feed-keywords')).toBeVisible();
        await page.screenshot({ path: `e2e/screenshots/autosend-instagram-editor-${name}-${theme}.png` });
      });
    });
  }
}
