// The dashboard's heaviest cards drawn afresh: the messengers card with every messenger, a health
// entry each and forty incidents, and the activity card over a year of daily counts. Each draw is
// timed over its render and the layout it asks for; the long tasks (50 ms or more) seen over all
// draws are counted. Medians over BENCH_RUNS page loads × 10 draws (the first draw of each load warms
// up and is not counted), at this machine's speed and with a 4x slower CPU.
import { openDevPage } from './devPage.mjs';
import { machineLoad, median, ms, report, runs } from './host.mjs';

const ROUNDS = 11;
const dev = await openDevPage('dash-cards-bench');
const samples = {};
try {
  for (const cpu of [1, 4]) {
    for (const card of ['messengers', 'chart']) {
      const s = (samples[`${card}:${cpu}`] = { draws: [], longTasks: [] });
      for (let i = 0; i < runs; i++) {
        const page = await dev.browser.newPage({ viewport: { width: 800, height: 900 } });
        const cdp = await page.context().newCDPSession(page);
        await page.goto(dev.url);
        await page.getByTestId('bench-ready').waitFor({ timeout: 60_000 });
        await page.evaluate(() => document.fonts.ready);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        const r = await page.evaluate(([c, n]) => window.__cardsBench.run(c, n), [card, ROUNDS]);
        s.draws.push(...r.draws.slice(1));
        s.longTasks.push(...r.longTasks);
        await page.close();
      }
    }
  }
} finally {
  await dev.close();
}

const load = machineLoad();
const row = (label, key) => {
  const s = samples[key];
  const longest = s.longTasks.length ? `, longest ${ms(Math.max(...s.longTasks))}` : '';
  return [label, ms(median(s.draws)), `${s.longTasks.length} long tasks${longest}`, '', 'reported', ''];
};
report(`dashboard cards drawn afresh (median of ${runs} loads × ${ROUNDS - 1} draws; ${load.text})`, [
  row('messengers card: 10 messengers, 40 incidents', 'messengers:1'),
  row("activity card: a year's daily chart", 'chart:1'),
  row('  the same, CPU 4×: messengers card', 'messengers:4'),
  row("  the same, CPU 4×: a year's chart", 'chart:4'),
]);
