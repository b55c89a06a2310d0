// A development page built for production and served as built, with a headless Chromium to
// load it: what the interaction benches share.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath, out, root } from './host.mjs';

export { chromiumPath, root };

/**
 * Builds `dev/<page>.html` into its own folder, serves it and starts the browser; `close()`
 * stops both. `origin` is the server's address, `url` the page's.
 */
export async function openDevPage(page, { launchArgs = [] } = {}) {
  const outDir = join(out, 'dev', page);
  await build({
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { page: join(root, `dev/${page}.html`) } } },
  });
  const server = await preview({
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', ...launchArgs] });
  return {
    browser,
    origin,
    url: `${origin}/dev/${page}.html`,
    close: async () => {
      await browser.close();
      await new Promise((r) => server.httpServer.close(r));
    },
  };
}

/**
 * Opens the built page (`dev` from `openDevPage`) in a browser context of its own, its CPU `cpu`
 * times slower, and waits for its "bench-ready" mark and its fonts. With `countWork` the browser
 * counts the main thread's work (read it with `mainThreadBusy(cdp)`), and the page is given a
 * second to settle first, so that its start-up does not count.
 */
export async function openReady(dev, { cpu, viewport, countWork = false }) {
  const context = await dev.browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (countWork) await cdp.send('Performance.enable');
  await page.goto(dev.url);
  await page.getByTestId('bench-ready').waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  if (countWork) await page.waitForTimeout(1000);
  return { context, page, cdp };
}

/** The main thread's busy milliseconds so far, by the browser's own count (after `Performance.enable`). */
export const mainThreadBusy = async (cdp) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
