// Where a key press in the composer spends its time: Persian keys pressed at CPU 4x (or BENCH_CPU)
// with TRACE_CHATS chats selected (1,000 unless told), sampled by the profiler, on the unminified
// build that `composerTrace.mjs` makes (run that first, or set TRACE_BUILD=sandbox for the bench's
// own). Prints the keys' times to the next paint, the long tasks, and the functions with the most
// time of their own and in all while typing; TRACE_TIMELINE=1 adds each task's browser work, and
// TRACE_PAINT=1 what the keys invalidate and the page's composited layers, TRACE_CATEGORIES more
// of the browser's trace categories. With the timeline it also gives each phase's count and time a
// key and the time from key down to its frame's commit ('blink' names the full layerize there).
// TRACE_CSS='<rules>' adds a style sheet to the page first, to try a style without a build. Not
// part of `npm run bench`: a tool to look with.
import { seedForSendable, signedIn, waitReady } from './composerPage.mjs';
import { endTrace, heaviest, launch, profileTimes, serve, slowCpu, startTrace } from './host.mjs';
import { pressKey, typingFigures, watchTyping } from './typingWatch.mjs';

const cpu = Number(process.env.BENCH_CPU ?? 4);
const chats = Number(process.env.TRACE_CHATS ?? 1000);
const TEXT = 'سلام این یک متن آزمایشی برای سنجش است ';

const host = await serve(process.env.TRACE_BUILD ?? 'sandbox-plain');
const browser = await launch();
try {
  const { page, cdp } = await signedIn(browser, host.url, { path: '/messages/send', switches: `many-chats:${seedForSendable(chats)}` });
  await waitReady(page, 'app');
  // TRACE_CSS: a style sheet added to the page first, to try a style's effect on a key without a build.
  if (process.env.TRACE_CSS) await page.addStyleTag({ content: process.env.TRACE_CSS });
  await page.evaluate((n) => window.__sandbox.selectChats(n), chats);
  await page.waitForTimeout(1000);
  await page.locator('.ql-editor').click();
  await page.waitForTimeout(500);
  await slowCpu(cdp, cpu);
  await watchTyping(page, 'keys');
  // TRACE_TIMELINE=1 also records the browser's own work (style, layout, paint) of each task.
  const timeline = !!process.env.TRACE_TIMELINE || !!process.env.TRACE_PAINT;
  // TRACE_PAINT=1 also records what each key invalidates (the nodes whose style, layout or paint it
  // made stale, and why), then types once more and lists the page's composited layers.
  const invalidations = process.env.TRACE_PAINT ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : [];
  // TRACE_CATEGORIES='a,b': more of the browser's trace categories ('blink' tells a frame's full
  // layerize, PaintArtifactCompositor::Update, from its repaint-only update).
  const more = (process.env.TRACE_CATEGORIES ?? '').split(',').filter(Boolean);
  if (timeline)
    await startTrace(cdp, ['toplevel', '__metadata', 'devtools.timeline', 'disabled-by-default-devtools.timeline', ...invalidations, ...more]);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await typeKeys(cdp, page, TEXT);
  const { profile } = await cdp.send('Profiler.stop');
  // TRACE_PROFILE=<file>: the sampled profile as the browser gave it, to follow a function's callers.
  if (process.env.TRACE_PROFILE) (await import('node:fs')).writeFileSync(process.env.TRACE_PROFILE, JSON.stringify(profile));
  if (timeline) {
    const events = await endTrace(cdp);
    if (process.env.TRACE_DUMP) (await import('node:fs')).writeFileSync(process.env.TRACE_DUMP, JSON.stringify(events));
    tasksOf(events);
    if (process.env.TRACE_PAINT) invalidationsOf(events);
  }
  const figures = await typingFigures(page);
  const slow = await page.evaluate(() => window.__typing.slow.map(Math.round));
  const tasks = await page.evaluate(() => window.__typing.tasks.map(Math.round));
  console.log(`keys: ${JSON.stringify(figures)}\nslow keys (ms): ${slow.join(' ')}\nlong tasks (ms): ${tasks.join(' ')}`);
  summarise(profile);
  if (process.env.TRACE_PAINT) await layersWhile(cdp, () => typeKeys(cdp, page, TEXT.slice(0, 12)));
} finally {
  await browser.close();
  await host.close();
}

async function typeKeys(cdp, page, text) {
  for (const ch of text) await pressKey(cdp, ch).then(() => page.waitForTimeout(80));
}

