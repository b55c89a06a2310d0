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
  // The worker's canvas cannot be read from the page: the screen is. The hub's logo disc sits at
  // the centre: its pixel is the logo's indigo, not the background.
  const { width, height } = widths.phone;
  const centre = await pixelAt(page, await page.screenshot(), width / 2 - 20, height / 2 - 20);
  expect(centre[2]).toBeGreaterThan(200);
  expect(centre[0]).toBeLessThan(120);
});

/** The colour at (x, y) of a screenshot. */
async function pixelAt(page: import('@playwright/test').Page, png: Buffer, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    async ([data, x, y]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const ctx = new OffscreenCanvas(img.width, img.height).getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
    },
    [png.toString('base64'), x, y] as const,
  );
}

/** What the page saw of the splash's hand-overs, in its own time (ms). */
interface HandOver {
  firstPaint: number;
  launchGone: number | null;
  drawnByWorker: boolean;
  fades: { duration: number; easing: string }[];
  fadeStart: number | null;
  splashGone: number | null;
  worker: boolean;
}

for (const [host, origin] of [
  ['the build', ''],
  ['the development server', devServer],
] as const) {
  test(`the splash's worker hands over to the app on ${host}: launch screen, exit, done`, async ({ page }) => {
    await page.addInitScript(() => {
      const seen: HandOver = {
        firstPaint: 0,
        launchGone: null,
        drawnByWorker: false,
        fades: [],
        fadeStart: null,
        splashGone: null,
        worker: false,
      };
      (window as unknown as { __handOver: HandOver }).__handOver = seen;
      let fade: Animation | null = null;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const animation = animate.apply(this, args);
        if (this instanceof HTMLElement && this.dataset.testid === 'splash') {
          const timing = args[1] as KeyframeAnimationOptions;
          seen.fades.push({ duration: Number(timing.duration), easing: String(timing.easing) });
          fade = animation;
        }
        return animation;
      };
      let box: HTMLElement | null = null;
      let launch: HTMLElement | null = null;
      new MutationObserver(() => {
        const now = performance.now();
        box ??= document.querySelector<HTMLElement>('[data-testid="splash"]');
        launch ??= document.getElementById('launch-screen');
        if (launch && seen.launchGone === null && !launch.isConnected) {
          seen.launchGone = now;
          seen.drawnByWorker = box?.dataset.drawn === 'worker';
        }
        if (box && seen.splashGone === null && !box.isConnected) {
          seen.splashGone = now;
          const start = fade?.startTime;
          seen.fadeStart = start === null || start === undefined ? null : Number(start);
          seen.firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
          seen.worker = performance.getEntriesByType('resource').some((r) => /splashWorker/.test(r.name));
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await openFresh(page, `${origin}/`, { fullSplash: true });
    await waitForApp(page);
    const seen = await page.evaluate(() => (window as unknown as { __handOver: HandOver }).__handOver);
    expect(seen.worker).toBe(true);
    // The launch screen went on the worker's word that its frame shows all the launch screen did.
    expect(seen.drawnByWorker).toBe(true);
    expect(seen.launchGone).not.toBeNull();
    // One fade of the box, run by the compositor, started on the worker's frame, ended by the worker.
    expect(seen.fades).toEqual([{ duration: 500, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' }]);
    expect(seen.fadeStart).not.toBeNull();
    expect(seen.splashGone! - seen.fadeStart!).toBeGreaterThanOrEqual(500 - 17);
    // The minimum counts from the launch screen's first paint.
    expect(seen.fadeStart! - seen.firstPaint).toBeGreaterThanOrEqual(1600 - 17);
  });
}

test("a worker that cannot start leaves the scene to the page's thread", async ({ page }) => {
  await page.route(/splashWorker/, (route) => route.abort());
  const failed = page.waitForEvent('requestfailed', (r) => /splashWorker/.test(r.url()));
  await openFresh(page, '/', { fullSplash: true });
  await failed;
  // Drawn all the same: the launch screen goes once the page's own canvas has the scene.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash').locator('canvas')).toHaveCount(1);
  expect(await page.getByTestId('splash').getAttribute('data-drawn')).toBeNull();
  await waitForApp(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

/** How many pixels differ by more than 64 of 255 in a colour channel between two screenshots (or a square of them). */
async function pixelsApart(
  page: import('@playwright/test').Page,
  a: Buffer,
  b: Buffer,
  square?: { x: number; y: number; side: number },
): Promise<number> {
  return page.evaluate(async ([first, second, square]) => {
    const pixels = async (png: string) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = new OffscreenCanvas(img.width, img.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return square
        ? ctx.getImageData(square.x, square.y, square.side, square.side).data
        : ctx.getImageData(0, 0, img.width, img.height).data;
    };
    const [p, q] = await Promise.all([pixels(first), pixels(second)]);
    let apart = 0;
    for (let i = 0; i < p.length; i += 4)
      if (Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2])) > 64) apart++;
    return apart;
  }, [a.toString('base64'), b.toString('base64'), square ?? null] as const);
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

    test(`the worker draws a frame as the page's thread does, ${name} ${dark ? 'dark' : 'light'}`, async ({ browser }) => {
      const shots: Buffer[] = [];
      for (const host of ['&host=page', '']) {
        const context = await browser.newContext({ viewport: size, colorScheme: dark ? 'dark' : 'light' });
        const page = await context.newPage();
        await page.goto(`${devServer}/dev/splash.html?t=1.8${dark ? '&dark=1' : ''}${host}`);
        await page.locator('html[data-frame="drawn"]').waitFor({ state: 'attached' });
        shots.push(await page.screenshot());
        await context.close();
      }
      const page = await browser.newPage();
      // The hub, in the middle, is the same to the pixel (an unsmoothed edge of its disc was some 80).
      const hub = { x: size.width / 2 - 40, y: size.height / 2 - 40, side: 80 };
      expect(await pixelsApart(page, shots[0], shots[1], hub)).toBeLessThan(5);
      // Elsewhere only the icons' edges fall apart (a bitmap drawn at a fraction of a pixel where the
      // page's thread draws the vector): under a hundred pixels.
      expect(await pixelsApart(page, shots[0], shots[1])).toBeLessThan(200);
      await page.close();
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
