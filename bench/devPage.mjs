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