/** The main thread's tasks of 8 ms or more while typing, with the work inside each. */
function tasksOf(events) {
  const key = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown');
  if (!key) return;
  const thread = `${key.pid}:${key.tid}`;
  const on = events.filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === thread).sort((a, b) => a.ts - b.ts);
  const kinds = ['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest', 'MajorGC', 'MinorGC'];
  const totals = {};
  console.log('tasks of 8 ms or more (start ms, ms, inside):');
  for (const t of on.filter((e) => e.name === 'RunTask' && e.ts >= key.ts && e.dur >= 8000)) {
    const by = {};
    for (const e of on) {
      if (e.ts < t.ts || e.ts >= t.ts + t.dur || !kinds.includes(e.name)) continue;
      const k = e.name === 'EventDispatch' ? `${e.name}[${e.args.data.type}]` : e.name;
      by[k] = (by[k] ?? 0) + e.dur / 1000;
      totals[k] = (totals[k] ?? 0) + e.dur / 1000;
    }
    const inside = Object.entries(by).filter(([, v]) => v >= 1).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    console.log(`${((t.ts - key.ts) / 1000).toFixed(0).padStart(6)} ${(t.dur / 1000).toFixed(1).padStart(6)}  ${inside}`);
  }
  console.log('in all:', Object.entries(totals).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', '));
  // Per key, on the thread's own clock (less moved by other processes than the wall): each phase's
  // count and ms, and key down to the end of the commit of its frame.
  const keys = on.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown');
  const phases = ['PaintArtifactCompositor::Update', 'Layerize', 'Paint', 'PrePaint', 'Commit', 'Layout', 'HitTest'];
  const per = phases.map((n) => {
    const l = on.filter((e) => e.name === n && e.ts >= key.ts);
    return `${n} ${(l.length / keys.length).toFixed(2)}× ${(l.reduce((a, e) => a + (e.tdur ?? e.dur), 0) / 1000 / keys.length).toFixed(2)} ms`;
  });
  console.log(`a key (${keys.length} keys): ${per.join(', ')}`);
  const commits = on.filter((e) => e.name === 'Commit');
  const toCommit = keys.map((k) => commits.find((c) => c.ts > k.ts)).map((c, i) => c && (c.ts + c.dur - keys[i].ts) / 1000).filter(Boolean).sort((a, b) => a - b);
  const mean = toCommit.reduce((a, b) => a + b, 0) / toCommit.length;
  console.log(`key down to its frame's commit: mean ${mean.toFixed(1)} ms, median ${toCommit[Math.floor(toCommit.length / 2)].toFixed(1)} ms`);
}

/**
 * What the keys made stale, per key: style, layout and paint invalidations by node and reason,
 * the layouts' dirty objects and the style recalcs' elements.
 */
function invalidationsOf(events) {
  const keyDowns = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown');
  const [key] = keyDowns;
  const keys = keyDowns.length || 1;
  const after = events.filter((e) => e.ts >= key.ts && `${e.pid}:${e.tid}` === `${key.pid}:${key.tid}`);
  const node = (d) => `${(d.nodeName ?? '?').slice(0, 110)}: ${d.reason ?? d.changedClass ?? d.changedAttribute ?? d.changedPseudo ?? ''}`;
  for (const name of ['StyleRecalcInvalidationTracking', 'ScheduleStyleInvalidationTracking', 'LayoutInvalidationTracking', 'PaintInvalidationTracking']) {
    const by = {};
    for (const e of after.filter((x) => x.name === name)) by[node(e.args?.data ?? {})] = (by[node(e.args?.data ?? {})] ?? 0) + 1;
    const top = Object.entries(by).sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TRACE_TOP ?? 25));
    console.log(`\n${name} (per key; node: reason):`);
    for (const [k, n] of top) console.log(`${(n / keys).toFixed(1).padStart(6)}  ${k}`);
  }
  const layouts = after.filter((e) => e.name === 'Layout' && e.args?.beginData);
  const total = Math.max(0, ...layouts.map((e) => e.args.beginData.totalObjects));
  console.log(`\nlayouts: ${(layouts.length / keys).toFixed(1)} a key, dirty objects: ${layouts.slice(0, 20).map((e) => e.args.beginData.dirtyObjects).join(' ')} (of ${total})`);
  const recalcs = after.filter((e) => e.name === 'UpdateLayoutTree' && e.args?.elementCount != null);
  console.log(`style recalcs: ${(recalcs.length / keys).toFixed(1)} a key, elements: ${recalcs.slice(0, 20).map((e) => e.args.elementCount).join(' ')}`);
}

/**
 * The page's composited layers as they stand after typing: size, the node, why the compositor
 * keeps it apart, and how often each was painted while `type` ran. A layer that holds the whole
 * page and is painted per key, or a row of layers kept for overlapping one that animates, is
 * work every key's frame pays.
 */
async function layersWhile(cdp, type) {
  let layers = [];
  cdp.on('LayerTree.layerTreeDidChange', (e) => {
    if (e.layers) layers = e.layers;
  });
  await cdp.send('DOM.getDocument', { depth: -1 });
  await cdp.send('LayerTree.enable');
  await new Promise((resolve) => setTimeout(resolve, 500));
  const before = new Map(layers.map((l) => [l.layerId, l.paintCount]));
  await type();
  console.log('\ncomposited layers (size, node, reasons, paints while typing):');
  for (const l of layers) {
    const described = l.backendNodeId ? await cdp.send('DOM.describeNode', { backendNodeId: l.backendNodeId }).catch(() => null) : null;
    const n = described?.node;
    const name = n ? `${n.nodeName} ${(n.attributes ?? []).join(' ').slice(0, 90)}` : '';
    const { compositingReasonIds = [] } = await cdp.send('LayerTree.compositingReasons', { layerId: l.layerId }).catch(() => ({}));
    const paints = l.paintCount - (before.get(l.layerId) ?? 0);
    console.log(`  ${Math.round(l.width)}x${Math.round(l.height)}  ${name}  [${compositingReasonIds.join(', ')}]  ${paints}`);
  }
  await cdp.send('LayerTree.disable');
}

function summarise(profile) {
  const { self, total } = profileTimes(profile, { skip: ['(idle)', '(program)'] });
  const n = Number(process.env.TRACE_TOP ?? 40);
  console.log(`\nself time while typing (ms, sampled):\n${heaviest(self, n)}\n\ntotal time (ms, sampled):\n${heaviest(total, n * 2)}`);
}
