// Where the composer's open spends its time: one quick click on the side bar's "send" at CPU 4x (or
// BENCH_CPU), traced from the click to the frame that shows the editor ready, on an unminified build
// of the default app so that the profile names the functions. Prints the main thread's tasks on the
// way (with what each spent in script, style, layout and paint), the gaps between them, and the
// functions with the most time of their own and in all, and a breakdown of the open's time by what
// it went to (see `breakdown`). Not part of `npm run bench`: a tool to look with. `TRACE_OUT=<file>`
// also writes the trace for the browser's performance panel; `TRACE_SAMPLE_US` sets the sampler's
// interval (200 µs; the sampler slows the page down, 1000 µs less so).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { installReady, press, signedIn } from './composerPage.mjs';
import { breakdown, printBreakdown } from './openBreakdown.mjs';
import { endTrace, heaviest, launch, out, profileTimes, root, serve, slowCpu, startTrace } from './host.mjs';

const cpu = Number(process.env.BENCH_CPU ?? 4);
// TRACE_BUILD=sandbox measures the bench's own (minified) build as it stands, without building.
const name = process.env.TRACE_BUILD ?? (process.env.TRACE_MINIFY ? 'sandbox-min' : 'sandbox-plain');
if (!process.env.TRACE_NO_BUILD && !process.env.TRACE_FROM && !process.env.TRACE_BUILD) {
  process.env.VITE_API_BASE_URL = '';
  await build({ root, logLevel: 'error', build: { outDir: join(out, name), emptyOutDir: true, minify: !!process.env.TRACE_MINIFY } });
}
if (process.env.TRACE_FROM) {
  const { events, profile, watch } = JSON.parse(readFileSync(process.env.TRACE_FROM, 'utf8'));
  summarise(events, profile, watch);
  process.exit(0);
}
const host = await serve(name);
const browser = await launch();
try {
  const { page, cdp, context } = await signedIn(browser, host.url);
  await page.locator('[data-testid="sidebar-send"]').waitFor();
  await slowCpu(cdp, cpu);
  await installReady(page);
  await page.evaluate(() => {
    const watch = (window.__open = { pressedAt: null, readyAt: null, seen: {} });
    // When each stage of the open first shows.
    const stages = {
      home: '[data-testid="screen-home"], [data-testid="dashboard-screen"]',
      screen: '[data-testid="screen-send"]',
      skeleton: '[data-testid="send-skeleton"]',
      form: '[data-testid="send-form"]',
      measured: '[data-testid="send-message-card"]',
      frameOnly: '[data-testid="send-editor-frame"]',
      editor: '.ql-editor',
      recipients: '[data-testid="send-recipients-column"] > *',
    };
    new MutationObserver(() => {
      if (watch.pressedAt === null) return;
      for (const [k, sel] of Object.entries(stages)) {
        const there = !!document.querySelector(sel);
        const key = there ? k : `${k} gone`;
        if (!(key in watch.seen) && (there || `${k}` in watch.seen)) watch.seen[key] = Math.round(performance.now() - watch.pressedAt);
      }
    }).observe(document.body, { childList: true, subtree: true });
    addEventListener('click', (e) => (watch.pressedAt ??= e.timeStamp), { capture: true });
    const frame = () => {
      if (watch.pressedAt !== null && window.__ready('app')) watch.readyAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await startTrace(cdp, [
    'toplevel',
    '__metadata',
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'v8.execute',
    'blink.user_timing',
    'disabled-by-default-v8.cpu_profiler',
  ]);
  const sampling = process.env.TRACE_PROFILE !== '0';
  if (sampling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.TRACE_SAMPLE_US ?? 200) });
    await cdp.send('Profiler.start');
  }
  await press(page, '[data-testid="sidebar-send"]', { restMs: 0, holdMs: 0 });
  await page.waitForFunction(() => window.__open.readyAt !== null, null, { timeout: 120_000 });
  const { profile } = sampling ? await cdp.send('Profiler.stop') : { profile: { nodes: [], samples: [], timeDeltas: [], startTime: 0 } };
  const events = await endTrace(cdp);
  const watch = await page.evaluate(() => ({ ...window.__open, origin: performance.timeOrigin }));
  if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, JSON.stringify({ traceEvents: events }));
  if (process.env.TRACE_DUMP) writeFileSync(process.env.TRACE_DUMP, JSON.stringify({ events, profile, watch }));
  await context.close();
  summarise(events, profile, watch);
} finally {
  await browser.close();
  await host.close();
}

function summarise(events, profile, watch) {
  const mainIds = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  // The renderer whose main thread ran the click.
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && mainIds.has(`${e.pid}:${e.tid}`));
  if (!click) throw new Error('no click in the trace');
  const thread = `${click.pid}:${click.tid}`;
  const onMain = events.filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === thread).sort((a, b) => a.ts - b.ts);
  const readyTs = click.ts + (watch.readyAt - watch.pressedAt) * 1000;
  const t0 = click.ts;
  console.log(`click → ready: ${(watch.readyAt - watch.pressedAt).toFixed(0)} ms (CPU ${cpu}x)`);
  console.log('stages (ms from the click):', JSON.stringify(watch.seen));
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ts + e.dur > t0 - 1000 && e.ts < readyTs + 20_000);
  const kinds = ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'ParseHTML', 'HitTest', 'EventDispatch', 'V8.GC_SCAVENGER', 'MajorGC', 'MinorGC', 'V8.GCFinalizeMC'];
  let last = t0;
  let sumTasks = 0;
  console.log('\ntasks from the click (offset ms, duration ms, what inside):');
  for (const t of tasks) {
    if (t.dur < 3000 && !process.env.TRACE_ALL) continue;
    const inside = onMain.filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e !== t);
    const by = {};
    for (const e of inside) if (kinds.includes(e.name)) by[e.name] = (by[e.name] ?? 0) + e.dur / 1000;
    const fn = inside.find((e) => e.name === 'FunctionCall' || e.name === 'TimerFire' || e.name === 'EventDispatch');
    const what = fn?.args?.data?.functionName || fn?.args?.data?.type || '';
    const gap = (t.ts - last) / 1000;
    if (t.ts >= t0 && t.ts < readyTs) sumTasks += t.dur / 1000;
    console.log(
      `${((t.ts - t0) / 1000).toFixed(0).padStart(6)} ${(t.dur / 1000).toFixed(1).padStart(7)}  gap ${gap.toFixed(0).padStart(4)}  ${what.padEnd(18)} ${Object.entries(by)
        .filter(([, v]) => v >= 1)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(', ')}`,
    );
    last = t.ts + t.dur;
  }
  console.log(`ready at ${((readyTs - t0) / 1000).toFixed(0)} ms; tasks ≥ 3 ms inside: ${sumTasks.toFixed(0)} ms`);

  // The profile: own and total time per function, inside the open's window.
  const [fromMs, toMs] = (process.env.TRACE_WINDOW ?? '').split(/(?<=\d)-/).map(Number);
  const { self, total } = profileTimes(profile, {
    fromUs: Number.isFinite(fromMs) ? t0 + fromMs * 1000 : t0,
    toUs: Number.isFinite(toMs) ? t0 + toMs * 1000 : readyTs,
  });
  const top = heaviest;
  console.log(`\nself time (ms, sampled):\n${top(self, Number(process.env.TRACE_TOP ?? 45))}`);
  console.log(`\ntotal time (ms, sampled):\n${top(total, Number(process.env.TRACE_TOP ?? 45) * 2)}`);
  printBreakdown(breakdown(events, profile, { thread, fromUs: t0, toUs: readyTs }));
}
