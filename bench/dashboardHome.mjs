// The home screen over a feed of 200 blocks of every kind, answered at once: the time from the start
// of its draw to the first card on screen, the long tasks (50 ms or more) until then, and one refresh
// (fetch answered at once, the page drawn again) with the long tasks it adds. Medians over BENCH_RUNS
// page loads, at this machine's speed and with a 4x slower CPU.
import { openDevPage } from './devPage.mjs';
import { machineLoad, median, ms, report, runs } from './host.mjs';

const BLOCKS = 200;
const dev = await openDevPage('home-bench');
const samples = {};
try {
  for (const cpu of [1, 4]) {
    const s = (samples[cpu] = { first: [], firstLong: [], refresh: [], refreshLong: [] });
    for (let i = 0; i < runs; i++) {
      const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.goto(`${dev.url}?blocks=${BLOCKS}`);
      await page.waitForFunction(() => window.__homeBench?.firstCardMs != null, null, { timeout: 120_000 });
      const first = await page.evaluate(() => ({
        ms: window.__homeBench.firstCardMs,
        long: window.__homeBench.longTasks.length,
      }));
      await page.waitForTimeout(1000);
      const before = await page.evaluate(() => window.__homeBench.longTasks.length);
      const refresh = await page.evaluate(() => window.__homeBench.refresh());
      const after = await page.evaluate(() => window.__homeBench.longTasks.slice());
      s.first.push(first.ms);
      s.firstLong.push(first.long);
      s.refresh.push(refresh);
      s.refreshLong.push(...after.slice(before));
      await page.close();
    }
  }
} finally {
  await dev.close();
}

const load = machineLoad();
const rows = [];
for (const cpu of [1, 4]) {
  const s = samples[cpu];
  const tag = cpu === 1 ? '' : ', CPU 4×';
  rows.push([
    `first card of a ${BLOCKS}-block feed${tag}`,
    ms(median(s.first)),
    `${median(s.firstLong)} long tasks before it`,
    '',
    'reported',
    '',
  ]);
  const longest = s.refreshLong.length ? `, longest ${ms(Math.max(...s.refreshLong))}` : '';
  rows.push([
    `  one refresh drawn${tag}`,
    ms(median(s.refresh)),
    `${s.refreshLong.length} long tasks in all${longest}`,
    '',
    'reported',
    '',
  ]);
}
report(`home screen (median of ${runs} loads; ${load.text})`, rows);
