// Attaching ten 5 MB pictures to a room's message through the picker (the development page
// dev/room-composer.html built for production, over the in-browser service): the time from the
// files' arrival to the album bar with its ten thumbnails, and the long tasks from the pick until
// every upload has ended. Medians of the runs.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDevPage } from './devPage.mjs';
import { machineLoad, median, ms, report, runs, verdict } from './host.mjs';

const COUNT = 10;
const BYTES = 5 * 1024 * 1024;
const targetMs = 500;
const longTaskMs = 50;

// A real PNG header before the filler, so the page takes each for a picture.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
// Playwright hands over at most 50 MB of buffers at once: the pictures go in as files.
const folder = mkdtempSync(join(tmpdir(), 'room-album-'));
const pictures = Array.from({ length: COUNT }, (_, i) => {
  const path = join(folder, `photo-${i + 1}.png`);
  writeFileSync(path, Buffer.concat([png, Buffer.alloc(BYTES - png.length, i)]));
  return path;
});

const page = await openDevPage('room-composer');
const load = machineLoad();

async function attachOnce() {
  const context = await page.browser.newContext({ viewport: { width: 1280, height: 800 } });
  const tab = await context.newPage();
  try {
    await tab.goto(page.url);
    await tab.locator('[data-testid="dev-room-title"][data-ready="true"]').waitFor({ timeout: 60_000 });
    await tab.evaluate(() => {
      window.__tasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__tasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    const chooser = tab.waitForEvent('filechooser');
    await tab.locator('[data-testid="room-composer-attach"]').click();
    const started = Date.now();
    await (await chooser).setFiles(pictures);
    await tab.locator('[data-testid="room-album-item"]').nth(COUNT - 1).waitFor({ timeout: 60_000 });
    const toBar = Date.now() - started;
    await tab.locator('[data-testid="room-album-bar"][data-state="ready"]').waitFor({ timeout: 120_000 });
    const tasks = await tab.evaluate(() => window.__tasks);
    return { toBar, longTasks: tasks.filter((t) => t >= longTaskMs).length, longest: Math.max(0, ...tasks) };
  } finally {
    await context.close();
  }
}

const results = [];
const loads = [];
try {
  for (let i = 0; i < runs; i++) {
    loads.push(machineLoad().one);
    results.push(await attachOnce());
  }
} finally {
  await page.close();
  rmSync(folder, { recursive: true, force: true });
}
const pick = (key) => median(results.map((r) => r[key]));
report(
  `attaching ${COUNT} pictures of 5 MB to a room's message (dev/room-composer.html built for production; median of ${runs}; ${load.text})`,
  [
    [
      `files to the album bar with ${COUNT} thumbnails (load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)})`,
      ms(pick('toBar')),
      '',
      '',
      `≤ ${targetMs} ms`,
      verdict(pick('toBar') <= targetMs),
    ],
    [`  long tasks (≥ ${longTaskMs} ms) until every upload ended, the longest`, `${pick('longTasks')}, ${ms(pick('longest'))}`, '', '', 'reported', ''],
  ],
);
