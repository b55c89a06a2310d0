import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, type SandboxHooks } from './helpers';

/**
 * The composer on the production build with its sandbox: a message with a
 * picture, an album or a document, attached through the real picker, uploaded,
 * sent and followed until it settles.
 */

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: png });

async function openComposer(page: Page) {
  await openSignedIn(page, '/messages/send');
  await waitForApp(page);
  await page.evaluate(() =>
    (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set('send-pace:0,delivery-pace:1'),
  );
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 15_000 });
}

/** Ticks the first two sendable Telegram chats. */
async function pickTelegram(page: Page) {
  const recipients = page.getByTestId('send-recipients');
  await recipients.locator('[data-platform-section="telegram"] button[aria-expanded]').click();
  const chats = recipients.locator('[data-chat-browser="telegram"] [role="checkbox"]:not([aria-disabled])');
  await chats.nth(0).click();
  await chats.nth(1).click();
}

/** Presses send and answers the sent body once the send view says it went out. */
async function sendAndSettle(page: Page) {
  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/api\/v1\/messages$/.test(r.url()));
  await page
    .getByTestId('send-summary')
    .getByRole('button', { name: /^ارسال/ })
    .click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'sending');
  await expect(page.getByTestId('sending-title')).toHaveText('ارسال شد', { timeout: 15_000 });
  return body;
}

test('a picture chosen in the file dialog is attached at once, uploaded and sent', async ({ page }) => {
  await openComposer(page);
  await pickTelegram(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  await (await chooser).setFiles([picture('sunset.png')]);
  const row = page.getByTestId('attachment-file');
  await expect(row).toHaveAttribute('data-state', 'ready');
  await expect(row).toContainText('sunset.png');
  await expect(page.getByTestId('gallery-sheet')).toHaveCount(0);
  // The next key goes to the text again.
  await expect(page.locator('[data-testid="send-message-card"] .ql-editor')).toBeFocused();
  const body = await sendAndSettle(page);
  expect(body.media_id).toEqual(expect.any(Number));
  expect(body.album_items ?? null).toBeNull();
});

test('an album of three goes out with its three uploads', async ({ page }) => {
  await openComposer(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  await (await chooser).setFiles([picture('a.png'), picture('b.png'), picture('c.png')]);
  await expect(page.getByTestId('album-tile')).toHaveCount(3);
  await expect(page.getByTestId('album-status')).toHaveText('۳ آماده');
  // Chats picked after the files.
  await pickTelegram(page);
  const body = await sendAndSettle(page);
  expect(body.album_items).toEqual([
    { media_id: expect.any(Number), type: 'photo' },
    { media_id: expect.any(Number), type: 'photo' },
    { media_id: expect.any(Number), type: 'photo' },
  ]);
});

test('a PDF from the file tab goes out as a document', async ({ page }) => {
  await openComposer(page);
  await pickTelegram(page);
  // The sheet opens the browser's picture dialog first; the file tab has a dialog of its own.
  const pictures = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  await (await pictures).setFiles([]);
  const sheet = page.getByTestId('gallery-sheet');
  await sheet.getByRole('tab', { name: /فایل/ }).click();
  const files = page.waitForEvent('filechooser');
  await sheet.getByTestId('gallery-files').click();
  await (
    await files
  ).setFiles([{ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }]);
  const row = page.getByTestId('attachment-file');
  await expect(row).toHaveAttribute('data-state', 'ready');
  await expect(row).toContainText('report.pdf');
  const body = await sendAndSettle(page);
  expect(body.media_id).toEqual(expect.any(Number));
});
