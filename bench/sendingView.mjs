// The sending view following a streamed send, two ways. The default build with its real sandbox
// stream: the composer sends to 200 chats (and to 1,000) and the sandbox in the page answers as the
// service would, one event per change of a messenger, each chat taking 20 ms ("delivery-pace:20").
// Beside it, the yardstick: the view's development page, fed a made-up stream of 200 chats on 20
// messengers through the same client, controller and view, with no sandbox behind. Every task must
// stay under 50 ms. The page's main thread is traced, so that each task is measured whatever its
// length, and its scripts are sampled, to tell how long the sandbox's code ran in each. Built for production (React's
// development build spends most of its time on its own checks); runs interleave, figures are medians.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedForSendable, signedIn, waitReady } from './composerPage.mjs';
import { openDevPage } from './devPage.mjs';
import {
  endProfile,
  endTrace,
  ensureBuilt,
  launch,
  machineLoad,
  mainThreadTasks,
  median,
  ms,
  out,
  report,
  runs,
  serve,
  slowCpu,
  startProfile,
  startTrace,
  timeInside,
  verdict,
} from './host.mjs';

const LIMIT_MS = 50;
const CPU = Number(process.env.BENCH_CPU ?? 1);
const SENDS = [200, 1000];

await ensureBuilt(['sandbox']);
// The sandbox's code is in chunks of its own: those holding its stored data's key.
const sandboxFiles = readdirSync(join(out, 'sandbox/assets')).filter(
  (f) => f.endsWith('.js') && readFileSync(join(out, 'sandbox/assets', f), 'utf8').includes('korvelanth-sandbox.db'),
);
const host = await serve('sandbox');
const browser = await launch();
const dev = await openDevPage('sending-bench', { launchArgs: ['--disable-background-networking'] });
const load = machineLoad();

