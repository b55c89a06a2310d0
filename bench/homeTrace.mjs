// Where the signed-in home's cold start spends its time: one load of "/" signed in, on a phone's
// screen (360 × 780) at CPU 4x (BENCH_CPU) with a slow line (150 ms, 1.6 Mbit/s), on an unminified
// build of the default app so that components keep their names. Prints when the stages showed (the
// splash gone, the home's cards, the largest paint), each component's renders per commit up to the
// first settled frame (the largest paint's, the last commit before it included), the main thread's
// long tasks by script, and the scripts fetched in order with their start, end and bytes.
// Not part of `npm run bench`: a tool to look with. TRACE_BUILD=<name> measures a build of BENCH_OUT
// as it stands (`sandbox` for the minified one); TRACE_UNTIL=<ms> counts renders up to that time.
import { join } from 'node:path';
import { build } from 'vite';
import { endTrace, freshPage, launch, mainThreadTasks, out, root, serve, slowCpu, slowNetwork, startTrace } from './host.mjs';

const cpu = Number(process.env.BENCH_CPU ?? 4);
const name = process.env.TRACE_BUILD ?? 'sandbox-plain';
if (!process.env.TRACE_BUILD) {
  process.env.VITE_API_BASE_URL = '';
  await build({ root, logLevel: 'error', build: { outDir: join(out, name), emptyOutDir: true, minify: false } });
}

/**
 * Counts, at each commit, the components that rendered (a mount, or an update that did work), as
 * React's developer tools read them: a subtree whose child list is the one before did not render.
 */
