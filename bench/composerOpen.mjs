// Opening the composer: from the click on the side bar's "send" (the shell's home on screen, its
// idle fetches done; the pointer rests on the item a moment first, as a hand does) to the frame that shows the editor ready to type in, in the default build with
// its sandbox, at CPU 1x and 4x. Beside it, the yardstick: a lazy page whose button brings a text
// area in a chunk of its own. Also the files and bytes (gzip, scripts and styles) fetched on the way,
// and the long tasks. Runs interleave the app and the yardstick; figures are medians.
import { desktop, installReady, press, signedIn } from './composerPage.mjs';
import { ensureBuilt, freshPage, gzipOf, kib, launch, machineLoad, median, ms, ratio, report, runs, serve, slowCpu, verdict } from './host.mjs';

const targets = { 1: 350, 4: 1000 };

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

async function openOnce(side, cpu) {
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
    await press(page, button);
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

const results = { 1: { app: [], yardstick: [] }, 4: { app: [], yardstick: [] } };
try {
  for (let i = 0; i < runs; i++)
    for (const cpu of [1, 4])
      for (const side of ['app', 'yardstick']) results[cpu][side].push(await openOnce(side, cpu));
} finally {
  await browser.close();
  await hosts.app.close();
  await hosts.yardstick.close();
}

const pick = (list, key) => median(list.map((r) => r[key]));
const rows = [];
for (const cpu of [1, 4]) {
  const { app, yardstick } = results[cpu];
  const a = pick(app, 'ms');
  const y = pick(yardstick, 'ms');
  rows.push([
    `side bar "send" → editor ready, CPU ${cpu}×`,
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