/** Watches frames and long tasks from now until `window.__watch.done`. */
function watchFrames(page) {
  return page.evaluate(() => {
    const watch = (window.__watch = { done: false, longestFrameGapMs: 0, longTasks: [] });
    // The trace's tasks count from this mark: starting the trace and the sampling takes a task too.
    performance.mark('bench-armed');
    const armed = performance.now();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.startTime >= armed) watch.longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (t) => {
      watch.longestFrameGapMs = Math.max(watch.longestFrameGapMs, t - last);
      last = t;
      if (!watch.done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const isSandbox = (url) => sandboxFiles.some((f) => url.endsWith(`/${f}`));

/**
 * The figures of a run: every task of the main thread (from the trace, and the browser's own long
 * tasks should the trace have missed one), and how long the sandbox's code ran in each (from the
 * samples: its share of the task's samples).
 */
async function figures(page, events, samples = []) {
  const armed = events.find((e) => e.name === 'bench-armed')?.ts ?? -Infinity;
  const tasks = mainThreadTasks(events).filter((t) => t.start >= armed);
  const watch = await page.evaluate(() => window.__watch);
  const sandbox = timeInside(tasks, samples);
  return {
    longest: Math.max(0, ...tasks.map((t) => t.ms), ...watch.longTasks),
    longTasks: Math.max(tasks.filter((t) => t.ms >= LIMIT_MS).length, watch.longTasks.length),
    sandboxLongest: Math.max(0, ...sandbox),
    frameGap: watch.longestFrameGapMs,
  };
}

/** The default build: the composer sends to `chats` chats and the sandbox streams the deliveries. */
async function appOnce(chats) {
  const { context, page, cdp } = await signedIn(browser, host.url, {
    path: '/messages/send',
    switches: `many-chats:${seedForSendable(chats)},delivery-pace:20`,
  });
  try {
    await waitReady(page, 'app');
    // The chats are picked before the send, as a user picks them; and the sandbox makes its seed
    // messages (pictures, sounds) on first use, which a real service does elsewhere: before the run.
    const selected = await page.evaluate(async (n) => {
      await window.__sandbox.appGet('/api/v1/messages');
      return window.__sandbox.selectChats(n);
    }, chats);
    if (selected !== chats) throw new Error(`selected ${selected} chats of the ${chats} asked for`);
    await page.waitForTimeout(500);
    await slowCpu(cdp, CPU);
    await startTrace(cdp, ['toplevel', '__metadata', 'blink.user_timing']);
    await startProfile(cdp);
    await page.waitForTimeout(300);
    await watchFrames(page);
    await page.evaluate(() => window.__sandbox.sendNow('پیام آزمایشی به همه', { keepSelection: true }));
    await page.evaluate(async () => {
      while ((await window.__sandbox.sendStatus()) !== 'finished') await new Promise((r) => setTimeout(r, 100));
      window.__watch.done = true;
    });
    const samples = await endProfile(cdp, isSandbox);
    return figures(page, await endTrace(cdp), samples);
  } finally {
    await context.close();
  }
}

/** The yardstick: the view's development page and its own stream. */
async function yardstickOnce() {
  const page = await dev.browser.newPage({ viewport: { width: 1280, height: 800 } });
  try {
    await page.goto(dev.url);
    await page.getByTestId('bench-start').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await slowCpu(cdp, CPU);
    await startTrace(cdp, ['toplevel', '__metadata', 'blink.user_timing']);
    // Pressed as a person presses: the pointer arrives first, and the button goes down and comes up a
    // moment apart. Armed before the press: the release's task draws the view first and counts.
    const start = await page.getByTestId('bench-start').boundingBox();
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.waitForTimeout(100);
    await page.evaluate(() => window.__benchArm());
    await watchFrames(page);
    await page.mouse.down();
    await page.waitForTimeout(80);
    await page.mouse.up();
    await page.waitForFunction(() => window.__bench?.done === true, null, { timeout: 120_000 });
    await page.evaluate(() => (window.__watch.done = true));
    const rows = await page.locator('[data-testid^="sending-row-"][data-status]').count();
    if (rows !== 20) throw new Error(`the development page shows ${rows} rows, not 20`);
    return figures(page, await endTrace(cdp));
  } finally {
    await page.context().close();
  }
}

const results = { yardstick: [], ...Object.fromEntries(SENDS.map((n) => [n, []])) };
try {
  for (let i = 0; i < runs; i++) {
    for (const n of SENDS) results[n].push(await appOnce(n));
    results.yardstick.push(await yardstickOnce());
  }
} finally {
  await browser.close();
  await host.close();
  await dev.close();
}

const pick = (list, key) => median(list.map((r) => r[key]));
const y = results.yardstick;
const rows = [];
for (const n of SENDS) {
  const list = results[n];
  const sandboxLongest = pick(list, 'sandboxLongest');
  rows.push([
    `sending view, default build, ${n.toLocaleString('en')} chats: the sandbox's longest task`,
    ms(sandboxLongest),
    '',
    '',
    n === 200 ? `< ${LIMIT_MS} ms` : 'reported',
    n === 200 ? verdict(sandboxLongest < LIMIT_MS) : '',
  ]);
  const longest = pick(list, 'longest');
  rows.push([
    `  every task: the longest, tasks ≥ ${LIMIT_MS} ms, the longest gap between frames`,
    `${ms(longest)}, ${pick(list, 'longTasks')}, ${ms(pick(list, 'frameGap'))}`,
    `${ms(pick(y, 'longest'))}, ${pick(y, 'longTasks')}, ${ms(pick(y, 'frameGap'))}`,
    '',
    n === 200 ? `< ${LIMIT_MS} ms` : 'reported',
    n === 200 ? verdict(longest < LIMIT_MS) : '',
  ]);
}
report(
  `sending view (CPU ${CPU}×; yardstick: its development page, 200 chats on 20 messengers, no sandbox; median of ${runs}; ${load.text})`,
  rows,
);
