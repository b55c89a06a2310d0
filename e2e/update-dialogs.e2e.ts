/*
 * Opens the development page for the update dialog at each listed kind and step, checks its
 * Persian text, and takes a screenshot per width and theme. The page takes its state from the
 * query string, so no real download is needed. A last test covers how the dialog may be dismissed.
 */
import { expect, test } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';

const steps = {
  apk: {
    permission: 'اجازه‌ی نصب به‌روزرسانی',
    starting: 'در حال شروع…',
    downloading: '۵۰.۰ از ۱۰۰.۰ مگابایت',
    failed: 'دانلود کامل نشد',
    ready: 'دانلود شد',
  },
  windows: { downloading: '۵۰.۰ از ۱۰۰.۰ مگابایت', failed: 'دانلود کامل نشد', ready: 'به‌روزرسانی آماده‌ست' },
} as const;

// Runs while the file loads and registers eight tests: five steps for apk and three for windows.
for (const [kind, shown] of Object.entries(steps)) {
  for (const [step, text] of Object.entries(shown)) {
    test(`${kind} update dialog, ${step}`, async ({ page }) => {
      for (const [name, size] of Object.entries(widths)) {
        for (const theme of ['light', 'dark'] as const) {
          await page.setViewportSize(size);
          await page.emulateMedia({ reducedMotion: 'reduce' });
          await page.goto(`${devServer}/dev/updates.html?kind=${kind}&step=${step}&theme=${theme}`);
          await expect(page.getByRole('dialog').getByText(text)).toBeVisible();
          await fontsLoaded(page);
          await page.screenshot({ path: `e2e/screenshots/update-${kind}-${step}-${name}-${theme}.png` });
        }
      }
    });
  }
}

test('a tap outside never closes the download dialog', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${devServer}/dev/updates.html?kind=apk&step=failed`);
  await expect(page.getByRole('dialog')).toBeVisible();
  // The point (5, 5) lies in the viewport's top left corner, away from the dialog.
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toBeVisible();
  // Escape still closes it, so only the outside tap is ignored here.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
