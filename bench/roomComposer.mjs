// Typing in a chat room's composer with 500 of the room's messages held and listed (the development
// page dev/room-composer.html?fill=500, built for production, over the in-browser service): each
// character a key down and up as a hardware keyboard gives them; the figure is the 95th percentile of
// the keys' main-thread time to the next paint (the browser's event timing, the longer of a key's
// down and up), with the long tasks while typing. At normal speed and at CPU 4×; medians of the runs.
import { openDevPage } from './devPage.mjs';
import { machineLoad, median, ms, report, runs, slowCpu, verdict } from './host.mjs';
import { FLOOR_MS, longTaskMs, pressKey, printLongFrames, typingFigures, watchTyping } from './typingWatch.mjs';

const FILL = 500;
const TEXT = 'سلام به همه‌ی اتاق، این یک متن آزمایشی است '.repeat(2);
const KEY_GAP_MS = 80;
const targetP95Ms = 40;
const CPUS = [1, 4];

const page = await openDevPage('room-composer');
const load = machineLoad();

async function typeOnce(cpu) {
  const context = await page.browser.newContext({ viewport: { width: 1280, height: 800 } });
  const tab = await context.newPage();
  try {
    await tab.goto(`${page.url}?fill=${FILL}`);
    await tab.locator('[data-testid="dev-room-title"][data-ready="true"]').waitFor({ timeout: 60_000 });
    const listed = await tab.locator('[data-testid="dev-message"]').count();
    if (listed < FILL) throw new Error(`${listed} messages listed of ${FILL}`);
    const cdp = await context.newCDPSession(tab);
    await tab.locator('[data-testid="room-composer-field"] .ql-editor').click();
    await tab.waitForTimeout(500);
    if (cpu > 1) await slowCpu(cdp, cpu);
    await watchTyping(tab, 'keys');
    for (const ch of TEXT) await pressKey(cdp, ch).then(() => tab.waitForTimeout(KEY_GAP_MS));
    const figures = await typingFigures(tab);
    // BENCH_VERBOSE=1: what each frame of 50 ms or more ran, and what the page fetched while typing.
    if (process.env.BENCH_VERBOSE) await printLongFrames(tab, `CPU ${cpu}×`);
    return figures;
  } finally {
    await context.close();
  }
}

const results = Object.fromEntries(CPUS.map((c) => [c, []]));
const loads = [];
try {
  for (let i = 0; i < runs; i++)
    for (const cpu of CPUS) {
      loads.push(machineLoad().one);
      results[cpu].push(await typeOnce(cpu));
    }
} finally {
  await page.close();
}

const pick = (list, key) => median(list.map((r) => r[key]));
const shown = (n) => (n <= FLOOR_MS ? `≤ ${FLOOR_MS} ms` : ms(n));
const rows = [];
for (const cpu of CPUS) {
  const list = results[cpu];
  const p95 = pick(list, 'p95');
  const tasks = pick(list, 'longTasks');
  rows.push([
    `room composer typing, ${FILL} messages listed, p95 key to next paint, CPU ${cpu}× (load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)})`,
    shown(p95),
    '',
    '',
    cpu === 1 ? `≤ ${targetP95Ms} ms, no task ≥ ${longTaskMs} ms` : 'reported',
    cpu === 1 ? verdict(p95 <= targetP95Ms && tasks === 0) : '',
  ]);
  rows.push([`  long tasks while typing (≥ ${longTaskMs} ms), the longest`, `${tasks}, ${ms(pick(list, 'longest'))}`, '', '', 'reported', '']);
}
report(
  `typing in a room's composer (dev/room-composer.html built for production, ${pick(results[1], 'inputs')} keys a run, one every ${KEY_GAP_MS} ms; median of ${runs}; ${load.text})`,
  rows,
);
