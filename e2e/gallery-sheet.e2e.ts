/*
 * Browser tests that drive two development-server pages, one showing a gallery sheet and one a
 * composer with attachments. The first half goes through `open`, which puts the state wanted in
 * the page's query; the attachment tests go to their page directly and read upload progress from
 * `data-state` and status texts. Files arrive either through the browser's file dialog or as a
 * synthetic drag. The screenshot loops run per size and theme and write images under
 * `e2e/screenshots`, while the other tests check behaviour, such as which files are accepted.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';

/**
 * `query` goes after the question mark as it is, so callers pass it without one. Each call is a
 * full navigation, so nothing held in the page's memory survives from the previous state, and it
 * returns only once no font is still loading, which keeps fallback faces out of the screenshots.
 */
async function open(page: Page, query: string) {
  await page.goto(`${devServer}/dev/gallery-sheet.html?${query}`);
  await fontsLoaded(page);
}

// Two sizes by two themes give four tests. Both names are part of each image's path, so no
// combination overwrites another's.
for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`gallery sheet screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(page, `theme=${theme}&open=plus`);
      const sheet = page.getByTestId('gallery-sheet');
      const tiles = sheet.getByTestId('gallery-tile');
      await expect(tiles).toHaveCount(40);
      // The indexes count from zero: tiles 0, 3 and 4 are three ticks, which is the ۳ the confirm
      // button must show.
      await tiles.nth(0).click();
      await tiles.nth(3).click();
      await tiles.nth(4).click();
      await expect(sheet.getByTestId('confirm_btn')).toHaveText('تایید (۳)');
      await sheet.getByRole('button', { name: /همه/ }).click();
      await expect(sheet.getByRole('option')).toHaveCount(3);
      await page.screenshot({ path: `e2e/screenshots/gallery-sheet-${name}-${theme}.png` });

      await sheet.getByRole('tab', { name: /نظرسنجی/ }).click();
      await page.screenshot({ path: `e2e/screenshots/gallery-sheet-poll-${name}-${theme}.png` });

      // Loading the page again drops the ticks and the poll tab, so the denied state starts clean.
      await open(page, `theme=${theme}&open=photos&access=denied`);
      await expect(page.getByText('باز کردن تنظیمات')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/gallery-sheet-denied-${name}-${theme}.png` });
      await page.getByText('باز کردن تنظیمات').click();
      await expect(page.getByTestId('gallery-tile')).toHaveCount(34);
    });
  }
}

test('the browser gallery takes the pictures chosen in its file dialog at once', async ({ page }) => {
  await open(page, 'web=1');
  // The wait is set up before the click and awaited after it; a dialog opened before anyone
  // listens would be missed.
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
  // The two pictures, the document left out, and no grid to tick them in again.
  await expect(page.getByTestId('sheet-result')).toContainText('"type":"assets"');
  // `textContent` reads once without retrying, so the assertion before it must have seen the
  // result arrive. An empty object as fallback makes the length check fail instead of the parse.
  const result = JSON.parse((await page.getByTestId('sheet-result').textContent()) ?? '{}');
  expect(result.assets).toHaveLength(2);
  await expect(page.getByTestId('gallery-sheet')).toHaveCount(0);
});

test('files dragged over the drop area show the hint and the size warning', async ({ page }) => {
  await open(page, 'theme=light');
  const area = page.getByTestId('drop-area');
  // A `DataTransfer` cannot be serialised out of the page, so a handle to it is kept and the same
  // object is given to both drag events.
  const transfer = await page.evaluateHandle(() => {
    const dt = new DataTransfer();
    dt.items.add(new File(['x'], 'small.txt'));
    const big = new File([], 'big.mp4');
    // An own property hides the inherited getter, so the empty file reports 62,914,560 bytes,
    // above the 50 MB named in the warning, without that much data being allocated.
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

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('two images and a document attached on the sandbox show their uploads', async ({ page }) => {
  await page.goto(`${devServer}/dev/composer-attachments.html`);
  await page.getByRole('button', { name: 'افزودن فایل' }).waitFor();
  // Set before any file is chosen, because the passing uploading state has to be seen before the
  // ready one.
  await page.evaluate(() =>
    (window as unknown as { __sandbox: { set(s: Record<string, string>): void } }).__sandbox.set({
      'media-slow': '1200',
    }),
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: png },
    { name: 'two.png', mimeType: 'image/png', buffer: png },
  ]);
  // Chosen in the browser's dialog: attached at once.
  const sheet = page.getByTestId('gallery-sheet');

  const grid = page.getByTestId('album-grid');
  await expect(grid.getByTestId('album-status')).toHaveText('در حال آپلود ۲…');
  await expect(grid.getByTestId('album-tile').first()).toHaveAttribute('data-state', 'uploading');
  await expect(grid.getByTestId('album-status')).toHaveText('۲ آماده', { timeout: 10_000 });

  // A document from the files tab takes the album's place.
  await page.getByRole('button', { name: 'حذف همه' }).click();
  const second = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  // Answering the dialog with no files leaves the sheet open, so its files tab can be reached.
  await (await second).setFiles([]);
  await sheet.getByRole('tab', { name: /فایل/ }).click();
  const third = page.waitForEvent('filechooser');
  await sheet.getByTestId('gallery-files').click();
  await (
    await third
  ).setFiles([{ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 a') }]);
  const row = page.getByTestId('attachment-file');
  // The uploading checks come before the wait for ready; in the other order the state would
  // already be gone.
  await expect(row).toHaveAttribute('data-state', 'uploading');
  await expect(row).toContainText('در حال آپلود…');
  await expect(row).toHaveAttribute('data-state', 'ready', { timeout: 10_000 });
  await expect(row).toContainText('report.pdf');
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`attachment screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(`${devServer}/dev/composer-attachments.html?theme=${theme}&demo=album`);
      // Waiting for all five to be ready keeps half-finished uploads out of the picture.
      await expect(page.getByTestId('album-status')).toHaveText('۵ آماده', { timeout: 10_000 });
      await fontsLoaded(page);
      await page.screenshot({ path: `e2e/screenshots/attachments-album-${name}-${theme}.png` });
      await page.goto(`${devServer}/dev/composer-attachments.html?theme=${theme}&demo=file`);
      await expect(page.getByTestId('attachment-file')).toHaveAttribute('data-state', 'ready', {
        timeout: 10_000,
      });
      await page.screenshot({ path: `e2e/screenshots/attachments-file-${name}-${theme}.png` });
      await page.goto(`${devServer}/dev/composer-attachments.html?theme=${theme}`);
      // With no attachment there is no state to wait on, so the add button shows that the page has
      // rendered.
      await page.getByRole('button', { name: 'افزودن فایل' }).waitFor();
      await page.screenshot({ path: `e2e/screenshots/attachments-empty-${name}-${theme}.png` });
    });
  }
}
