// The recipients card with one messenger of 1,000 chats, built for production: opening
// that messenger's chat browser, selecting all of it, and selecting what a search lets
// through. Each figure is the time from the tap until the page shows the change, and the
// chat rows mounted afterwards (paging keeps them bounded). Medians of fresh page loads.
import { openDevPage } from './devPage.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const chats = 1000;

const dev = await openDevPage('recipients');
const { browser } = dev;
const url = `${dev.url}?chats=${chats}`;

/** Runs in the page: taps, then waits until `done()` holds, and reports the time and the rows. */
const measure = ([selector, done, type]) =>
  new Promise((resolve) => {
    const rows = () => document.querySelectorAll('[data-chat-browser="telegram"] [data-chat-row]').length;
    const check = new Function('rows', `return ${done}`);
    const target = document.querySelector(selector);
    const start = performance.now();
    if (type !== undefined) {
      const input = target;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, type);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    } else target.click();
    const poll = () => {
      if (!check(rows)) return setTimeout(poll, 0);
      // The change counts once the browser has drawn the frame that shows it.
      requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - start, rows: rows() })));
    };
    poll();
  });

const results = { open: [], selectAll: [], search: [], selectMatches: [] };
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ reducedMotion: 'reduce', viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-platform-section="telegram"]');
    const badge = "document.querySelector('[data-summary-count]').dataset.summaryCount";
    results.open.push(
      await page.evaluate(measure, ['[data-platform-section="telegram"] button[aria-expanded]', 'rows() > 0']),
    );
    results.selectAll.push(
      await page.evaluate(measure, ['[data-platform-section="telegram"] input[type="checkbox"]', `${badge} > 900`]),
    );
    await page.evaluate(() => document.querySelector('[data-platform-section="telegram"] input[type="checkbox"]').click());
    results.search.push(
      await page.evaluate(measure, ['[data-chat-browser="telegram"] input[type="search"]', "document.querySelector('[data-count-row]')?.textContent.includes('نتیجه')", 'گفتگو']),
    );
    results.selectMatches.push(
      await page.evaluate(measure, ['[data-chat-browser="telegram"] [data-count-row] + button', `${badge} > 900`]),
    );
    await context.close();
  }
} finally {
  await dev.close();
}

const median = (list) => [...list].sort((a, b) => a.ms - b.ms)[Math.floor(list.length / 2)];
const line = (label, list) => {
  const m = median(list);
  console.log(`  ${label.padEnd(44)} ${m.ms.toFixed(1).padStart(7)} ms   ${String(m.rows).padStart(4)} rows mounted`);
};
console.log(`\nrecipients card, one messenger of ${chats.toLocaleString('en')} chats (median of ${runs} loads):`);
line('open its chat browser', results.open);
line('select all of it (section checkbox)', results.selectAll);
line('search inside it (every chat matches)', results.search);
line('"Select these" over the search results', results.selectMatches);
