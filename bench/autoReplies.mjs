// An auto-reply dashboard of 300 rules and 200 latest answers (dev/auto-reply-bench.html, the
// service answering at once): the time from the load until every rule card has been drawn, and from
// one switch's tap until its card shows it off. Medians of BENCH_RUNS page loads, at this machine's
// speed and with a 4x slower CPU.
import { openDevPage } from './devPage.mjs';
import { machineLoad, median, ms, report, runs } from './host.mjs';

const dev = await openDevPage('auto-reply-bench');
const samples = { 1: { drawn: [], toggled: [] }, 4: { drawn: [], toggled: [] } };
let cards = 0;
try {
  for (const cpu of [1, 4]) {
    for (let i = 0; i < runs; i++) {
      const page = await dev.browser.newPage({ viewport: { width: 1280, height: 800 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.goto(`${dev.url}?rules=300&answers=200`);
      await page.waitForFunction(() => document.title === 'ready', null, { timeout: 60_000 });
      const r = await page.evaluate(() => window.__autoReplyBench());
      cards = r.cards;
      samples[cpu].drawn.push(r.drawn);
      samples[cpu].toggled.push(r.toggled);
      await page.close();
    }
  }
} finally {
  await dev.close();
}

const load = machineLoad();
report(`auto-reply dashboard (${cards} rule cards, 200 answers; median of ${runs} loads; ${load.text})`, [
  [
    '300 rules and 200 answers loaded until every card is drawn',
    ms(median(samples[1].drawn)),
    '',
    '',
    'reported',
    '',
  ],
  ['  one switch tapped until its card shows it', ms(median(samples[1].toggled)), '', '', 'reported', ''],
  ['  the same, CPU 4×: drawn', ms(median(samples[4].drawn)), '', '', 'reported', ''],
  ['  the same, CPU 4×: switch', ms(median(samples[4].toggled)), '', '', 'reported', ''],
]);
