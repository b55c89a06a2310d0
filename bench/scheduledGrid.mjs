// The scheduled messages' month grid with 200 messages in each of three months, built for
// production: the first drawing of the calendar and each switch to another month, from the press
// to the frame that shows it, with the long tasks (50 ms or more) the browser saw. Medians of
// fresh page loads; `BENCH_CPU=<n>` slows the processor down n times.
import { openDevPage } from './devPage.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 1);
const LIMIT_MS = 50;

const dev = await openDevPage('scheduled-bench');
const samples = { 'first draw': [], 'next month': [], 'previous month': [] };
let longTasks = [];
try {
  for (let i = 0; i <= runs; i++) {
    const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(dev.url);
    await page.getByTestId('bench-show').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const press = async (id, count) => {
      await page.getByTestId(id).click();
      await page.waitForFunction((n) => window.__bench.presses.length >= n, count);
    };
    await press('bench-show', 1);
    await page.getByTestId('month-grid').waitFor();
    await press('bench-next', 2);
    await press('bench-next', 3);
    await press('bench-previous', 4);
    await press('bench-previous', 5);
    const r = await page.evaluate(() => window.__bench);
    await page.close();
    // The first load warms the build's modules up; it is not counted.
    if (i === 0) continue;
    for (const p of r.presses) samples[p.label].push(p.ms);
    longTasks = longTasks.concat(r.longTasks);
  }
} finally {
  await dev.close();
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
console.log(`\nscheduled month grid, 200 messages a month, CPU ${CPU_SLOWDOWN}× slower (median of ${runs} loads):`);
for (const [label, list] of Object.entries(samples))
  console.log(`  ${label.padEnd(16)} ${median(list).toFixed(1).padStart(7)} ms   (longest ${Math.max(...list).toFixed(1)} ms)`);
const met = longTasks.every((t) => t < LIMIT_MS);
console.log(`  long tasks (≥ ${LIMIT_MS} ms): ${longTasks.length}${longTasks.length ? ` (${longTasks.join(', ')} ms)` : ''}`);
console.log(`  every press drawn without a long task: ${met ? 'met' : 'NOT MET'}\n`);
if (!met) process.exitCode = 1;
