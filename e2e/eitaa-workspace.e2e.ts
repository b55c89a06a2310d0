/*
 * Walks the Eitaa screen through unlinking, connecting by token and replacing a token that no
 * longer works. The screen's data-view attribute tells which stage it is in, and the tests wait on
 * it between steps. Failures are chosen by a sandbox switch in the address, so each test opens the
 * page with the state it needs. The unlink helper is the shared way from a linked account to the
 * setup stage, where a token can be entered.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths } from './helpers';

/**
 * Distinctive enough that finding it in the page or in storage can only mean the typed token was
 * repeated there.
 */
const TOKEN = 'eitaayar-token-0042';
const GENERIC = 'اتصال برقرار نشد. کمی بعد دوباره تلاش کنید.';

const view = (page: Page) => page.getByTestId('eitaa-workspace');

/**
 * Needs a linked account, as the menu is opened first. It returns only once the setup view is up,
 * so callers can go straight on to the token steps.
 */
async function unlink(page: Page) {
  await page.getByTestId('eitaa-account-menu').click();
  await page.getByTestId('eitaa-unlink').click();
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(view(page)).toHaveAttribute('data-view', 'setup');
}

test('a refusal that repeats the token shows the generic text, and the token stays in the field alone', async ({
  page,
}) => {
  await openSignedIn(page, '/platforms/eitaa?sandbox=bot-token-echo:eitaa');
  await waitForApp(page);
  await unlink(page);
  await page.getByTestId('eitaa-setup-have-token').click();
  const field = page.getByTestId('eitaa-token').locator('input');
  await field.fill(TOKEN);
  await page.getByTestId('eitaa-setup-connect').click();
  // Waiting for the message comes first: before the answer arrives, the check that the token is
  // absent would pass without proving anything.
  await expect(page.getByText(GENERIC)).toBeVisible();
  // An input's value is not part of the page's text, so the token still in the field does not trip
  // this check.
  await expect(page.locator('body')).not.toContainText(TOKEN);
  await expect(field).toHaveValue(TOKEN);
  await expect(view(page)).toHaveAttribute('data-view', 'setup');
  // Spreading copies the stored entries into plain objects, so both keys and values of the two
  // storages are searched.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  expect(stored).not.toContain(TOKEN);
});

test('unlinks, then connects by token to the connected screen and on to the channel list', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, '/platforms/eitaa');
  await waitForApp(page);
  await expect(view(page)).toHaveAttribute('data-view', 'workspace');
  // Shows that a saved chat exists before unlinking; the invitation to add a first channel at the
  // end then proves the list was emptied.
  await expect(
    page
      .getByTestId('eitaa-chat-pages')
      .getByTestId(/^eitaa-chat-delete-/)
      .first(),
  ).toBeVisible();
  await unlink(page);
  await expect(page.getByTestId('platform-header-status')).toHaveText('هنوز وصل نشده');
  await page.getByTestId('eitaa-setup-have-token').click();
  await page.getByTestId('eitaa-token').locator('input').fill(TOKEN);
  await page.getByTestId('eitaa-setup-connect').click();
  await expect(view(page)).toHaveAttribute('data-view', 'connected');
  await page.getByTestId('eitaa-connected-later').click();
  await expect(view(page)).toHaveAttribute('data-view', 'workspace');
  await expect(page.getByTestId('eitaa-saved-chats')).toContainText('اولین کانال را اضافه کنید');
  await expect(page.getByTestId('platform-header-status')).toHaveText('فعال');
});

test('a dead token is replaced in the connection card, which returns to the workspace', async ({ page }) => {
  await openSignedIn(page, '/platforms/eitaa?sandbox=bot-replace-token:eitaa');
  await waitForApp(page);
  await expect(page.getByTestId('eitaa-health')).toContainText('نیاز به اقدام شما');
  await page.getByTestId('eitaa-replace-token').click();
  // Pressed with no token entered yet, to bring up the prompt for one; the same button submits the
  // token further down.
  await page.getByTestId('eitaa-connect-next').click();
  await expect(page.getByTestId('eitaa-replacement')).toContainText('توکن ایتایار را وارد کنید.');
  await page.getByTestId('eitaa-token').locator('input').fill(TOKEN);
  await page.getByTestId('eitaa-connect-next').click();
  await expect(page.getByTestId('eitaa-replacement')).toHaveCount(0);
  await expect(view(page)).toHaveAttribute('data-view', 'workspace');
});

// One test for each pair of width and theme, each taking four shots; both go into the file name so
// that no shot overwrites another.
for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`eitaa workspace screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const shot = (v: string) =>
        page.screenshot({ path: `e2e/screenshots/eitaa-${v}-${name}-${theme}.png` });
      await openSignedIn(page, '/platforms/eitaa', { theme });
      await waitForApp(page);
      await expect(page.getByTestId('eitaa-saved-chats')).toBeVisible();
      await shot('workspace');
      // The replace button is reached by loading the page again with the switch that reports a
      // dead token.
      await openSignedIn(page, '/platforms/eitaa?sandbox=bot-replace-token:eitaa', { theme });
      await waitForApp(page);
      await page.getByTestId('eitaa-replace-token').click();
      await expect(page.getByTestId('eitaa-replacement')).toBeVisible();
      await shot('replace');
      // Leaves the replacement card open and goes through the account menu, which leads to the
      // setup view for the last two shots.
      await unlink(page);
      await page.getByTestId('eitaa-setup-have-token').click();
      await shot('setup');
      await page.getByTestId('eitaa-token').locator('input').fill(TOKEN);
      await page.getByTestId('eitaa-setup-connect').click();
      await expect(view(page)).toHaveAttribute('data-view', 'connected');
      await shot('connected');
    });
  }
}
