/*
 * Walks the messages and messengers screens in one long test per size and theme, and gathers the
 * serious findings of each state into one list. The list is compared with an empty one at the very
 * end, so a single failure names the findings of all the screens. The order matters: screens of
 * linked messengers are read first, then three messengers are unlinked in the sandbox and their
 * setup screens are read.
 */
import { seriousFindings } from './axe';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, type SandboxHooks } from './helpers';

// Every finding of axe-core that is serious or critical, on the history, a message, the scheduled
// screen, the directory, each messenger's page, the setup steps, the extras sheet and the bot log.

const sizes = { phone: { width: 360, height: 800 }, desktop: { width: 1366, height: 768 } } as const;

/**
 * Loads the address afresh each time, which also drops a sheet the previous state left open. The
 * test id in ready tells when the screen is drawn; first() allows for an id that is repeated.
 */
async function visit(page: Page, path: string, ready: string) {
  await page.goto(path);
  await waitForApp(page);
  await expect(page.getByTestId(ready).first()).toBeVisible();
}

/** Unlinks messengers in the sandbox, as the user would from their pages. */
const unlink = (page: Page, keys: string[]) =>
  page.evaluate(async (names) => {
    const token = await (window as unknown as { __sandbox: SandboxHooks }).__sandbox.signIn();
    for (const name of names) {
      const r = await fetch(`/api/v1/platforms/${name}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      // fetch does not reject on an error status, so without this a failed unlink would surface
      // later as a setup screen that never came.
      if (!r.ok) throw new Error(`unlink of ${name} answered ${r.status}`);
    }
  }, keys);

/**
 * Each address goes with a test id that appears once that page is drawn. Addresses use hyphens
 * where the ids may use underscores, as with rubika-plus and rubika_plus.
 */
const pages: [string, string][] = [
  ['/platforms/telegram', 'telegram-workspace'],
  ['/platforms/bale', 'bale-workspace'],
  ['/platforms/rubika', 'rubika-workspace'],
  ['/platforms/eitaa', 'screen-platform-eitaa'],
  ['/platforms/eitaa-account', 'eitaa_account-add-chat'],
  ['/platforms/rubika-plus', 'screen-platform-rubika_plus'],
  ['/platforms/whatsapp', 'whatsapp-add-chat'],
  ['/platforms/instagram', 'instagram-workspace'],
  ['/platforms/splus', 'splus-setup-steps'],
];

for (const [name, size] of Object.entries(sizes)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`no serious finding on the messages and messengers screens, ${name} ${theme}`, async ({ page }) => {
      test.setTimeout(180_000);
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: theme });
      // Findings are collected rather than checked one by one. A wait that fails on the way still
      // ends the test before the list is compared.
      const found: string[] = [];
      await openSignedIn(page, '/messages', { theme });
      await waitForApp(page);
      // The rows must be complete first, or the scan would read a history still loading.
      await expect(page.getByTestId('history-rows')).toHaveAttribute('data-complete', 'true');
      found.push(...(await seriousFindings(page, 'history')));
      // The outcome's test id shares the rows' prefix, so it is excluded to make first() a row.
      await page
        .locator('[data-testid^="history-row-"]:not([data-testid="history-row-outcome"])')
        .first()
        .click();
      await expect(page.getByTestId('message-page')).toBeVisible();
      found.push(...(await seriousFindings(page, 'message')));

      await visit(page, '/scheduled-messages', 'screen-scheduled-messages');
      for (const view of ['scheduled-tab-upcoming', 'scheduled-tab-calendar']) {
        await page.getByTestId(view).click();
        found.push(...(await seriousFindings(page, view)));
      }
      await visit(page, '/platforms', 'screen-platforms');
      found.push(...(await seriousFindings(page, 'directory')));
      for (const [path, ready] of pages) {
        await visit(page, path, ready);
        found.push(...(await seriousFindings(page, path)));
      }

      // The loop above ended on another messenger's page, so Telegram's is opened again.
      await visit(page, '/platforms/telegram', 'telegram-workspace');
      await page
        .getByTestId('telegram-chat-pages')
        .locator('[data-testid^="telegram-chat-settings-"]')
        .first()
        .click();
      await expect(page.getByTestId('chat-extras-sheet')).toBeVisible();
      found.push(...(await seriousFindings(page, 'extras sheet')));
      await page.getByTestId('chat-extras-tab-signature').click();
      found.push(...(await seriousFindings(page, 'extras sheet, signature')));
      await page.getByTestId('chat-extras-cancel').click();
      await page.getByTestId('telegram-error-reports').click();
      // Waits for text of a log entry, not just for the dialog, so that the scan covers the loaded
      // log.
      await expect(page.getByRole('dialog')).toContainText('آرشیو قدیمی');
      found.push(...(await seriousFindings(page, 'bot log')));
      await page.keyboard.press('Escape');

      // The setup steps, and the directory with messengers to connect.
      await unlink(page, ['telegram', 'instagram', 'whatsapp']);
      // Unlinking comes last because the workspaces above need their messengers linked. The fresh
      // load then shows the directory without them.
      await visit(page, '/platforms', 'screen-platforms');
      found.push(...(await seriousFindings(page, 'directory with unlinked messengers')));
      // The same address now waits for a setup button instead of the workspace, so reaching it
      // also confirms the unlink.
      await visit(page, '/platforms/telegram', 'telegram-setup-have-token');
      found.push(...(await seriousFindings(page, 'bot setup')));
      await page.getByTestId('telegram-setup-have-token').click();
      await expect(page.getByTestId('telegram-token')).toBeVisible();
      found.push(...(await seriousFindings(page, 'bot setup, token')));
      await visit(page, '/platforms/instagram', 'instagram-setup');
      found.push(...(await seriousFindings(page, 'instagram setup')));
      await visit(page, '/platforms/whatsapp', 'whatsapp-workspace');
      found.push(...(await seriousFindings(page, 'whatsapp setup')));
      expect(found).toEqual([]);
    });
  }
}
