// Typing in the composer's editor at CPU 4x with 0, 200 and 1,000 chats selected (of a sandbox seed
// with more than 1,000 the composer can send to, `seedForSendable`), in the default build, beside
// the yardstick's plain text area, two ways: key presses (each character a key down, its input and
// a key up, as a hardware keyboard gives them; the figure runs from the key down to the next paint,
// the longer of the key's down and up as the browser's event timing groups them), and input events
// alone (the text inserted with no key events, as some input methods do; from the input event to the
// next paint). Each figure is the 95th percentile of a run's keys or inputs, with the long tasks
// while typing. Runs interleave the app and the yardstick; figures are medians of the runs.
import { press, seedForSendable, signedIn, waitReady } from './composerPage.mjs';
import { FLOOR_MS, longTaskMs, pressKey, printLongFrames, typingFigures, watchTyping } from './typingWatch.mjs';
import { ensureBuilt, freshPage, launch, machineLoad, median, ms, ratio, report, runs, serve, slowCpu, verdict } from './host.mjs';

const CPU = 4;
const SELECTIONS = [0, 200, 1000];
/** The chats the sandbox seeds: enough that 1,000 of them can be sent to. */
const CHATS = seedForSendable(Math.max(...SELECTIONS));
const TEXT = 'سلام این یک متن آزمایشی برای سنجش است '.repeat(2);
const KEY_GAP_MS = 80;
const targetP95Ms = 40;
/** How the text arrives: key presses, or input events with no key events (Playwright's `keyboard.type` of Persian). */
const WAYS = {
  keys: 'key presses',
  input: 'input events only',
};

await ensureBuilt(['sandbox', 'yardstick']);
const hosts = { app: await serve('sandbox'), yardstick: await serve('yardstick') };
const browser = await launch();
const load = machineLoad();

async function composerWith(selected) {
  const fresh = await signedIn(browser, hosts.app.url, { path: '/messages/send', switches: `many-chats:${CHATS}` });
  await waitReady(fresh.page, 'app');
  const got = await fresh.page.evaluate((n) => window.__sandbox.selectChats(n), selected);
  if (got !== selected) throw new Error(`selected ${got} chats of the ${selected} asked for`);
  await fresh.network.quiet(500);
  await fresh.page.locator('.ql-editor').click();
  return fresh;
}

async function yardstick() {
  const fresh = await freshPage(browser, { viewport: { width: 1280, height: 800 } });
  await fresh.page.goto(`${hosts.yardstick.url}/`);
  await press(fresh.page, '#send');
  await waitReady(fresh.page, 'yardstick');
  await fresh.page.locator('#editor').click();
  return fresh;
}

async function typeOnce(open, way, label) {
  const { context, page, cdp } = await open();
  try {
    await slowCpu(cdp, CPU);
    await watchTyping(page, way);
    if (way === 'keys') for (const ch of TEXT) await pressKey(cdp, ch).then(() => page.waitForTimeout(KEY_GAP_MS));
    else await page.keyboard.type(TEXT, { delay: KEY_GAP_MS });
    const figures = await typingFigures(page);
    // BENCH_VERBOSE=1: what each frame of 50 ms or more ran, and what the page fetched while typing.
    if (process.env.BENCH_VERBOSE) await printLongFrames(page, `${label}, ${WAYS[way]}`);
    return figures;
  } finally {
    await context.close();
  }
}

const results = {};
for (const way of Object.keys(WAYS)) {
  results[way] = { yardstick: [], loads: [] };
  for (const n of SELECTIONS) results[way][n] = [];
}
try {
  for (let i = 0; i < runs; i++)
    for (const way of Object.keys(WAYS)) {
      results[way].loads.push(machineLoad().one);
      for (const n of SELECTIONS) results[way][n].push(await typeOnce(() => composerWith(n), way, `${n} chats`));
      results[way].yardstick.push(await typeOnce(yardstick, way, 'yardstick'));
    }
} finally {
  await browser.close();
  await hosts.app.close();
  await hosts.yardstick.close();
}

const pick = (list, key) => median(list.map((r) => r[key]));
const shown = (n) => (n <= FLOOR_MS ? `≤ ${FLOOR_MS} ms` : ms(n));
const rows = [];
for (const [way, label] of Object.entries(WAYS)) {
  const { yardstick: yardList, loads } = results[way];
  const yard = pick(yardList, 'p95');
  for (const n of SELECTIONS) {
    const list = results[way][n];
    const p95 = pick(list, 'p95');
    const tasks = pick(list, 'longTasks');
    rows.push([
      `typing, ${label}, p95 to next paint, CPU ${CPU}×, ${n.toLocaleString('en')} chats selected (load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)})`,
      shown(p95),
      shown(yard),
      ratio(p95, yard),
      `≤ ${targetP95Ms} ms, no task ≥ ${longTaskMs} ms`,
      verdict(p95 <= targetP95Ms && tasks === 0),
    ]);
    rows.push([
      `  long tasks while typing (≥ ${longTaskMs} ms), the longest`,
      `${tasks}, ${ms(pick(list, 'longest'))}`,
      `${pick(yardList, 'longTasks')}, ${ms(pick(yardList, 'longest'))}`,
      '',
      'reported',
      '',
    ]);
  }
}
report(
  `typing in the composer (default build, ${pick(results.keys[0], 'inputs')} characters a run, one every ${KEY_GAP_MS} ms; median of ${runs}; ${load.text})`,
  rows,
);
