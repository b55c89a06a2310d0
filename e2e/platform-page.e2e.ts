/*
 * Checks a single platform's page: recovery from a load error by signing in again or unlinking,
 * the browser's back inside the sign-in steps, and pictures of five views. The error tests start
 * with a failure switch in the address and lift it midway, before the action whose follow-up load
 * has to succeed. Addresses spell a platform with hyphens, while test ids and the service's paths
 * use underscores.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';

/**
 * Changes the switches in the running page without a reload, so the error stays on screen and can
 * still be acted on.
 */
const clearSwitches = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(''));
const body = (page: Page, key: string) => page.getByTestId(`${key}-page`);

test('an expired sign-in offers "Sign in again", which opens the steps at the phone stage', async ({
  page,
}) => {
  await openSignedIn(page, '/platforms/splus?sandbox=platforms-expired:show');
  await waitForApp(page);
  const error = page.getByTestId('platform-load-error');
  await expect(error).toContainText('نیاز به ورود دوباره');
  await expect(error).toContainText('نشست این حساب منقضی شده است');
  await expect(page.getByTestId('platform-header-status')).toHaveCount(0);
  await clearSwitches(page);
  await error.getByTestId('platform-load-reconnect').click();
  await expect(body(page, 'splus')).toHaveAttribute('data-body', 'steps');
  // The phone stage comes straight away here; an ordinary start passes the `prep` stage first, as
  // the system back test shows.
  await expect(page.getByTestId(/-setup-steps$/)).toHaveAttribute('data-stage', 'phone');
  await expect(page.getByTestId('platform-header-status')).toHaveText('هنوز وصل نشده');
});

test('unlinking from the load error asks first, and a confirmed unlink loads the page again', async ({
  page,
}) => {
  await openSignedIn(page, '/platforms/rubika-plus?sandbox=platforms-500:show');
  await waitForApp(page);
  await expect(page.getByTestId('platform-load-error')).toContainText('صفحه باز نشد');
  const removals: string[] = [];
  // Listening starts after the page has loaded and records just the paths of DELETE requests, so
  // the list stays empty until an unlink is really sent.
  page.on('request', (r) => r.method() === 'DELETE' && removals.push(new URL(r.url()).pathname));
  await page.getByTestId('platform-load-unlink').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('قطع اتصال روبیکا (اکانت)');
  await page.getByTestId('platform-unlink-cancel').click();
  await expect(dialog).toHaveCount(0);
  expect(removals).toEqual([]);
  await page.getByTestId('platform-load-unlink').click();
  // Lifted before the confirmation, since the page loads again after the unlink and would
  // otherwise meet the same failure.
  await clearSwitches(page);
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(body(page, 'rubika_plus')).toHaveAttribute('data-body', 'steps');
  expect(removals).toEqual(['/api/v1/platforms/rubika_plus']);
  await page.getByTestId('platform-back').click();
  await expect(page.getByTestId('platform-action-rubika_plus')).toHaveText('وصل کن');
});

test('the system back walks the sign-in steps back before it leaves', async ({ page }) => {
  await openSignedIn(page, '/platforms');
  await waitForApp(page);
  await page.getByTestId('platform-action-splus').click();
  await page.getByTestId('splus-setup-next').click();
  await expect(page.getByTestId(/-setup-steps$/)).toHaveAttribute('data-stage', 'phone');
  await page.goBack();
  await expect(page.getByTestId(/-setup-steps$/)).toHaveAttribute('data-stage', 'prep');
  // The first back changed the stage but not the address; the second one leaves for the list.
  await expect(page).toHaveURL(/\/platforms\/splus$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/platforms$/);
});

/**
 * Name used in the picture's file, address to open, and the test id that must be visible before
 * the picture is taken.
 */
const views: [string, string, string][] = [
  ['steps', '/platforms/splus', 'splus-setup-steps'],
  ['expired', '/platforms/eitaa-account?sandbox=platforms-expired:show', 'platform-load-error'],
  ['workspace', '/platforms/eitaa-account', 'eitaa_account-account-workspace'],
  ['eitaa', '/platforms/eitaa', 'eitaa-channel-workspace'],
  ['bot', '/platforms/telegram', 'telegram-workspace'],
];
for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`platform page screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      for (const [view, path, shown] of views) {
        await openSignedIn(page, path, { theme });
        await waitForApp(page);
        await expect(page.getByTestId(shown)).toBeVisible();
        await page.screenshot({ path: `e2e/screenshots/platform-page-${view}-${name}-${theme}.png` });
        // The views share one page within a test, so anything a view left in session storage would
        // still be there for the next.
        await page.evaluate(() => sessionStorage.clear());
      }
    });
  }
}
