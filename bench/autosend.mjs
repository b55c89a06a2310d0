// The AutoSend data road built for production (dev/autosend-bench.html): reading a list answer of
// 50 auto-sends over ten messengers of 1,000 chats, and over 5,000 chats with 150 marked one
// select-all and one save (the controller's own work; the service answers at once). Medians of
// runs inside one page, on this machine's CPU and at 4x slower.
import { openDevPage } from './devPage.mjs';
import { machineLoad, report, runs } from './host.mjs';

const dev = await openDevPage('autosend-bench');
const load = machineLoad();
const figures = {};
try {
  for (const cpu of [1, 4]) {
    const context = await dev.browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(dev.url);
    await page.waitForFunction(() => document.title === 'ready');
    // A first pass warms the page's code up; the figures are the second's.
    await page.evaluate((n) => window.__autosendBench(n), 2);
    figures[cpu] = await page.evaluate((n) => window.__autosendBench(n), runs);
    await context.close();
  }
} finally {
  await dev.close();
}

const ms = (v) => `${v.toFixed(1)} ms`;
const both = (key) => `${ms(figures[1][key])} (CPU 4×: ${ms(figures[4][key])})`;
report(`AutoSend data (median of ${runs} runs; ${load.text})`, [
  ['reading 50 auto-sends over 10 messengers of 1,000 chats', both('read'), '', '', 'reported', ''],
  ['select-all of a kind over 5,000 chats, 150 marked', both('selectAll'), '', '', 'reported', ''],
  ['save over 5,000 chats, 150 marked, with its reload', both('save'), '', '', 'reported', ''],
]);
