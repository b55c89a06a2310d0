// The wizard's destinations picker over 2,000 chats on ten messengers (dev/autosend-picker-bench.html),
// built for production: one search keystroke and one select-all of a messenger, each from the event
// to the layout after React's commit. Medians of runs inside one page, on this machine's CPU and at
// 4x slower.
import { openDevPage, openReady } from './devPage.mjs';
import { machineLoad, report, runs } from './host.mjs';

const dev = await openDevPage('autosend-picker-bench');
const load = machineLoad();
const figures = {};
try {
  for (const cpu of [1, 4]) {
    const { context, page } = await openReady(dev, { cpu, viewport: { width: 800, height: 900 } });
    // A first pass warms the page's code up; the figures are the second's.
    await page.evaluate((n) => window.__pickerBench(n), 2);
    figures[cpu] = await page.evaluate((n) => window.__pickerBench(n), runs);
    await context.close();
  }
} finally {
  await dev.close();
}

const ms = (v) => `${v.toFixed(1)} ms`;
const both = (key) => `${ms(figures[1][key])} (CPU 4×: ${ms(figures[4][key])})`;
report(`AutoSend destinations picker (median of ${runs} runs; ${load.text})`, [
  ['a search keystroke over 2,000 chats on 10 messengers', both('keystroke'), '', '', 'reported', ''],
  ['select-all of a messenger of 200 chats', both('selectAll'), '', '', 'reported', ''],
]);
