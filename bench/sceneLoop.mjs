// A setup guide scene looping beside its move list under a 4x slower CPU, one whole round per
// list the bench page offers: no task of the page may reach 50 ms (the browser's long tasks), so
// every frame's work fits. The gaps between frames are reported beside it; on a busy machine they
// also carry the waits of other processes, which the page cannot help.
import { openDevPage } from './devPage.mjs';

const LIMIT_MS = 50;
const CPU_SLOWDOWN = 4;
// One round of a four-move list: 4 × 2600 + 3 × 200 + 1400 ms.
const ROUND_MS = 12_400;

const { browser, url, close } = await openDevPage('scenes-bench');
let failed = false;
try {
  const probe = await browser.newPage();
  await probe.goto(url);
  await probe.getByTestId('bench-ready').waitFor();
  const lists = await probe.evaluate(() => window.__sceneBenchLists);
  await probe.close();
  console.log(
    `\nscene loop, one round per list, CPU ${CPU_SLOWDOWN}× slower (every task under ${LIMIT_MS} ms):`,
  );
  for (const list of lists) {
    const page = await browser.newPage({ viewport: { width: 1000, height: 800 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${url}?list=${list}`);
    await page.getByTestId('bench-ready').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The tooltips' code arrives once the page is idle; the round is measured after it.
    await page.waitForTimeout(1500);
    await page.evaluate((ms) => window.__sceneBenchStart(ms), ROUND_MS);
    await page.waitForFunction(() => window.__sceneBench !== undefined, null, { timeout: 120_000 });
    const r = await page.evaluate(() => window.__sceneBench);
    const ok = r.longTasks.length === 0;
    if (!ok) failed = true;
    console.log(
      `  ${list.padEnd(24)} ${r.frames} frames, longest gap ${r.longestFrameMs.toFixed(1)} ms, 95th percentile ${r.p95FrameMs.toFixed(1)} ms, ` +
        `long tasks ${r.longTasks.length}${r.longTasks.length ? ` (longest ${Math.round(Math.max(...r.longTasks))} ms)` : ''}: ${ok ? 'met' : 'NOT MET'}`,
    );
    if (process.env.BENCH_VERBOSE) console.log('    longest gaps [ms, at ms]:', JSON.stringify(r.worst));
    await page.close();
  }
} finally {
  await close();
}
if (failed) process.exitCode = 1;
