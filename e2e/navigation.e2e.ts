/*
 * Checks where the back button leads on a phone-sized page: through the places visited, up from a
 * page opened directly, out of the drawer and off a pushed page, with a notice instead of an exit
 * at home. The helpers go back and then wait for both the screen and the address. The second half
 * takes screenshots of the navigation at several sizes in both themes.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, pushInApp, waitForApp, widths } from './helpers';
import { animationsDone } from './settled';

const exitNotice = 'برای خروج، دوباره بازگشت را فشار دهید';

const path = (page: Page) => new URL(page.url()).pathname;

/** The sandbox's note sits over the bar's end slot; these tests look at the bar itself. */
async function ready(page: Page) {
  await waitForApp(page);
  // Hidden by a style added to the loaded document, so this has to be repeated after each full
  // page load.
  await page.addStyleTag({ content: '#sandbox-note { display: none !important; }' });
}

async function back(page: Page) {
  // The app may hold a back instead of letting it through, so the outcome of goBack itself says
  // little. Errors are dropped here and the caller has to check what is on screen.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

/**
 * Back, then wait for the screen as well as the address: while a held back is put
 * right, the address shows for a moment the entry kept beneath the shell's.
 */
async function backTo(page: Page, to: string, screen: string) {
  await back(page);
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  // Polled, because the address may still be the passing one when the screen is already visible.
  await expect.poll(() => path(page)).toBe(to);
}

test.describe('the browser back button', () => {
  test.use({ viewport: widths.phone });

  test('walks back through the locations shown, then asks before leaving from home', async ({ page }) => {
    await openSignedIn(page, '/');
    await ready(page);
    const bar = page.getByTestId('app-bottom-bar');
    await bar.getByRole('button', { name: 'اتاق چت' }).click();
    await expect(page).toHaveURL(/\/chat-rooms$/);
    await bar.getByRole('button', { name: 'ارسال خودکار' }).click();
    await expect(page).toHaveURL(/\/autosend$/);

    await backTo(page, '/chat-rooms', 'chat-rooms');
    await backTo(page, '/', 'dashboard');
    // Home is the first location, so nothing is left to go back to: the notice must appear and the
    // address must stay.
    await back(page);
    await expect(page.getByText(exitNotice)).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
    // Leaving is not something a web page can do: a second back keeps the app open.
    await back(page);
    await expect(page.getByTestId('screen-dashboard')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
  });

  test('climbs from a page below a main destination when there is no history', async ({ page }) => {
    // Opened directly, with no list visited before. Back must still lead to the ticket list and
    // from there home, as if the user had come that way.
    await openSignedIn(page, '/tickets/9');
    await ready(page);
    await expect(page.getByTestId('screen-ticket')).toBeVisible();
    // The bar is absent on a page below a main destination and returns with the list.
    await expect(page.getByTestId('app-bottom-bar')).toHaveCount(0);
    await backTo(page, '/tickets', 'tickets');
    await expect(page.getByTestId('app-bottom-bar')).toBeVisible();
    await backTo(page, '/', 'dashboard');
    await back(page);
    await expect(page.getByText(exitNotice)).toBeVisible();
  });

  test('closes the drawer first', async ({ page }) => {
    await openSignedIn(page, '/chat-rooms');
    await ready(page);
    await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'بیشتر' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await expect(drawer).toBeVisible();
    await back(page);
    await expect(drawer).toHaveCount(0);
    // Closing the drawer uses up the back, so the location beneath it is unchanged.
    expect(path(page)).toBe('/chat-rooms');
  });

  test('pops a pushed page before anything else', async ({ page }) => {
    await openSignedIn(page, '/chat-rooms');
    await ready(page);
    // Sets up three layers: chat rooms, home, then the pushed message. The two backs must take
    // them off in reverse order.
    await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'خانه' }).click();
    await expect(page.getByTestId('screen-dashboard')).toBeVisible();
    // A screen that opens an item pushes it on top.
    await pushInApp(page, '/messages/12');
    await expect(page.getByTestId('screen-message')).toBeVisible();
    await backTo(page, '/', 'dashboard');
    await backTo(page, '/chat-rooms', 'chat-rooms');
  });
});

test.describe('screenshots', () => {
  test.use({ deviceScaleFactor: 2 });
  // A tablet size is added for these pictures only; the shared widths stay as they are.
  const sizes = { ...widths, tablet: { width: 800, height: 1000 } };
  for (const [name, size] of Object.entries(sizes)) {
    for (const theme of ['light', 'dark'] as const) {
      test(`navigation ${name} ${theme}`, async ({ page }) => {
        await page.setViewportSize(size);
        await openSignedIn(page, '/chat-rooms', { theme });
        await ready(page);
        await page.screenshot({ path: `e2e/screenshots/navigation-${name}-${theme}.png` });
        const nav = page.getByRole('navigation', { name: 'ناوبری اصلی' });
        // A second picture of the navigation alone, found by its accessible name whatever form it
        // takes at that width.
        await nav.screenshot({ path: `e2e/screenshots/navigation-${name}-${theme}-bar.png` });
      });
    }
  }
  test('bottom bar on the send screen', async ({ page }) => {
    await page.setViewportSize(widths.phone);
    await openSignedIn(page, '/messages/send');
    await ready(page);
    await page
      .getByRole('navigation', { name: 'ناوبری اصلی' })
      .screenshot({ path: 'e2e/screenshots/navigation-phone-send-bar.png' });
    await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'بیشتر' }).click();
    await expect(page.getByTestId('sidebar-drawer')).toBeVisible();
    // The drawer counts as visible while it is still sliding in, so the picture waits for the
    // movement to end.
    await animationsDone(page.locator('body'));
    await page.screenshot({ path: 'e2e/screenshots/navigation-phone-drawer.png' });
  });
});
