// The recipients card with one messenger of 1,000 chats, built for production: opening
// that messenger's chat browser, selecting all of it, and selecting what a search lets
// through. Each figure is the time from the tap until the page shows the change, and the
// chat rows mounted afterwards (paging keeps them bounded). Medians of fresh page loads.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'node_modules/.cache/bench/recipients');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const chats = 1000;

await build({
  root,
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, 'dev/recipients.html') } },
});

const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.woff2': 'font/woff2' };
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url, 'http://host').pathname);
  const file = normalize(join(outDir, path));
  if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/dev/recipients.html?chats=${chats}`;

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

/** Runs in the page: taps, then waits until `done()` holds, and reports the time and the rows. */
const measure = ([selector, done, type]) =>
  new Promise((resolve) => {
    const rows = () => document.querySelectorAll('[data-chat-browser="telegram"] [data-chat-row]').length;
    const check = new Function('rows', `return ${done}`);
    const target = document.querySelector(selector);
    const start = performance.now();
    if (type !== undefined) {
      const input = target;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, type);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    } else target.click();
    const poll = () => {
      if (!check(rows)) return setTimeout(poll, 0);
      // The change counts once the browser has drawn the frame that shows it.
      requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - start, rows: rows() })));
    };
    poll();
  });

const results = { open: [], selectAll: [], search: [], selectMatches: [] };
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ reducedMotion: 'reduce', viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-platform-section="telegram"]');
    const badge = "document.querySelector('[data-summary-count]').dataset.summaryCount";
    results.open.push(
      await page.evaluate(measure, ['[data-platform-section="telegram"] button[aria-expanded]', 'rows() > 0']),
    );
    results.selectAll.push(
      await page.evaluate(measure, ['[data-platform-section="telegram"] input[type="checkbox"]', `${badge} > 900`]),
    );
    await page.evaluate(() => document.querySelector('[data-platform-section="telegram"] input[type="checkbox"]').click());
    results.search.push(
      await page.evaluate(measure, ['[data-chat-browser="telegram"] input[type="search"]', "document.querySelector('[data-count-row]')?.textContent.includes('نتیجه')", 'گفتگو']),
    );
    results.selectMatches.push(
      await page.evaluate(measure, ['[data-chat-browser="telegram"] [data-count-row] + button', `${badge} > 900`]),
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const median = (list) => [...list].sort((a, b) => a.ms - b.ms)[Math.floor(list.length / 2)];
const line = (label, list) => {
  const m = median(list);
  console.log(`  ${label.padEnd(44)} ${m.ms.toFixed(1).padStart(7)} ms   ${String(m.rows).padStart(4)} rows mounted`);
};
console.log(`\nrecipients card, one messenger of ${chats.toLocaleString('en')} chats (median of ${runs} loads):`);
line('open its chat browser', results.open);
line('select all of it (section checkbox)', results.selectAll);
line('search inside it (every chat matches)', results.search);
line('"Select these" over the search results', results.selectMatches);
