import { expect, test, type Page } from './fixtures';
import { devServer, type SandboxHooks } from './helpers';

/**
 * The composer on the development server, where React mounts every screen
 * twice: the draft must come back with its chats as it does on the production
 * build.
 */

test.setTimeout(90_000);

async function openComposer(page: Page) {
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 30_000 });
}

const telegramSection = (page: Page) =>
  page.getByTestId('send-recipients').locator('[data-platform-section="telegram"]');
const firstChat = (page: Page) =>
  page
    .getByTestId('send-recipients')
    .locator('[data-chat-browser="telegram"] [role="checkbox"]:not([aria-disabled])')
    .first();

/** The chats of the stored draft (a preference holds JSON text, here the draft's own JSON). */
const storedChats = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('korvelanth.send_draft_v1');
    return stored ? (JSON.parse(JSON.parse(stored) as string) as { chats: string[] }).chats : null;
  });

test('a draft keeps its chats through a reload and a trip to Home', async ({ page }) => {
  await page.goto(`${devServer}/__blank`);
  await page.waitForFunction(
    () => (window as unknown as { __sandbox?: SandboxHooks }).__sandbox !== undefined,
    {
      timeout: 60_000,
    },
  );
  await page.evaluate(() => {
    localStorage.clear();
    return (window as unknown as { __sandbox: SandboxHooks }).__sandbox.signIn();
  });
  await page.goto(`${devServer}/messages/send`);
  await openComposer(page);

  await page.getByTestId('send-message-card').getByRole('textbox').click();
  await page.keyboard.type('پیش‌نویس');
  await telegramSection(page).locator('button[aria-expanded]').click();
  await firstChat(page).click();
  await expect(firstChat(page)).toHaveAttribute('aria-checked', 'true');
  // Saved 600 ms after the last change.
  await expect.poll(() => storedChats(page)).toEqual([expect.stringMatching(/^telegram:\d+$/)]);

  for (const away of ['reload', 'home'] as const) {
    if (away === 'reload') await page.reload();
    else {
      await page.getByTestId('sidebar-dashboard').click();
      await expect(page.getByTestId('screen-send')).toHaveCount(0);
      await page.getByTestId('sidebar-send').click();
    }
    await openComposer(page);
    await expect(page.getByTestId('send-draft-note')).toBeVisible();
    await expect(page.getByTestId('send-message-card').getByRole('textbox')).toHaveText('پیش‌نویس');
    await expect(telegramSection(page)).toContainText('۱ از');
    // The draft was not written again without them.
    expect(await storedChats(page)).toEqual([expect.stringMatching(/^telegram:\d+$/)]);
  }
});
