// The API keys page with 300 keys and 2,000 chats to pick from, built for production with the
// repository answering from memory: from the page's start to all 300 key cards drawn, and each
// keystroke of the create-key sheet's chat search to the frame that shows its matches, with the
// long tasks (50 ms or more) seen while typing. Medians of BENCH_RUNS fresh page loads (the first
// warms up and is not counted), at this machine's speed and with a 4x slower CPU.
import { openDevPage } from './devPage.mjs';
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

const dev = await openDevPage('api-keys-bench');
const samples = { 1: { drawn: [], keys: [], tasks: [] }, 4: { drawn: [], keys: [], tasks: [] } };
try {
  for (const cpu of [1, 4]) {
    for (let i = 0; i <= runs; i++) {
      const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.goto(dev.url);
      const drawn = await page.evaluate(
        (n) =>
          new Promise((resolve) => {
            const poll = () => {
              if (document.querySelectorAll('[data-testid="api-key-card"]').length < n) return setTimeout(poll, 0);
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__bench.mountedAt)));
            };
            poll();
          }),
        KEYS,
      );
      await page.getByTestId('api-key-create').click();
      await page.getByTestId('api-key-custom-access').click();
      await page.getByTestId('api-key-chat-search').waitFor();
      await page.evaluate(() => window.__benchArm());
      const perKey = [];
      for (let n = 1; n <= TYPED.length; n++) perKey.push(await page.evaluate(keystroke, TYPED.slice(0, n)));
      for (let n = TYPED.length - 1; n >= 0; n--) perKey.push(await page.evaluate(keystroke, TYPED.slice(0, n)));
      const tasks = await page.evaluate(() => window.__bench.longTasks);
      await page.close();
      if (i === 0) continue;
      samples[cpu].drawn.push(drawn);
      samples[cpu].keys.push(...perKey);
      samples[cpu].tasks.push(tasks);
    }
  }
} finally {
  await dev.close();
}

const load = machineLoad();
const rows = [];
for (const cpu of [1, 4]) {
  const s = samples[cpu];
  const slower = cpu === 1 ? '' : `, CPU ${cpu}×`;
  rows.push(
    [`300 keys: page start to every card drawn${slower}`, ms(median(s.drawn)), '', '', 'reported', ''],
    [`  a keystroke of the chat search over 2,000 chats (median)${slower}`, ms(median(s.keys)), '', '', 'reported', ''],
    [`  a keystroke of the chat search (p95)${slower}`, ms(percentile(s.keys, 95)), '', '', 'reported', ''],
    [
      `  long tasks while typing (median count, longest)${slower}`,
      `${median(s.tasks.map((t) => t.length))}, ${ms(Math.max(0, ...s.tasks.flat()))}`,
      '',
      '',
      'reported',
      '',
    ],
  );
}
report(`API keys (300 keys, 2,000 chats; ${runs} loads; ${load.text})`, rows);