function countRenders() {
  const commits = (window.__homeTrace = { commits: [], marks: {} });
  const nameOf = (type) => {
    if (!type) return null;
    if (typeof type === 'function') return type.displayName || type.name || '(anonymous)';
    if (type.render) return `fwd(${type.displayName || type.render.displayName || type.render.name || '?'})`;
    if (type.type) return `memo(${nameOf(type.type)})`;
    return null;
  };
  const walk = (fiber, counts, mounting) => {
    for (let f = fiber; f; f = f.sibling) {
      const prev = f.alternate;
      const mount = mounting || !prev;
      const n = nameOf(f.type);
      if (n && (mount || (f.flags & 1) === 1)) {
        const c = (counts[n] ??= { mounts: 0, updates: 0 });
        if (mount) c.mounts++;
        else c.updates++;
      }
      if (mount || f.child !== prev?.child) walk(f.child, counts, mount);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot(_, root) {
      const counts = {};
      walk(root.current.child, counts, false);
      commits.commits.push({ at: performance.now(), counts });
    },
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      commits.marks.lcp = e.startTime;
      commits.marks.lcpElement = `${e.element?.tagName ?? '?'} ${(e.element?.textContent ?? '').slice(0, 40)}`;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const seen = (key, test) => {
    if (commits.marks[key] == null && test()) commits.marks[key] = performance.now();
  };
  const tick = () => {
    seen('splashDone', () => document.documentElement.dataset.splash === 'done');
    seen('homeFrame', () => document.querySelector('[data-testid="screen-dashboard"]'));
    seen('homeCards', () => document.querySelector('[data-home-state]:not([data-home-state="skeleton"])'));
    seen('notice', () => document.querySelector('[data-reveal="1"]'));
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const host = await serve(name);
const browser = await launch();
try {
  const { page, cdp, context } = await freshPage(browser);
  await page.goto(`${host.url}/auth`);
  await page.waitForFunction(() => window.__sandbox?.signIn, null, { timeout: 120_000 });
  await page.evaluate(() => window.__sandbox.signIn());
  await page.goto('about:blank');
  await context.addInitScript(countRenders);
  await slowNetwork(cdp);
  await slowCpu(cdp, cpu);
  const scripts = new Map();
  let navStart = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (navStart === null && e.type === 'Document') navStart = e.timestamp;
    if (/\.(js|css|woff2|svg|png)$/.test(e.request.url) || e.type === 'Document')
      scripts.set(e.requestId, { url: e.request.url.replace(host.url, ''), start: e.timestamp, end: null, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const s = scripts.get(e.requestId);
    if (s) Object.assign(s, { end: e.timestamp, bytes: e.encodedDataLength });
  });
  await startTrace(cdp, ['toplevel', '__metadata', 'devtools.timeline', 'v8.execute']);
  await page.goto(`${host.url}/`);
  await page.locator('[data-home-state]:not([data-home-state="skeleton"])').waitFor({ timeout: 120_000 });
  await page.waitForFunction(() => window.__homeTrace.marks.splashDone != null, null, { timeout: 120_000 });
  // Until the page has been still for a while: the largest paint can only come before that.
  await page.waitForTimeout(4000 * Math.max(1, cpu / 2));
  const events = await endTrace(cdp);
  const { commits, marks } = await page.evaluate(() => window.__homeTrace);
  const origin = await page.evaluate(() => performance.timeOrigin);
  await context.close();

  const f = (v) => (v == null ? 'n/a' : `${Math.round(v)} ms`);
  console.log(`CPU ${cpu}x, slow line; ms from the navigation`);
  for (const [k, v] of Object.entries(marks)) console.log(`  ${k.padEnd(12)} ${typeof v === 'number' ? f(v) : v}`);

  const until = Number(process.env.TRACE_UNTIL ?? marks.lcp ?? Infinity);
  const before = commits.filter((c) => c.at <= until);
  const totals = {};
  for (const c of before)
    for (const [n, v] of Object.entries(c.counts)) {
      const t = (totals[n] ??= { mounts: 0, updates: 0, commits: 0 });
      t.mounts += v.mounts;
      t.updates += v.updates;
      t.commits++;
    }
  console.log(`\ncommits up to ${f(until)}: ${before.length} (in all ${commits.length}); at ${before.map((c) => Math.round(c.at)).join(', ')}`);
  const rendered = Object.entries(totals).sort((a, b) => b[1].mounts + b[1].updates - (a[1].mounts + a[1].updates));
  const sum = rendered.reduce((s, [, t]) => s + t.mounts + t.updates, 0);
  console.log(`component renders up to then: ${sum}; the most (mounts + updates, in how many commits):`);
  for (const [n, t] of rendered.slice(0, Number(process.env.TRACE_TOP ?? 60)))
    console.log(`  ${String(t.mounts + t.updates).padStart(5)}  ${n} (${t.mounts} + ${t.updates} in ${t.commits})`);

  // The main thread's tasks by the scripts they ran.
  const tasks = mainThreadTasks(events);
  const navTs = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationTiming')?.ts ?? tasks[0]?.start;
  const t0 = origin * 1000 - (events.find((e) => e.name === 'TracingStartedInBrowser')?.ts ?? 0) > 0 ? navTs : navTs;
  const long = tasks.filter((t) => t.ms >= 50);
  console.log(`\nlong tasks (≥ 50 ms): ${long.length}, ${Math.round(long.reduce((s, t) => s + t.ms, 0))} ms; blocking (over 50) ${Math.round(long.reduce((s, t) => s + t.ms - 50, 0))} ms`);
  for (const t of long)
    console.log(`  +${String(Math.round((t.start - t0) / 1000)).padStart(6)} ${String(Math.round(t.ms)).padStart(5)} ms  ${[...t.urls].map((u) => u.replace(host.url, '')).join(' ')}`);

  const list = [...scripts.values()].filter((s) => s.end !== null).sort((a, b) => a.start - b.start);
  console.log(`\nfiles fetched: ${list.length}, ${Math.round(list.reduce((s, x) => s + x.bytes, 0) / 1000)} kB`);
  for (const s of list)
    console.log(`  ${String(Math.round((s.start - navStart) * 1000)).padStart(6)} → ${String(Math.round((s.end - navStart) * 1000)).padStart(6)}  ${String(s.bytes).padStart(7)}  ${s.url}`);
} finally {
  await browser.close();
  await host.close();
}
