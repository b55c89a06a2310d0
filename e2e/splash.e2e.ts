import { expect, test } from '@playwright/test';
import { devServer, openFresh, waitForApp, widths } from './helpers';

const splashBackground = async (page: import('@playwright/test').Page) =>
  page.getByTestId('splash').evaluate((el) => getComputedStyle(el).backgroundColor);

test('the splash follows the system appearance, not the app theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openFresh(page, '/', { theme: 'light' });
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await splashBackground(page)).toBe('rgb(14, 18, 32)');
  await waitForApp(page);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(247, 248, 251)',
  );
});

test('the splash hands over to the app with reduced motion too', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openFresh(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await waitForApp(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('the splash draws its scene on the canvas', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await page.goto(`${devServer}/dev/splash.html?t=1.8`);
  await page.locator('html[data-frame="drawn"]').waitFor({ state: 'attached' });
  // The hub's logo disc sits at the centre: its pixel is the logo's indigo, not the background.
  const centre = await page.evaluate(() => {
    const c = document.querySelector('canvas')!;
    const d = c.getContext('2d')!.getImageData(c.width / 2 - 20, c.height / 2 - 20, 1, 1).data;
    return [d[0], d[1], d[2]];
  });
  expect(centre[2]).toBeGreaterThan(200);
  expect(centre[0]).toBeLessThan(120);
});

for (const [name, size] of Object.entries(widths)) {
  for (const dark of [false, true]) {
    for (const t of [1.8, 4.5]) {
      test(`splash frame at ${t} s, ${name} ${dark ? 'dark' : 'light'}`, async ({ page }) => {
        await page.setViewportSize(size);
        await page.goto(`${devServer}/dev/splash.html?t=${t}${dark ? '&dark=1' : ''}`);
        await page.locator('html[data-frame="drawn"]').waitFor({ state: 'attached' });
        await page.screenshot({ path: `e2e/screenshots/splash-${name}-${dark ? 'dark' : 'light'}-${t}.png` });
      });
    }
  }
}
