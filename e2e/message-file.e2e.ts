/*
 * Exercises the page of a single sent message: fetching its file, previewing, saving and opening
 * it, then editing the message and removing it from the messengers. The tests pick seeded messages
 * by id, so they rely on the sandbox's seed data keeping those ids and contents. Files are not
 * loaded with the page; a test has to press the download button before a preview, name or save
 * button can be expected. The screenshot tests reopen a message for every picture, so each starts
 * from an undownloaded, unedited view.
 */
import { expect, test, type Page } from './fixtures';
import { eachShot, hasPdfViewer, openSignedIn, waitForApp, widths } from './helpers';
import { animationsDone } from './settled';

/** Seeded messages: a delivered photo, and a note with a document. */
const PHOTO = 26;
const DOCUMENT = 1;
/** A delivered text, and one edited with a messenger that could not edit it. */
const DELIVERED = 25;
const EDITED = 30;
/** A copy an AutoSend forwarded. */
const AUTO = 28;

/**
 * Leaves the page with the message screen visible but its file still not downloaded.
 */
async function openMessage(page: Page, id: number, theme: 'light' | 'dark' = 'light') {
  await openSignedIn(page, `/messages/${id}`, { theme });
  await waitForApp(page);
  await expect(page.getByTestId('screen-message')).toBeVisible();
}

