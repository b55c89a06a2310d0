/*
 * Visits locations by address, by history and by button, and checks where the app ends up:
 * sign-in, the dashboard, a message, the not-found page or the web site. Tests begin from a fresh
 * or a signed-in page, and redirects are checked with URL assertions, which retry until the
 * address matches. Where a visit leaves for the web site, stubs have to be in place before the app
 * is opened. The closing loop takes pictures of the error pages for each width and theme.
 */
import { allowConsole, expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, openFresh, openSignedIn, pushInApp, waitForApp, widths } from './helpers';
import { drawnBox } from './settled';

const site = 'https://korvelanth.ir';

/** Answers for the web site, which the tests never reach. */
async function stubWebSite(page: Page) {
  await page.route(`${site}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>legal page</h1>' }),
  );
}

test('a signed-out visit to a message lands on sign-in with the message kept in "from"', async ({ page }) => {
  await openFresh(page, '/messages/12');
  await waitForApp(page);
  await expect(page).toHaveURL(/\/auth\?from=%2Fmessages%2F12$/);
  await expect(page.getByTestId('screen-auth')).toBeVisible();
});

test('a signed-in visit to sign-in goes to the dashboard', async ({ page }) => {
  await openSignedIn(page, '/auth');
  await waitForApp(page);
  // The port may be any, but the address must end at the bare slash, so a leftover "/auth" or
  // query would fail.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
});

test('after signing in, the sign-in page sends the user on to the location in "from"', async ({ page }) => {
  await openSignedIn(page, '/auth?from=%2Fmessages%2F12');
  await expect(page).toHaveURL(/\/messages\/12$/);
  await expect(page.getByTestId('message-page')).toContainText('یادداشت شماره 12');
});

test('an unsafe "from" is dropped', async ({ page }) => {
  // "from" decodes to "/\evil.example". Browsers read a backslash in an http address as a slash,
  // so this leads to another host although it starts with a single slash.
  await openSignedIn(page, '/auth?from=%2F%5Cevil.example');
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test('a signed-in visit to an unknown location shows the not-found page, which leads home', async ({
  page,
}) => {
  await openSignedIn(page, '/no-such-page');
  await waitForApp(page);
  await expect(page.getByRole('heading', { name: /پیدا نشد/ })).toBeVisible();
  // Opened directly, the page has no earlier place in the app to return to. The heading is awaited
  // first, since a count of 0 also holds before anything is drawn.
  await expect(page.getByRole('button', { name: 'برگرد' })).toHaveCount(0);
  await page.getByRole('button', { name: 'برو به صفحه‌ی اصلی' }).click();
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
});

test('the not-found page offers a way back after an in-app navigation, side by side from 400 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 448, height: 800 });
  await openSignedIn(page, '/');
  await waitForApp(page);
  await pushInApp(page, '/messages/abc');
  const back = page.getByRole('button', { name: 'برگرد' });
  await expect(back).toBeVisible();
  const home = page.getByRole('button', { name: 'برو به صفحه‌ی اصلی' });
  const [h, b] = [await drawnBox(home), await drawnBox(back)];
  // Compares the middles, so buttons of unequal height still count as one row: tops 300 and 302
  // with heights 48 and 44 both give 324.
  expect(Math.abs(h.y + h.height / 2 - (b.y + b.height / 2))).toBeLessThan(4);
  expect(h.x).toBeGreaterThan(b.x); // home first, at the right in right-to-left
  await page.setViewportSize({ width: 447, height: 800 });
  // One pixel narrower the buttons stack. Polling gives the layout time to follow the resize;
  // home's box is read once, so with home at 300 the back button must pass 320.
  await expect
    .poll(async () => (await back.boundingBox())!.y)
    .toBeGreaterThan((await home.boundingBox())!.y + 20);
  await back.click();
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
});

test('"/terms" opened directly shows the terms page in the window', async ({ page }) => {
  await stubWebSite(page);
  await openFresh(page, '/terms');
  await expect(page).toHaveURL(`${site}/terms-of-service`);
});

test('"/privacy" opened from inside the app opens a tab and comes back', async ({ page, context }) => {
  await stubWebSite(page);
  // A route set on the page does not cover the first request of a tab it opens, so the context
  // needs the stub too.
  await context.route(`${site}/**`, (route) => route.fulfill({ contentType: 'text/html', body: 'privacy' }));
  await openFresh(page, '/auth');
  await waitForApp(page);
  // Starts listening before the navigation and is awaited after it; a listener added later could
  // miss the tab.
  const tab = context.waitForEvent('page');
  await page.evaluate(() => {
    history.pushState({ usr: null, key: 'y', idx: 1 }, '', '/privacy');
    // pushState fires no popstate by itself, so the event is sent by hand to make the router read
    // the new address.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  expect((await tab).url()).toBe(`${site}/privacy-policy`);
  await expect(page).toHaveURL(/\/auth$/);
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`error page screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openSignedIn(page, '/no-such-page', { theme });
      await waitForApp(page);
      await expect(page.getByTestId('not-found')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/not-found-${name}-${theme}.png` });

      // The gallery's card throws on purpose; the boundary catching it logs that and nothing else.
      allowConsole(page, /a card that fails to draw/);
      for (const show of ['part', 'screen', 'bare']) {
        await page.goto(`${devServer}/dev/error-pages.html?show=${show}&theme=${theme}`);
        await expect(page.getByRole('alert')).toBeVisible();
        await fontsLoaded(page);
        await page.screenshot({ path: `e2e/screenshots/error-fallback-${show}-${name}-${theme}.png` });
      }

      // Apart from the loop above, because this form is recognised by its redirect notice and not
      // by an alert.
      await page.goto(`${devServer}/dev/error-pages.html?show=webpage&theme=${theme}`);
      await expect(page.getByTestId('web-page-redirect')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/web-page-${name}-${theme}.png` });
    });
  }
}
