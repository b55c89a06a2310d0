// The AutoSend wizard's two looping cards running together (the route preview with its packet loop
// and the how-it-works card), built for production, under a 4x slower CPU for 6 s: no task of the
// page may reach 50 ms (the browser's long tasks); the main thread's work per frame (the browser's
// own count over the run, divided by the frames) and the gaps between frames are reported.
import { mainThreadBusy, openDevPage, openReady } from './devPage.mjs';
import { machineLoad, median, report, runs, verdict } from './host.mjs';

const CPU = 4;
const RUN_MS = 6000;
const dev = await openDevPage('autosend-loops-bench');
const load = machineLoad();
const results = { perFrame: [], p95: [], longest: [], longTasks: [] };
try {
  for (let i = 0; i < Math.min(runs, 3); i++) {
    const { context, page, cdp } = await openReady(dev, {
      cpu: CPU,
      viewport: { width: 800, height: 700 },
      countWork: true,
    });
    const before = await mainThreadBusy(cdp);
    await page.evaluate((ms) => window.__loopsBenchStart(ms), RUN_MS);
    await page.waitForFunction(() => window.__loopsBench !== undefined, null, { timeout: 60_000 });
    const work = (await mainThreadBusy(cdp)) - before;
    const r = await page.evaluate(() => window.__loopsBench);
    results.perFrame.push(work / r.frames);
    results.p95.push(r.p95FrameMs);
    results.longest.push(r.longestFrameMs);
    results.longTasks.push(r.longTasks.length);
    await context.close();
  }
} finally {
  await dev.close();
}
const ms = (v) => `${v.toFixed(1)} ms`;
const longTasks = Math.max(...results.longTasks);
report(`AutoSend loops, CPU ${CPU}× (median of ${results.perFrame.length} runs; ${load.text})`, [
  [
    'route preview and how-it-works together: main-thread work per frame',
    ms(median(results.perFrame)),
    '',
    '',
    'reported',
    '',
  ],
  [
    '  gaps between frames: 95th percentile, longest',
    `${ms(median(results.p95))}, ${ms(median(results.longest))}`,
    '',
    '',
    'reported',
    '',
  ],
  ['  long tasks (50 ms or more) in 6 s', String(longTasks), '', '', '0', verdict(longTasks === 0)],
]);