test("a sent message's picture is downloaded, previewed and shown whole", async ({ page }) => {
  await openMessage(page, PHOTO);
  await expect(page.getByText('گزارش فروش ماه')).toBeVisible();
  // Set once the page is open, so the slowdown hits the download; without it the progress element
  // could come and go before it was seen.
  await page.evaluate(() =>
    (window as unknown as { __sandbox: { set(s: Record<string, string>): void } }).__sandbox.set({
      'media-download-slow': '1200',
    }),
  );
  await page.getByTestId('file-preview-download').click();
  await expect(page.getByTestId('file-preview-progress')).toBeVisible();
  const image = page.getByTestId('file-preview-image');
  await expect(image).toBeVisible();
  // A blob address means that the picture is shown from bytes the page already holds, not
  // requested again from the server.
  expect(await image.getAttribute('src')).toMatch(/^blob:/);
  // The natural size is zero until an image has been decoded, so 320 by 200 proves that the bytes
  // form a real picture, whatever size it is displayed at.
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
  // Switched on after the page has loaded, so what fails is the file's download and not the
  // message itself.
  await page.evaluate(() =>
    (window as unknown as { __sandbox: { set(s: Record<string, true>): void } }).__sandbox.set({
      'media-download-500': true,
    }),
  );
  await page.getByTestId('file-preview-download').click();
  await expect(page.locator('[data-sonner-toast]').filter({ hasText: 'خطا' })).toBeVisible();
  // The button must be usable again, and no preview may be left behind by the failed attempt.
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

  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed and the test would time out.
  const saving = page.waitForEvent('download');
  await card.getByTestId('document-save').click();
  const saved = await saving;
  expect(saved.suggestedFilename()).toBe('quarterly-report.pdf');
  const path = await saved.path();
  const { readFile } = await import('node:fs/promises');
  // Every PDF begins with these five characters, so this checks the saved content and not just its
  // name.
  expect((await readFile(path)).subarray(0, 5).toString()).toBe('%PDF-');

  // Like the download above, the new tab has to be awaited from before the click that opens it.
  const opening = context.waitForEvent('page');
  // The headless shell has no PDF viewer: the new tab takes the file as a download instead.
  const taken = hasPdfViewer ? null : page.waitForEvent('download');
  await card.getByTestId('document-open').click();
  const tab = await opening;
  if (taken === null) {
    // With a viewer the tab itself shows the file, so its own address is the blob. In the other
    // branch the tab hands the file over as a download, and the address and content are checked
    // there.
    expect(tab.url()).toMatch(/^blob:/);
  } else {
    const file = await taken;
    expect(file.url()).toMatch(/^blob:/);
    expect((await readFile(await file.path())).subarray(0, 5).toString()).toBe('%PDF-');
  }
  // No handle back to the app from the opened tab.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

test('a sent message is edited and then removed from the messengers', async ({ page }) => {
  await openMessage(page, DELIVERED);
  await page.getByTestId('message-edit').click();
  const field = page.getByTestId('message-editor').locator('.ql-editor');
  await field.click();
  // Selecting everything makes the typing replace the old text instead of adding to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('  جلسه‌ی هفتگی ساعت ۱۱ برگزار می‌شود.  ');
  await page.getByTestId('message-edit-save').click();
  await expect(page.getByText('جلسه‌ی هفتگی ساعت ۱۱ برگزار می‌شود.')).toBeVisible();
  await expect(page.locator('[data-sonner-toast]').first()).toBeVisible();
  await expect(page.getByTestId('outcome-lines')).toBeVisible();

  await page.getByTestId('message-remove').click();
  // This message is not a forwarded copy, so the dialog has no source to offer; the screenshot of
  // the AUTO message below shows the opposite case.
  await expect(page.getByTestId('message-remove-source')).toHaveCount(0);
  await page.getByTestId('platform-unlink-confirm').click();
  // The removal may be under way or already finished at this point, and either state is right.
  await expect(page.getByTestId('message-removing').or(page.getByTestId('message-removed-card'))).toBeVisible();
  // After a removal the two buttons differ: remove disappears altogether, while edit stays on the
  // page but is disabled.
  await expect(page.getByTestId('message-remove')).toHaveCount(0);
  await expect(page.getByTestId('message-edit')).toBeDisabled();
});

test('an edited message shows what the edit did per messenger', async ({ page }) => {
  await openMessage(page, EDITED);
  const card = page.getByTestId('message-edit-card');
  await expect(card.getByTestId('outcome-line-telegram')).toBeVisible();
  await expect(card).toContainText('ویرایش پشتیبانی نمی‌شود');
});

for (const theme of ['light', 'dark'] as const) {
  for (const [name, size] of Object.entries(widths)) {
    test(`message file screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      const shot = async (file: string, fullPage = false) => {
        // A dialog or photo caught halfway through its animation would make the pictures differ
        // between runs.
        await animationsDone(page.locator('body'));
        await page.screenshot({ path: `e2e/screenshots/${file}-${name}-${theme}.png`, fullPage });
      };
      // A step (and its time) for each load: six of them are more than one test's time on a busy machine.
      const files = [PHOTO, DOCUMENT, 2].map(
        (id) =>
          [
            `file ${id}`,
            async () => {
              await openMessage(page, id, theme);
              // The waiting state looks the same before any download, so it is captured for the
              // photo alone.
              if (id === PHOTO) {
                await expect(page.getByTestId('file-preview-download')).toBeVisible();
                await shot('message-file-waiting');
              }
              await page.getByTestId('file-preview-download').click();
              // The kind is filled in once the preview knows what it holds; any non-empty value
              // will do, since the three messages need not carry the same kind of file.
              await expect(page.getByTestId('file-preview')).toHaveAttribute('data-kind', /.+/);
              await shot(`message-file-${id}`, true);
            },
          ] as const,
      );
      const states = [
        [
          'photo view',
          async () => {
            // The photo has to be downloaded again here, because the page was opened afresh and
            // the picture button belongs to the preview.
            await openMessage(page, PHOTO, theme);
            await page.getByTestId('file-preview-download').click();
            await page.getByRole('button', { name: 'تصویر پیام' }).click();
            await expect(page.getByTestId('photo-view')).toBeVisible();
            await shot('message-photo-view');
          },
        ],
        [
          'edit card',
          async () => {
            await openMessage(page, EDITED, theme);
            await expect(page.getByTestId('message-edit-card')).toBeVisible();
            await shot('message-edit-card');
          },
        ],
        [
          'remove dialog',
          async () => {
            // The source checkbox appears only for a forwarded copy, so the picture needs this
            // message.
            await openMessage(page, AUTO, theme);
            await page.getByTestId('message-remove').click();
            await expect(page.getByTestId('message-remove-source')).toBeVisible();
            await shot('message-remove-dialog');
          },
        ],
      ] as const;
      // Each entry pairs a label with its action; the callback skips the label and runs the
      // action.
      await eachShot([...files, ...states], ([, take]) => take());
    });
  }
}
