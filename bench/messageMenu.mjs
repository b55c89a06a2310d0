// A room message's context menu over a conversation of 1,000 bubbles (the development page's
// made-up ones): from the press to the frame that draws the menu, and the longest task in that
// time, the first time (its code fetched) and over ten more openings, each closed before the next.
// The development page is built for production and served as built.
import { openDevPage } from './devPage.mjs';
import { machineLoad, median, ms, report, slowCpu } from './host.mjs';

// The browser reports only tasks of 50 ms or more.
const task = (t) => (t > 0 ? ms(t) : 'under 50 ms');

const ROUNDS = 10;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 1);

const { browser, url, close } = await openDevPage('message-actions');
const load = machineLoad();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.goto(`${url}?count=1000`);
  await page.getByTestId('bubble-100999').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await slowCpu(cdp, CPU_SLOWDOWN);

  const open = (id) =>
    page.evaluate(async (testId) => {
      const target = document.querySelector(`[data-testid="${testId}"] button`);
      target.scrollIntoView({ block: 'center' });
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
      let longest = 0;
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
      });
      observer.observe({ type: 'longtask' });
      const start = performance.now();
      target.click();
      while (!document.querySelector('[data-testid="message-menu"]'))
        await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const drawn = performance.now() - start;
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      return { drawn, longest };
    }, `bubble-${id}`);
  const shut = async () => {
    await page.keyboard.press('Escape');
    await page.getByTestId('message-menu-layer').waitFor({ state: 'detached' });
  };

  const first = await open(100500);
  await shut();
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) {
    rounds.push(await open(100100 + i * 80));
    await shut();
  }
  const drawn = rounds.map((r) => r.drawn);
  const longest = rounds.map((r) => r.longest);
  report(
    `a room message's context menu over 1,000 bubbles, CPU ${CPU_SLOWDOWN}×, ${ROUNDS} rounds; ${load.text}`,
    [
      ['press to drawn menu, the first time (its code fetched)', ms(first.drawn), '', '', 'reported', ''],
      [
        '  then, median and slowest',
        `${ms(median(drawn))}, ${ms(Math.max(...drawn))}`,
        '',
        '',
        'reported',
        '',
      ],
      [
        'longest task in that time: the first, then the median and slowest of the rest',
        `${task(first.longest)}; ${task(median(longest))}, ${task(Math.max(...longest))}`,
        '',
        '',
        'reported',
        '',
      ],
    ],
  );
} finally {
  await close();
}
