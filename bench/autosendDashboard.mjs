// The AutoSend dashboard (dev/autosend-dashboard-bench.html), built for production: the switcher over
// 30 auto-sends and the flow card of a route of 150 destinations on ten messengers. The main thread's
// work per frame while the collapsed route animates (the browser's own count over 4 s, divided by the
// frames), then expanding to all 150 (from the tap to the layout after the commit that shows more
// rows, and to the frame that shows all of them, with the longest task between) and a search
// keystroke among them (from the event to the layout after the commit). Medians, on this machine's
// CPU and at 4x slower.
import { mainThreadBusy, openDevPage, openReady } from './devPage.mjs';
import { machineLoad, report, runs, verdict } from './host.mjs';

const LONG_TASK_MS = 50;

const dev = await openDevPage('autosend-dashboard-bench');
const load = machineLoad();
const figures = {};
try {
  for (const cpu of [1, 4]) {
    const { context, page, cdp } = await openReady(dev, {
      cpu,
      viewport: { width: 800, height: 900 },
      countWork: true,
    });
    const before = await mainThreadBusy(cdp);
    const frames = await page.evaluate(
      () =>
        new Promise((resolve) => {
          let n = 0;
          const end = performance.now() + 4000;
          requestAnimationFrame(function frame(now) {
            n++;
            if (now < end) requestAnimationFrame(frame);
            else resolve(n);
          });
        }),
    );
    const perFrame = ((await mainThreadBusy(cdp)) - before) / frames;
    await page.evaluate((n) => window.__dashBench(n), 1);
    figures[cpu] = { perFrame, ...(await page.evaluate((n) => window.__dashBench(n), runs)) };
    await context.close();
  }
} finally {
  await dev.close();
}

const ms = (v) => `${v.toFixed(1)} ms`;
const both = (key) => `${ms(figures[1][key])} (CPU 4×: ${ms(figures[4][key])})`;
report(`AutoSend dashboard (median of ${runs} runs; ${load.text})`, [
  ['main-thread work per frame, the route of 150 animating collapsed', both('perFrame'), '', '', 'reported', ''],
  ['expanding the route to 150 destinations: the tap to more rows laid out', both('expand'), '', '', 'reported', ''],
  ['  the tap to the frame that shows all 150', both('all'), '', '', 'reported', ''],
  [
    '  the longest task meanwhile (the longest of all runs)',
    both('longest'),
    '',
    '',
    `< ${LONG_TASK_MS} ms at CPU 1×`,
    verdict(figures[1].longest < LONG_TASK_MS),
  ],
  ['a search keystroke among the 150', both('keystroke'), '', '', 'reported', ''],
]);
