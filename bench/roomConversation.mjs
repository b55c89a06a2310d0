// A room's conversation over 1,000 messages, built for production and run against a service
// answering from memory: the first bubbles drawn after the screen mounts, paging to the room's
// first message by scrolling up (10 a page, as the screen asks), the longest task the browser saw
// while scrolling and the most bubbles mounted at once; and the pruning of a media store of 2,000
// kept files (half of them stale) that the screen starts as it opens. Medians of fresh page loads;
// `BENCH_CPU=<n>` slows the processor.
import { openDevPage } from './devPage.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 1);

const dev = await openDevPage('room-bench');
const rows = [];
try {
  for (let i = 0; i <= runs; i++) {
    const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(dev.url);
    await page.getByTestId('chat-list').waitFor({ timeout: 120_000 });
    await page.waitForFunction(
      () => window.__bench.firstBubble !== null && window.__bench.prune !== null,
      null,
      {
        timeout: 120_000,
      },
    );
    await page.evaluate(() => window.__benchArm());
    const paging = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const list = document.querySelector('[data-testid="chat-list"]');
          const start = performance.now();
          let most = 0;
          const step = () => {
            most = Math.max(most, document.querySelectorAll('[data-message-id]').length);
            if (document.querySelector('[data-message-id="1"]')) {
              requestAnimationFrame(() => resolve({ ms: performance.now() - start, most }));
              return;
            }
            list.scrollBy({ top: -600, behavior: 'instant' });
            requestAnimationFrame(() => setTimeout(step, 16));
          };
          step();
        }),
    );
    const { firstBubble, prune, longTasks } = await page.evaluate(() => window.__bench);
    await page.close();
    // The first load warms the build's modules up; it is not counted.
    if (i === 0) continue;
    rows.push({
      firstBubble,
      prune,
      paging: paging.ms,
      most: paging.most,
      longest: Math.max(0, ...longTasks),
    });
  }
} finally {
  await dev.close();
}

const median = (key) => [...rows.map((r) => r[key])].sort((a, b) => a - b)[Math.floor(rows.length / 2)];
console.log(
  `\nroom conversation, 1,000 messages, 10 a page, CPU ${CPU_SLOWDOWN}× slower (median of ${runs} loads):`,
);
console.log(
  `  first bubbles drawn after mounting           ${median('firstBubble').toFixed(1).padStart(8)} ms`,
);
console.log(`  scrolled up through all 100 pages            ${median('paging').toFixed(1).padStart(8)} ms`);
console.log(`  longest task while scrolling                 ${median('longest').toFixed(1).padStart(8)} ms`);
console.log(`  most bubbles mounted at once                 ${String(median('most')).padStart(8)}`);
console.log(`  media store of 2,000 pruned (1,000 removed)  ${median('prune').toFixed(1).padStart(8)} ms\n`);
