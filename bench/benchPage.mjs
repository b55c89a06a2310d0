// What the benches over a development page share: each load at each CPU rate, and the waits.
import { openDevPage } from './devPage.mjs';
import { ms, runs } from './host.mjs';

/**
 * Loads the page BENCH_RUNS + 1 times at CPU 1x and 4x (the first load of each warms up and is not
 * counted) and hands each counted load's figures from `measure(page)`, by rate.
 */
export async function eachLoad(name, measure) {
  const dev = await openDevPage(name);
  const byRate = { 1: [], 4: [] };
  try {
    for (const cpu of [1, 4]) {
      for (let i = 0; i <= runs; i++) {
        const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        await page.goto(dev.url);
        const figures = await measure(page);
        await page.close();
        if (i > 0) byRate[cpu].push(figures);
      }
    }
  } finally {
    await dev.close();
  }
  return byRate;
}

/** Runs in the page: waits for `n` elements of `selector` and the frame that shows them; the time since the page began. */
export const drawnSince = ([selector, n]) =>
  new Promise((resolve) => {
    const poll = () => {
      if (document.querySelectorAll(selector).length < n) return setTimeout(poll, 0);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__bench.mountedAt)));
    };
    poll();
  });

/** The row of the long tasks of each load: the median count and the longest of all. */
export function longTasksCell(loads, median) {
  return `${median(loads.map((t) => t.length))}, ${ms(Math.max(0, ...loads.flat()))}`;
}
