// The messenger screens built for production. The directory with every messenger connected, under
// a 4x slower CPU: opening it and a refresh, each until the frame that shows it. The tab of a
// personal account's chats with 2,000 of them: the rows it mounts, and each keystroke of its local
// filter until the frame where the list shows it, with the main thread's busy time meanwhile (the
// browser's own count), which must stay under 50 ms at this machine's speed; the same at 4x slower
// is reported beside it. Medians of fresh page loads.
import { mainThreadBusy, openDevPage } from './devPage.mjs';
import { machineLoad, median, report, runs, verdict } from './host.mjs';

const CHATS = 2000;
const KEYSTROKE_LIMIT_MS = 50;
const MOUNTED_LIMIT = 40;
const KEYS = ['1', '12', '123', '12'];

const dev = await openDevPage('platform-screens');

/** Runs in the page: records the long tasks from now on. */
const watchTasks = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
};

/**
 * Runs in the page (whose policy runs no code from text): a refresh tap, or `text` typed into the
 * tab's search, then a look once a frame (so waiting costs the page next to nothing) until the
 * directory is drawn again or the list shows the text; resolves with the time to the frame after.
 */
const timed = ([step, text]) =>
  new Promise((resolve) => {
    const refresh = () => document.querySelector('[data-testid="platform-refresh"]');
    const input = () => document.querySelector('[data-testid="chat-tab-search"] input');
    const start = performance.now();
    if (step === 'refresh') refresh().click();
    else {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input(), text);
      input().dispatchEvent(new Event('input', { bubbles: true }));
    }
    const done = () =>
      step === 'refresh'
        ? !refresh().disabled
        : document.querySelector('[data-testid="chat-tab-body"]')?.getAttribute('data-query') === text;
    const poll = () => {
      if (!done()) return requestAnimationFrame(poll);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    };
    requestAnimationFrame(poll);
  });

async function open(query, cpu) {
  const context = await dev.browser.newContext({ reducedMotion: 'reduce', viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  await page.addInitScript(watchTasks);
  await page.goto(`${dev.url}${query}`);
  /** The main thread's busy milliseconds while `during` runs. */
  const busy = async (during) => {
    const before = await mainThreadBusy(cdp);
    const result = await during();
    return [result, (await mainThreadBusy(cdp)) - before];
  };
  const longest = () => page.evaluate(() => Math.max(0, ...window.__longTasks));
  return { page, busy, longest, close: () => context.close() };
}

async function directory(results) {
  const { page, longest, close } = await open('?view=directory&sandbox=platforms-all-connected', 4);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="platform-open-"]').length === 9, null, {
    timeout: 60_000,
  });
  results.open.push(await page.evaluate(() => performance.now()));
  await page.waitForFunction(() => !document.querySelector('[data-testid="platform-refresh"]').disabled);
  await page.evaluate(() => (window.__longTasks = []));
  results.refresh.push(await page.evaluate(timed, ['refresh']));
  results.task.push(await longest());
  await close();
}

async function tab(results, cpu) {
  const { page, busy, longest, close } = await open(`?tab=whatsapp:group&sandbox=account-chats:${CHATS}`, cpu);
  await page.waitForFunction(() => document.querySelectorAll('[data-chat-row]').length > 0, null, { timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => (window.__longTasks = []));
  const times = [];
  const work = [];
  for (const text of KEYS) {
    const [ms, busyMs] = await busy(() => page.evaluate(timed, ['type', text]));
    times.push(ms);
    work.push(busyMs);
  }
  if (process.env.BENCH_VERBOSE) console.log(`  ${cpu}×`, times.map((t) => t.toFixed(1)), work.map((t) => t.toFixed(1)));
  results.time.push(Math.max(...times));
  results.work.push(Math.max(...work));
  results.task.push(await longest());
  results.rows.push(await page.evaluate(() => document.querySelectorAll('[data-chat-row]').length));
  await close();
}

const load = machineLoad();
const dir = { open: [], refresh: [], task: [] };
const full = { time: [], work: [], task: [], rows: [] };
const slow = { time: [], work: [], task: [], rows: [] };
try {
  for (let i = 0; i < runs; i++) {
    await directory(dir);
    await tab(full, 1);
    await tab(slow, 4);
  }
} finally {
  await dev.close();
}

const ms = (v) => `${v.toFixed(1)} ms`;
const rows = Math.max(...full.rows, ...slow.rows);
report(`messenger screens (median of ${runs} loads; ${load.text})`, [
  ['the directory, every messenger connected, CPU 4×: opened', ms(median(dir.open)), '', '', 'reported', ''],
  [
    '  a refresh until drawn again (longest task)',
    `${ms(median(dir.refresh))} (${ms(median(dir.task))})`,
    '',
    '',
    'reported',
    '',
  ],
  [`a tab of ${CHATS.toLocaleString('en')} discovered chats: rows mounted`, String(rows), '', '', `≤ ${MOUNTED_LIMIT}`, verdict(rows <= MOUNTED_LIMIT)],
  ['  a key of its filter until the list shows it (slowest of 4)', ms(median(full.time)), '', '', 'reported', ''],
  [
    '  main-thread work of that key (longest task)',
    `${ms(median(full.work))} (${ms(median(full.task))})`,
    '',
    '',
    `< ${KEYSTROKE_LIMIT_MS} ms`,
    verdict(median(full.work) < KEYSTROKE_LIMIT_MS),
  ],
  [
    '  the same at CPU 4×: shown, work (longest task)',
    `${ms(median(slow.time))}, ${ms(median(slow.work))} (${ms(median(slow.task))})`,
    '',
    '',
    'reported',
    '',
  ],
]);
