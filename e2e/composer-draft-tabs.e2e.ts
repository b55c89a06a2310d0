import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, type SandboxHooks } from './helpers';

/**
 * Two tabs of one browser share the stored drafts: neither writes over nor clears the other's. One
 * tab keeps a draft while the other, opened before, sends something else, whichever of the two
 * wrote first; once the first tab is closed, a new composer brings its draft back.
 */

test.setTimeout(120_000);

const editor = (page: Page) => page.getByTestId('send-message-card').getByRole('textbox');

async function composerIn(page: Page) {
  await page.goto('/messages/send');
  await waitForApp(page);
  await page.evaluate(() =>
    (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set('send-pace:0,delivery-pace:1'),
  );
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 30_000 });
}

/** Writes `text` with the first sendable Telegram chat ticked. */
async function write(page: Page, text: string) {
  await editor(page).click();
  await page.keyboard.type(text);
  const recipients = page.getByTestId('send-recipients');
  await recipients.locator('[data-platform-section="telegram"] button[aria-expanded]').click();
  await recipients
    .locator('[data-chat-browser="telegram"] [role="checkbox"]:not([aria-disabled])')
    .first()
    .click();
}

/** The texts of every stored composer draft, whichever tab wrote it (a preference holds JSON text). */
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('korvelanth.send_draft_v1'))
      .map((key) => {
        const draft = JSON.parse(JSON.parse(localStorage.getItem(key)!) as string) as {
          delta: { insert: unknown }[];
        };
        return draft.delta
          .map((op) => (typeof op.insert === 'string' ? op.insert : ''))
          .join('')
          .trim();
      })
      .sort(),
  );

async function send(page: Page) {
  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/api\/v1\/messages$/.test(r.url()));
  await page
    .getByTestId('send-summary')
    .getByRole('button', { name: /^ارسال/ })
    .click();
  await sent;
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'sending');
}

for (const [order, sendingTabFirst] of [
  ['the draft written first', false],
  ['the sending tab’s text written first', true],
] as const) {
  test(`a tab's draft outlives another tab's send, ${order}, and comes back in a new composer`, async ({
    page: kept,
    context,
  }) => {
    await openSignedIn(kept, '/__blank');
    // The sending tab is opened before the other writes anything.
    const sending = await context.newPage();
    await composerIn(sending);
    await composerIn(kept);

    if (sendingTabFirst) {
      await write(sending, 'پیام تب دوم');
      await expect.poll(() => storedTexts(kept)).toEqual(['پیام تب دوم']);
      await write(kept, 'پیش‌نویس تب اول');
    } else {
      await write(kept, 'پیش‌نویس تب اول');
      await expect.poll(() => storedTexts(kept)).toEqual(['پیش‌نویس تب اول']);
      // Typed into later, the other tab keeps its own beside it.
      await write(sending, 'پیام تب دوم');
    }
    await expect.poll(() => storedTexts(kept)).toEqual(['پیام تب دوم', 'پیش‌نویس تب اول']);

    await send(sending);
    await expect.poll(() => storedTexts(kept)).toEqual(['پیش‌نویس تب اول']);
    await kept.close();

    const next = await context.newPage();
    await composerIn(next);
    await expect(next.getByTestId('send-draft-note')).toBeVisible();
    await expect(editor(next)).toHaveText('پیش‌نویس تب اول');
    await expect(
      next.getByTestId('send-recipients').locator('[data-platform-section="telegram"]'),
    ).toContainText('۱ از');
  });
}
