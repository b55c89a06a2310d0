// The sending view following a streamed send to 200 chats on 20 messengers: one progress
// event every few milliseconds through the real stream client, controller and view. Every
// task must stay under 50 ms; the longest frame gap and the longest render are reported.
// The browser's long-task entries only name tasks of 50 ms or more, so the page's main
// thread is also traced, to give the longest task whatever its length.
// The page is built for production (React's development build spends most of its time on its
// own checks and timeline marks, which users never run) and served as built.
import { openDevPage } from './devPage.mjs';

const LIMIT_MS = 50;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 1);

const { browser, url, close } = await openDevPage('sending-bench', { launchArgs: ['--disable-background-networking'] });
let failed = false;
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(url);
  await page.getByTestId('bench-start').waitFor();
  // A first warm-up load of every module, then the measured run on a fresh page.
  await page.reload();
  await page.getByTestId('bench-start').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Tracing.start', { categories: 'toplevel,__metadata', transferMode: 'ReturnAsStream' });
  // Pressed as a person presses: the pointer arrives first, and the button goes down and comes up
  // a moment apart (a scripted click hands the browser all of these in one task). Armed before the
  // press: the release's task draws the view first and counts like any other.
  const start = await page.getByTestId('bench-start').boundingBox();
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.waitForTimeout(100);
  await page.evaluate(() => window.__benchArm());
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  await page.waitForFunction(() => window.__bench?.done === true, null, { timeout: 120_000 });
  const traced = await longestMainThreadTask(cdp);
  const r = await page.evaluate(() => window.__bench);
  const rows = await page.locator('[data-testid^="sending-row-"][data-status]').count();
  const longest = Math.max(traced, ...r.longTasks);
  const [first = 0, ...rest] = r.updates;
  const later = Math.max(0, ...rest);
  const median = [...rest].sort((a, b) => a - b)[Math.floor(rest.length / 2)] ?? 0;
  failed = r.longTasks.length > 0 || longest >= LIMIT_MS || rows !== 20;
  console.log(
    `\nsending view, 200 chats on 20 messengers, ${r.events} stream events, CPU ${CPU_SLOWDOWN}× slower:` +
      `\n  longest task: ${Math.round(longest)} ms` +
      `\n  long tasks (≥ ${LIMIT_MS} ms): ${r.longTasks.length}` +
      `\n  longest gap between frames: ${Math.round(r.longestFrameGapMs)} ms` +
      `\n  state change to the drawn view: first ${first.toFixed(1)} ms, longest later update ${later.toFixed(1)} ms, median ${median.toFixed(1)} ms over ${r.updates.length}` +
      `\n  every row on screen ${Math.round(r.allRowsMs ?? NaN)} ms after the press` +
      `\n  rows shown: ${rows}` +
      `\n  every task under ${LIMIT_MS} ms: ${failed ? 'NOT MET' : 'met'}\n`,
  );
} finally {
  await close();
}
if (failed) process.exitCode = 1;

/** Ends the trace and gives the longest task the page's main thread ran while it was on, in ms. */
async function longestMainThreadTask(cdp) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  let text = '';
  for (let eof = false; !eof;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    eof = chunk.eof;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
  let longest = 0;
  for (const e of events)
    if (e.ph === 'X' && tasks.has(e.name) && main.has(`${e.pid}:${e.tid}`))
      longest = Math.max(longest, e.dur / 1000);
  return longest;
}
