/*
 * Goes through the dashboard in one long test whose parts build on each other, then takes
 * screenshots in separate tests. The sandbox helper sets or clears refusals in the running page,
 * so a failure can be staged between two presses without a reload. The locator helpers look the
 * element up again at each use, which lets them outlive the redraws after a save or a delete.
 */
import { expect, test, type Page } from './fixtures';
import { eachShot, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';

/**
 * The AutoSend dashboard on the production build with its sandbox, walked once from the seed user's
 * auto-send: pause and resume, refusals that roll back, an edit dropped and one saved, a destination's
 * signature, a second auto-send from the announcement, and deleting down to the wizard.
 */

const sandbox = (page: Page, switches: Record<string, string | true> | null) =>
  page.evaluate(
    (s) => {
      // This function runs in the browser and can't reach the test's variables, so the switches
      // come in as an argument; null clears them.
      const hooks = (window as unknown as { __sandbox: SandboxHooks }).__sandbox;
      if (s) hooks.set(s);
      else hooks.clear();
    },
    switches,
  );
const toasts = (page: Page) => page.locator('[data-sonner-toast]');
const status = (page: Page) => page.getByTestId('autosend-status-card');
/**
 * Matches the card that carries a step number; the presses on Next below are looked up inside it.
 */
const step = (page: Page) => page.locator('[data-wizard-step]');

async function openDashboard(page: Page, theme?: 'light' | 'dark') {
  await openSignedIn(page, '/autosend', theme ? { theme } : undefined);
  await waitForApp(page);
  await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
}

test('the dashboard: pause, refusals, edits, extras, a second auto-send and deleting the last', async ({ page }) => {
  test.setTimeout(150_000);
  await openDashboard(page);
  await expect(status(page)).toHaveAttribute('data-running', 'true');
  await expect(status(page)).toContainText('خبرنامه کورولانت');

  // Pause and resume say nothing; a failed toggle toasts and the switch comes back.
  await page.getByTestId('autosend-toggle').click();
  await expect(status(page)).toHaveAttribute('data-running', 'false');
  await page.getByTestId('autosend-toggle').click();
  await expect(status(page)).toHaveAttribute('data-running', 'true');
  // No toast may be left here, so that the single one counted after the failed toggle can be put
  // down to that failure.
  await expect(toasts(page)).toHaveCount(0);
  await sandbox(page, { 'autosend-500': 'toggle' });
  await page.getByTestId('autosend-toggle').click();
  await expect(toasts(page)).toHaveCount(1);
  // The auto-send was running before the failed press, so rolled back means checked.
  await expect(page.getByTestId('autosend-toggle').locator('input')).toBeChecked();

  // A refused setting rolls back with a toast.
  await sandbox(page, { 'autosend-refuse': 'settings' });
  const notify = page.getByTestId('autosend-settings-sending').getByRole('switch', { name: 'گزارش ارسال‌های موفق هم بیاد' });
  await notify.click();
  await expect(page.getByText('این درخواست اکنون پذیرفته نمی‌شود.')).toBeVisible();
  await expect(notify).toHaveAttribute('aria-checked', 'false');
  // The refusals have to go before the edit below, whose save must succeed.
  await sandbox(page, null);

  // An edit changed and dropped restores the auto-send; one saved comes back after the reload.
  await page.getByTestId('autosend-edit').click();
  await expect(page.getByTestId('autosend-editing-banner')).toBeVisible();
  await page.getByTestId('autosend-source-eitaa_account').click();
  // Another source messenger takes the chosen chat out of the list, which proves the draft did
  // change before it is dropped.
  await expect(page.getByRole('checkbox', { name: /خبرنامه کورولانت/ })).toHaveCount(0);
  await page.getByTestId('autosend-cancel-edit').click();
  await expect(status(page)).toContainText('خبرنامه کورولانت');
  await page.getByTestId('autosend-edit').click();
  // While editing, the stepper leads straight to step 4, where Next saves. Nothing is altered this
  // time, so the same source must come back.
  await page.getByRole('button', { name: /مرحله‌ی ۴/ }).click();
  await step(page).getByTestId('autosend-next').click();
  await expect(page.getByText('ارسال خودکار به‌روز شد.')).toBeVisible();
  await expect(status(page)).toContainText('خبرنامه کورولانت');

  // A destination's signature, saved in the extras sheet, shows on its row.
  const row = page.locator('[data-destination]').first();
  await row.locator('[data-testid^="autosend-target-extras-"]').click();
  await page.getByTestId('chat-extras-tab-signature').click();
  // The signature field is a Quill editor, so the text goes into its editable element and not into
  // an input.
  await page.getByTestId('chat-extras-signature').locator('.ql-editor').fill('— فروشگاه نگین');
  await page.getByTestId('whatsapp-editor-save').click();
  await expect(page.getByTestId('chat-extras-sheet')).toHaveCount(0);
  // The row names the kind of extra, not the signature's own text.
  await expect(row.locator('[data-extras]')).toHaveText('امضا');

  // A second auto-send from the announcement, which then stays hidden.
  await page.getByTestId('autosend-multi-create').click();
  await expect(page.getByText('داری یک ارسال خودکار تازه می‌سازی؛')).toBeVisible();
  await page.getByTestId('autosend-source-telegram').click();
  // The first auto-send already has this channel as its source, so it can't be picked again and
  // another channel is chosen.
  await expect(page.getByRole('checkbox', { name: /خبرنامه کورولانت/ })).toBeDisabled();
  await page.getByRole('checkbox', { name: /کانال تخفیف‌های نگین/ }).click();
  await step(page).getByTestId('autosend-next').click();
  await page.getByTestId('autosend-destinations').getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' }).click();
  await step(page).getByTestId('autosend-next').click();
  await page.getByRole('radio').first().click();
  await step(page).getByTestId('autosend-next').click();
  // The fourth Next creates the auto-send: the earlier ones left the source, destinations and
  // reports steps, and step 4 keeps its defaults.
  await step(page).getByTestId('autosend-next').click();
  await expect(page.getByText('ارسال خودکار ساخته شد.')).toBeVisible();
  await expect(page.getByTestId('autosend-switcher').locator('[data-testid^="autosend-item-"]')).toHaveCount(2);
  await expect(page.getByTestId('autosend-multi-new')).toHaveCount(0);
  await expect(status(page)).toContainText('کانال تخفیف‌های نگین');

  // Deleting: the first left shows; deleting the last leads to the wizard at step 1.
  for (const left of [1, 0]) {
    // left is the number that remains after this pass: 1, then 0. With none left there is no
    // switcher to count, and the wizard is checked after the loop.
    await page.getByTestId('autosend-more').click();
    await page.getByTestId('autosend-delete').click();
    await page.getByTestId('platform-unlink-confirm').click();
    await expect(page.getByText('ارسال خودکار حذف شد.')).toBeVisible();
    if (left) {
      await expect(page.getByTestId('autosend-switcher').locator('[data-testid^="autosend-item-"]')).toHaveCount(1);
      await expect(page.getByTestId('autosend-multi-new')).toHaveCount(0);
    }
    }
  await expect(page.getByTestId('autosend-wizard')).toBeVisible();
  await expect(page.locator('[data-wizard-step="1"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'بیا ارسال خودکار رو بسازیم' })).toBeVisible();
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`AutoSend dashboard screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await eachShot(
        [
          ['running', true],
          ['paused', false],
          ['flow', true],
        ] as const,
        async ([shot, running]) => {
          await openDashboard(page, theme);
          // Brings the flow to the top of the window, because this shot covers the visible part
          // and not the full page.
          if (shot === 'flow') await page.getByTestId('autosend-flow').evaluate((el) => el.scrollIntoView({ block: 'start' }));
          if (!running) {
            await page.getByTestId('autosend-toggle').click();
            // Waits for the paused state to show, or the shot could still catch the running one.
            await expect(status(page)).toHaveAttribute('data-running', 'false');
          }
          await page.screenshot({ path: `e2e/screenshots/autosend-dashboard-${shot}-${name}-${theme}.png` });
        },
      );
    });
  }
}
