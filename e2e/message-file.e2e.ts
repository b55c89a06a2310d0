import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, waitForApp, widths } from './helpers';

/** Seeded messages: a delivered photo, and a note with a document. */
const PHOTO = 26;
const DOCUMENT = 1;

async function openMessage(page: Page, id: number, theme: 'light' | 'dark' = 'light') {
  await openSignedIn(page, `/messages/${id}`, { theme });
  await waitForApp(page);
  await expect(page.getByTestId('screen-message')).toBeVisible();
}

test("a sent message's picture is downloaded, previewed and shown whole", async ({ page }) => {
  await openMessage(page, PHOTO);
  await expect(page.getByText('گزارش فروش ماه')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __sandbox: { set(s: Record<string, string>): void } }).__sandbox.set({
      'media-download-slow': '1200',
    }),
  );
  await page.getByTestId('file-preview-download').click();
  await expect(page.getByTestId('file-preview-progress')).toBeVisible();
  const image = page.getByTestId('file-preview-image');
  await expect(image).toBeVisible();
  expect(await image.getAttribute('src')).toMatch(/^blob:/);
  expect(await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    320, 200,
  ]);
  await page.getByRole('button', { name: 'تصویر پیام' }).click();
  await expect(page.getByTestId('photo-view')).toBeVisible();
  await page.getByTestId('photo-view-close').click();
  await expect(page.getByTestId('photo-view')).toBeHidden();
});

test('a failed download says why and offers the download again', async ({ page }) => {
  await openMessage(page, PHOTO);
  await page.evaluate(() =>
    (window as unknown as { __sandbox: { set(s: Record<string, true>): void } }).__sandbox.set({
      'media-download-500': true,
    }),
  );
  await page.getByTestId('file-preview-download').click();
  await expect(page.locator('[data-sonner-toast]').filter({ hasText: 'خطا' })).toBeVisible();
  await expect(page.getByTestId('file-preview-download')).toBeEnabled();
  await expect(page.getByTestId('file-preview-image')).toHaveCount(0);
});

test("a sent message's document is downloaded, shown by name, saved and opened", async ({
  page,
  context,
}) => {
  await openMessage(page, DOCUMENT);
  await page.getByTestId('file-preview-download').click();
  const card = page.getByTestId('document-card');
  await expect(card.getByTestId('document-name')).toHaveText('quarterly-report.pdf');

  const saving = page.waitForEvent('download');
  await card.getByTestId('document-save').click();
  const saved = await saving;
  expect(saved.suggestedFilename()).toBe('quarterly-report.pdf');
  const path = await saved.path();
  const { readFile } = await import('node:fs/promises');
  expect((await readFile(path)).subarray(0, 5).toString()).toBe('%PDF-');

  const opening = context.waitForEvent('page');
  await card.getByTestId('document-open').click();
  const tab = await opening;
  expect(tab.url()).toMatch(/^blob:/);
  // No handle back to the app from the opened tab.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

for (const theme of ['light', 'dark'] as const) {
  for (const [name, size] of Object.entries(widths)) {
    test(`message file screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      for (const id of [PHOTO, DOCUMENT, 2]) {
        await openMessage(page, id, theme);
        if (id === PHOTO) {
          await expect(page.getByTestId('file-preview-download')).toBeVisible();
          await page.screenshot({ path: `e2e/screenshots/message-file-waiting-${name}-${theme}.png` });
        }
        await page.getByTestId('file-preview-download').click();
        await expect(page.getByTestId('file-preview')).toHaveAttribute('data-kind', /.+/);
        await page.waitForTimeout(300);
        await page.screenshot({
          path: `e2e/screenshots/message-file-${id}-${name}-${theme}.png`,
          fullPage: true,
        });
      }
    });
  }
}
