// The API keys page with 300 keys and 2,000 chats to pick from, built for production with the
// repository answering from memory: from the page's start to all 300 key cards drawn, and each
// keystroke of the create-key sheet's chat search to the frame that shows its matches, with the
// long tasks (50 ms or more) seen while typing. Medians of BENCH_RUNS fresh page loads (the first
// warms up and is not counted), at this machine's speed and with a 4x slower CPU.
import { drawnSince, eachLoad, longTasksCell } from './benchPage.mjs';
import { machineLoad, median, ms, percentile, report, runs } from './host.mjs';

const KEYS = 300;
// Typed one character at a time: a word that narrows the list, then cleared back to every chat.
const TYPED = 'کانال ۱';

/** Runs in the page: types one key into the search and waits for the list to show that query. */
const keystroke = (value) =>
  new Promise((resolve) => {
    const input = document.querySelector('[data-testid="api-key-chat-search"]');
    const start = performance.now();
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const want = value.trim().toLowerCase();
    const poll = () => {
      const list = document.querySelector('[data-testid="api-key-chat-list"]');
      if (!list || list.dataset.query !== want) return setTimeout(poll, 0);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    };
    poll();
  });

const byRate = await eachLoad('api-keys-bench', async (page) => {
  const drawn = await page.evaluate(drawnSince, ['[data-testid="api-key-card"]', KEYS]);
  await page.getByTestId('api-key-create').click();
  await page.getByTestId('api-key-custom-access').click();
  await page.getByTestId('api-key-chat-search').waitFor();
  await page.evaluate(() => window.__benchArm());
  const keys = [];
  for (let n = 1; n <= TYPED.length; n++) keys.push(await page.evaluate(keystroke, TYPED.slice(0, n)));
  for (let n = TYPED.length - 1; n >= 0; n--) keys.push(await page.evaluate(keystroke, TYPED.slice(0, n)));
  return { drawn, keys, tasks: await page.evaluate(() => window.__bench.longTasks) };
});

const load = machineLoad();
const rows = [];
for (const cpu of [1, 4]) {
  const loads = byRate[cpu];
  const keys = loads.flatMap((l) => l.keys);
  const slower = cpu === 1 ? '' : `, CPU ${cpu}×`;
  rows.push(
    [`300 keys: page start to every card drawn${slower}`, ms(median(loads.map((l) => l.drawn))), '', '', 'reported', ''],
    [`  a keystroke of the chat search over 2,000 chats (median)${slower}`, ms(median(keys)), '', '', 'reported', ''],
    [`  a keystroke of the chat search (p95)${slower}`, ms(percentile(keys, 95)), '', '', 'reported', ''],
    [`  long tasks while typing (median count, longest)${slower}`, longTasksCell(loads.map((l) => l.tasks), median), '', '', 'reported', ''],
  );
}
report(`API keys (300 keys, 2,000 chats; ${runs} loads; ${load.text})`, rows);
