import { expect, test } from './fixtures';
import { devServer, openFresh, waitForApp, widths } from './helpers';

const splashBackground = async (page: import('@playwright/test').Page) =>
  page.getByTestId('splash').evaluate((el) => getComputedStyle(el).backgroundColor);

test('the splash follows the system appearance, not the app theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openFresh(page, '/', { theme: 'light', fullSplash: true });
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await splashBackground(page)).toBe('rgb(14, 18, 32)');
  await waitForApp(page);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(247, 248, 251)',
  );
});

test('the splash hands over to the app with reduced motion too', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openFresh(page, '/', { fullSplash: true });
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

/** How many pixels differ by more than 64 of 255 in a colour channel between two screenshots. */
async function pixelsApart(page: import('@playwright/test').Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(async ([first, second]) => {
    const pixels = async (png: string) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = new OffscreenCanvas(img.width, img.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return ctx.getImageData(0, 0, img.width, img.height).data;
    };
    const [p, q] = await Promise.all([pixels(first), pixels(second)]);
    let apart = 0;
    for (let i = 0; i < p.length; i += 4)
      if (Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2])) > 64) apart++;
    return apart;
  }, [a.toString('base64'), b.toString('base64')] as const);
}

for (const [name, size] of Object.entries(widths)) {
  for (const dark of [false, true]) {
    test(`the launch screen is the scene's first frame, ${name} ${dark ? 'dark' : 'light'}`, async ({ browser }) => {
      const colorScheme = dark ? 'dark' : 'light';
      // The page as the HTML draws it, before any script has run.
      const bare = await browser.newContext({ viewport: size, colorScheme, javaScriptEnabled: false });
      const launch = await bare.newPage();
      await launch.goto('/');
      await expect(launch.locator('#launch-screen svg')).toHaveCount(3);
      const launchShot = await launch.screenshot({ path: `e2e/screenshots/launch-screen-${name}-${colorScheme}.png` });
      await bare.close();

      const scene = await browser.newContext({ viewport: size, colorScheme });
      const page = await scene.newPage();
      await page.goto(`${devServer}/dev/splash.html?t=0&launched=1${dark ? '&dark=1' : ''}`);
      await page.locator('html[data-frame="drawn"]').waitFor({ state: 'attached' });
      // Edges fall a fraction of a pixel apart where the scene's sizes are not whole pixels (about
      // 350 pixels at 360 px wide); the wordmark 10 px off is some 1,500.
      expect(await pixelsApart(page, launchShot, await page.screenshot())).toBeLessThan(600);
      await scene.close();
    });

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
