// Opening the composer: from the click on the side bar's "send" (the shell's home on screen, its
// idle fetches done) to the frame that shows the editor ready to type in, in the default build with
// its sandbox, at CPU 1x and 4x, two ways: a quick click with no rest before it (as a tap or Enter,
// no head start from the hover), and with the pointer resting 150 ms on the item and the button held
// 60 ms. Beside it, the yardstick: a lazy page whose button brings a text area in a chunk of its own.
// Also the files and bytes (gzip, scripts and styles) fetched on the way, and the long tasks. Runs
// interleave the app and the yardstick; figures are medians.
import { desktop, installReady, press, signedIn } from './composerPage.mjs';
import { ensureBuilt, freshPage, gzipOf, kib, launch, machineLoad, median, ms, ratio, report, runs, serve, slowCpu, verdict } from './host.mjs';

const targets = { 1: 150, 4: 500 };

await ensureBuilt(['sandbox', 'yardstick']);
const hosts = { app: await serve('sandbox'), yardstick: await serve('yardstick') };
const browser = await launch();
const load = machineLoad();

/** Watches the page from the press to the frame that shows what `kind` opens ready to type in. */
async function arm(page, kind) {
  await installReady(page);
  await page.evaluate((k) => {
    const watch = (window.__open = { pressedAt: null, readyAt: null, tasks: [] });
    // From the click (the button coming up), where both pages start to open.
    addEventListener('click', (e) => (watch.pressedAt ??= e.timeStamp), { capture: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) watch.tasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask' });
    const frame = () => {
      if (watch.pressedAt !== null && window.__ready(k)) watch.readyAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, kind);
}

/** How the pointer presses: a quick click, and a hand that rests on the item first. */
const ways = {
  quick: { label: 'a quick click, no rest', restMs: 0, holdMs: 0 },
  rest: { label: '150 ms rest, 60 ms hold', restMs: 150, holdMs: 60 },
};

async function openOnce(side, cpu, way) {
  const { context, page, cdp, network } =
    side === 'app'
      ? await signedIn(browser, hosts.app.url)
      : await freshPage(browser, { viewport: desktop }).then(async (fresh) => {
          await fresh.page.goto(`${hosts.yardstick.url}/`);
          await fresh.page.locator('#send').waitFor();
          await fresh.network.quiet(500);
          return fresh;
        });
  try {
    const button = side === 'app' ? '[data-testid="sidebar-send"]' : '#send';
    await page.locator(button).waitFor();
    await slowCpu(cdp, cpu);
    await arm(page, side);
    const before = Date.now();
    await press(page, button, ways[way]);
    await page.waitForFunction(() => window.__open.readyAt !== null, null, { timeout: 120_000 });
    const watch = await page.evaluate(() => window.__open);
    const files = network
      .since(before)
      .map((r) => new URL(r.url).pathname.slice(1))
      .filter((f) => /\.(js|css)$/.test(f));
    const long = watch.tasks.filter((t) => t.start + t.ms > watch.pressedAt && t.start < watch.readyAt);
    return {
      ms: watch.readyAt - watch.pressedAt,
      files: files.length,
      gzip: files.reduce((sum, f) => sum + gzipOf(side === 'app' ? 'sandbox' : 'yardstick', f), 0),
      longMs: long.reduce((sum, t) => sum + t.ms, 0),
      longest: Math.max(0, ...long.map((t) => t.ms)),
    };
  } finally {
    await context.close();
  }
}

const results = {};
for (const way of Object.keys(ways))
  for (const cpu of [1, 4]) results[`${way} ${cpu}`] = { app: [], yardstick: [], loads: [] };
try {
  for (let i = 0; i < runs; i++)
    for (const way of Object.keys(ways))
      for (const cpu of [1, 4]) {
        const slot = results[`${way} ${cpu}`];
        slot.loads.push(machineLoad().one);
        for (const side of ['app', 'yardstick']) slot[side].push(await openOnce(side, cpu, way));
      }
} finally {
  await browser.close();
  await hosts.app.close();
  await hosts.yardstick.close();
}

const pick = (list, key) => median(list.map((r) => r[key]));
const rows = [];
for (const [way, { label }] of Object.entries(ways)) for (const cpu of [1, 4]) {
  const { app, yardstick, loads } = results[`${way} ${cpu}`];
  const a = pick(app, 'ms');
  const y = pick(yardstick, 'ms');
  rows.push([
    `side bar "send" → editor ready, ${label}, CPU ${cpu}× (load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)})`,
    ms(a),
    ms(y),
    ratio(a, y),
    `≤ ${ms(targets[cpu])}`,
    verdict(a <= targets[cpu]),
  ]);
  rows.push([
    `  files and bytes fetched on the way (gzip), CPU ${cpu}×`,
    `${pick(app, 'files')} files, ${kib(pick(app, 'gzip'))}`,
    `${pick(yardstick, 'files')} file, ${kib(pick(yardstick, 'gzip'))}`,
    '',
    'reported',
    '',
  ]);
  rows.push([
    `  long tasks on the way: their time, the longest, CPU ${cpu}×`,
    `${ms(pick(app, 'longMs'))}, ${ms(pick(app, 'longest'))}`,
    `${ms(pick(yardstick, 'longMs'))}, ${ms(pick(yardstick, 'longest'))}`,
    '',
    'reported',
    '',
  ]);
}
report(`composer open (default build with its sandbox, 1280 × 800; median of ${runs}; ${load.text})`, rows);
