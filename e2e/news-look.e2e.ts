/*
 * Drives a stand-alone news page of the dev server, first through the life of its introduction and
 * then for pictures. The first test goes from sheet to dialog across the width limit, dismisses
 * the introduction, finishes it, and reloads to see that the stored flags keep it closed. The
 * screenshot tests repeat one walk for each width and theme. They all enter through open, which
 * waits for the fonts so that text is measured and drawn in its final face.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';

async function open(page: Page, search = '') {
  await page.goto(`${devServer}/dev/news-look.html${search}`);
  await fontsLoaded(page);
}

const intro = (page: Page) => page.getByTestId('news-intro-next');

test('the introduction is a dialog from 600 px, a sheet below, and once closed it stays closed', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // One pixel under the limit, so the drawer paper must hold the introduction; at 600 the dialog
  // paper does.
  await page.setViewportSize({ width: 599, height: 800 });
  await open(page);
  await expect(page.locator('.MuiDrawer-paper').getByTestId('news-intro-next')).toBeVisible();
  await expect(page.getByText('۱ از ۴')).toBeVisible();

  await page.setViewportSize({ width: 600, height: 800 });
  await page.keyboard.press('Escape');
  await expect(intro(page)).toBeHidden();
  // Dismissing gives no answer, yet both flags are set, so closing early counts as done.
  await expect(page.getByTestId('intro-answer')).toHaveText('undefined');
  await expect(page.getByTestId('intro-flags')).toHaveText('visited:true introDone:true');

  await page.getByTestId('open-intro').click();
  const dialog = page.locator('.MuiDialog-paper');
  await expect(dialog.getByTestId('news-intro-next')).toBeVisible();
  // The catalogue of the sandbox is counted on the second page.
  await intro(page).click();
  await expect(dialog.getByText(/^۱۴ خبرگزاری/)).toBeVisible();
  await intro(page).click();
  await intro(page).click();
  await dialog.getByTestId('news-intro-start').click();
  await expect(page.getByTestId('intro-answer')).toHaveText('true');

  await page.reload();
  await fontsLoaded(page);
  await expect(page.getByTestId('intro-flags')).toHaveText('visited:true introDone:true');
  // An introduction not yet drawn would also pass as hidden, so loaded content is awaited first.
  await expect(page.getByTestId('avatars').locator('[data-letter-tile]').first()).toBeVisible();
  await expect(intro(page)).toBeHidden();
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`news look screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(page, `?theme=${theme}`);
      await expect(intro(page)).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/news-intro-${name}-${theme}-1.png` });
      // Three steps lead from page 1 to page 4 of 4.
      for (let i = 0; i < 3; i++) await intro(page).click();
      await expect(page.getByText('۴ از ۴')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/news-intro-${name}-${theme}-4.png` });
      await page.getByTestId('news-intro-close').click();
      await expect(page.getByTestId('news-how-it-works')).toContainText('کاروان خبر، راهنما');
      await page.screenshot({ path: `e2e/screenshots/news-look-${name}-${theme}.png`, fullPage: true });

      await open(page, `?theme=${theme}&skeleton=1`);
      await expect(page.getByRole('status', { name: 'در حال بارگذاری…' })).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/news-skeleton-${name}-${theme}.png` });
    });
  }
}
