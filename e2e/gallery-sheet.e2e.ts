import { expect, test, type Page } from '@playwright/test';
import { devServer, widths } from './helpers';

async function open(page: Page, query: string) {
  await page.goto(`${devServer}/dev/gallery-sheet.html?${query}`);
  await page.evaluate(() => document.fonts.ready);
}

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`gallery sheet screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(page, `theme=${theme}&open=plus`);
      const sheet = page.getByTestId('gallery-sheet');
      const tiles = sheet.getByTestId('gallery-tile');
      await expect(tiles).toHaveCount(40);
      await tiles.nth(0).click();
      await tiles.nth(3).click();
      await tiles.nth(4).click();
      await expect(sheet.getByTestId('confirm_btn')).toHaveText('تایید (3)');
      await sheet.getByRole('button', { name: /همه/ }).click();
      await expect(sheet.getByRole('option')).toHaveCount(3);
      await page.screenshot({ path: `e2e/screenshots/gallery-sheet-${name}-${theme}.png` });

      await sheet.getByRole('tab', { name: /نظرسنجی/ }).click();
      await page.screenshot({ path: `e2e/screenshots/gallery-sheet-poll-${name}-${theme}.png` });

      await open(page, `theme=${theme}&open=photos&access=denied`);
      await expect(page.getByText('باز کردن تنظیمات')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/gallery-sheet-denied-${name}-${theme}.png` });
      await page.getByText('باز کردن تنظیمات').click();
      await expect(page.getByTestId('gallery-tile')).toHaveCount(34);
    });
  }
}

test('the browser gallery lists the files chosen in its file dialog', async ({ page }) => {
  await open(page, 'web=1');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'پیوست', exact: true }).click();
  const dialog = await chooser;
  expect(dialog.isMultiple()).toBe(true);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await dialog.setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: png },
    { name: 'b.png', mimeType: 'image/png', buffer: png },
    { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
  ]);
  const sheet = page.getByTestId('gallery-sheet');
  await expect(sheet.getByTestId('gallery-tile')).toHaveCount(2);
  await expect(sheet.getByRole('button', { name: 'همه' })).toHaveCount(0);
  await sheet.getByTestId('gallery-tile').first().click();
  await sheet.getByTestId('confirm_btn').click();
  await expect(page.getByTestId('sheet-result')).toContainText('"type":"assets"');
});

test('files dragged over the drop area show the hint and the size warning', async ({ page }) => {
  await open(page, 'theme=light');
  const area = page.getByTestId('drop-area');
  const transfer = await page.evaluateHandle(() => {
    const dt = new DataTransfer();
    dt.items.add(new File(['x'], 'small.txt'));
    const big = new File([], 'big.mp4');
    Object.defineProperty(big, 'size', { value: 60 * 1024 * 1024 });
    dt.items.add(big);
    return dt;
  });
  await area.dispatchEvent('dragenter', { dataTransfer: transfer });
  await expect(page.getByText('رها کن تا ضمیمه بشه')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/file-drop-hint.png' });
  await area.dispatchEvent('drop', { dataTransfer: transfer });
  await expect(page.getByText('رها کن تا ضمیمه بشه')).toHaveCount(0);
  await expect(area).toContainText('small.txt');
  await expect(page.getByText('برخی فایل‌ها بزرگ‌تر از ۵۰ مگابایت بودند')).toBeVisible();
});
