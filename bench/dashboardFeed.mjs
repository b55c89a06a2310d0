// The dashboard feed's reading: an answer of 500 blocks of every kind decoded and read into the feed,
// then its summary written for the home-screen widgets, as every fetch does. Medians of 20 rounds in
// each of BENCH_RUNS page loads (the first round of each load warms up and is not counted), at this
// machine's speed and with a 4x slower CPU.
import { openDevPage } from './devPage.mjs';
import { machineLoad, median, ms, report, runs } from './host.mjs';

const BLOCKS = 500;
const dev = await openDevPage('feed-bench');
const samples = { 1: { read: [], write: [] }, 4: { read: [], write: [] } };
let blocks = 0;
try {
  for (const cpu of [1, 4]) {
    for (let i = 0; i < runs; i++) {
      const page = await dev.browser.newPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.goto(`${dev.url}?blocks=${BLOCKS}&rounds=20`);
      await page.waitForFunction(() => window.__feedBench !== undefined, null, { timeout: 60_000 });
      const r = await page.evaluate(() => window.__feedBench);
      blocks = r.blocks;
      samples[cpu].read.push(...r.read.slice(1));
      samples[cpu].write.push(...r.write.slice(1));
      await page.close();
    }
  }
} finally {
  await dev.close();
}

const load = machineLoad();
report(
  `dashboard feed (${blocks} blocks read of ${BLOCKS}; median of ${runs} loads × 19 rounds; ${load.text})`,
  [
    [`a feed of ${BLOCKS} blocks decoded and read`, ms(median(samples[1].read)), '', '', 'reported', ''],
    ['  its widgets summary written', ms(median(samples[1].write)), '', '', 'reported', ''],
    ['  the same, CPU 4×: read', ms(median(samples[4].read)), '', '', 'reported', ''],
    ['  the same, CPU 4×: summary written', ms(median(samples[4].write)), '', '', 'reported', ''],
  ],
);
