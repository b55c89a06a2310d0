// Where the signed-in home's cold start spends its time: one load of "/" signed in, on a phone's
// screen (360 × 780, or TRACE_VIEWPORT=<w>x<h>) at CPU 4x (BENCH_CPU) with a slow line (150 ms,
// 1.6 Mbit/s), on an unminified build of the default app so that components keep their names. Prints
// when the stages showed (the sandbox started, the shell, the skeleton, the home's cards, the splash
// gone, the largest paint and its element), the layout shifts with what moved, each component's
// renders up to the first settled frame (the largest paint's; TRACE_COMMITS=1 also lists each commit),
// the main thread's long tasks with the functions in them, and the files fetched in order with their
// start, end and bytes. Not part of `npm run bench`: a tool to look with. TRACE_BUILD=<name> measures a
// build of BENCH_OUT as it stands (`sandbox` for the minified one); TRACE_UNTIL=<ms> counts renders up
// to that time; TRACE_SIGNED_OUT=1 loads the sign-in page instead (with TRACE_BUILD=app, the shipped
// build's).
import { join } from 'node:path';
import { build } from 'vite';
import {
  endTrace,
  freshPage,
  launch,
  mainThreadTasks,
  out,
  root,
  serve,
  slowCpu,
  slowNetwork,
  startTrace,
} from './host.mjs';

const cpu = Number(process.env.BENCH_CPU ?? 4);
const name = process.env.TRACE_BUILD ?? 'sandbox-plain';
// TRACE_SIGNED_OUT=1: the sign-in page instead, signed out.
const signedOut = Boolean(process.env.TRACE_SIGNED_OUT);
if (!process.env.TRACE_BUILD) {
  process.env.VITE_API_BASE_URL = '';
  await build({
    root,
    logLevel: 'error',
    build: { outDir: join(out, name), emptyOutDir: true, minify: false },
  });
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
  commits.shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      const what = (n) =>
        !n
          ? '?'
          : `${n.nodeName}${n.id ? `#${n.id}` : ''}${n.dataset?.testid ? `[${n.dataset.testid}]` : ''}${n.className && typeof n.className === 'string' ? `.${n.className.split(' ')[0]}` : ''} "${(n.textContent ?? '').slice(0, 30)}"`;
      const rect = (r) =>
        `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
      commits.shifts.push({
        at: Math.round(e.startTime),
        value: e.value,
        sources: e.sources.map((x) => `${what(x.node)} ${rect(x.previousRect)} → ${rect(x.currentRect)}`),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const seen = (key, test) => {
    if (commits.marks[key] == null && test()) commits.marks[key] = performance.now();
  };
  const tick = () => {
    seen('splashDone', () => document.documentElement.dataset.splash === 'done');
    seen('sandbox', () => window.__sandbox);
    seen('startUpLoading', () => document.querySelector('[role="progressbar"]'));
    seen('header', () => document.querySelector('header'));
    seen('skeleton', () => document.querySelector('[data-home-state="skeleton"]'));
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
  // Lighthouse's phone: 412 × 823.
  const [width, height] = (process.env.TRACE_VIEWPORT ?? '360x780').split('x').map(Number);
  const { page, cdp, context } = await freshPage(browser, { viewport: { width, height } });
  if (!signedOut) {
    await page.goto(`${host.url}/auth`);
    await page.waitForFunction(() => window.__sandbox?.signIn, null, { timeout: 120_000 });
    await page.evaluate(() => window.__sandbox.signIn());
    await page.goto('about:blank');
  }
  await context.addInitScript(countRenders);
  await slowNetwork(cdp);
  await slowCpu(cdp, cpu);
  const scripts = new Map();
  let navStart = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (navStart === null && e.type === 'Document') navStart = e.timestamp;
    if (/\.(js|css|woff2|svg|png)$/.test(e.request.url) || e.type === 'Document')
      scripts.set(e.requestId, {
        url: e.request.url.replace(host.url, ''),
        start: e.timestamp,
        end: null,
        bytes: 0,
      });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const s = scripts.get(e.requestId);
    if (s) Object.assign(s, { end: e.timestamp, bytes: e.encodedDataLength });
  });
  await startTrace(cdp, ['toplevel', '__metadata', 'devtools.timeline', 'v8.execute']);
  await page.goto(`${host.url}/`);
  await page
    .locator(signedOut ? '#auth-phone' : '[data-home-state]:not([data-home-state="skeleton"])')
    .waitFor({ timeout: 120_000 });
  await page.waitForFunction(() => window.__homeTrace.marks.splashDone != null, null, { timeout: 120_000 });
  // Until the page has been still for a while: the largest paint can only come before that.
  await page.waitForTimeout(4000 * Math.max(1, cpu / 2));
  const events = await endTrace(cdp);
  const { commits, marks, shifts } = await page.evaluate(() => window.__homeTrace);
  await context.close();

  const f = (v) => (v == null ? 'n/a' : `${Math.round(v)} ms`);
  console.log(`CPU ${cpu}x, slow line; ms from the navigation`);
  for (const [k, v] of Object.entries(marks))
    console.log(`  ${k.padEnd(12)} ${typeof v === 'number' ? f(v) : v}`);

  console.log(`layout shifts: ${shifts.reduce((a, x) => a + x.value, 0).toFixed(4)} in all`);
  for (const x of shifts) console.log(`  ${x.at} ms ${x.value.toFixed(4)}\n    ${x.sources.join('\n    ')}`);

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
  console.log(
    `\ncommits up to ${f(until)}: ${before.length} (in all ${commits.length}); at ${before.map((c) => Math.round(c.at)).join(', ')}`,
  );
  if (process.env.TRACE_COMMITS)
    for (const c of before) {
      const named = Object.entries(c.counts).filter(
        ([n]) => /^[A-Z]/.test(n) && !/^(Insertion|Styled)/.test(n),
      );
      console.log(
        `  commit at ${Math.round(c.at)}: ${named
          .map(([n, v]) => `${n}${v.mounts ? `+${v.mounts}` : ''}${v.updates ? `~${v.updates}` : ''}`)
          .join(' ')
          .slice(0, 400)}`,
      );
    }
  const rendered = Object.entries(totals).sort(
    (a, b) => b[1].mounts + b[1].updates - (a[1].mounts + a[1].updates),
  );
  const sum = rendered.reduce((s, [, t]) => s + t.mounts + t.updates, 0);
  console.log(`component renders up to then: ${sum}; the most (mounts + updates, in how many commits):`);
  for (const [n, t] of rendered.slice(0, Number(process.env.TRACE_TOP ?? 60)))
    console.log(
      `  ${String(t.mounts + t.updates).padStart(5)}  ${n} (${t.mounts} + ${t.updates} in ${t.commits})`,
    );

  // The main thread's tasks by the scripts they ran.
  const tasks = mainThreadTasks(events);
  // The navigation's own request: the time the page's clock starts from, near enough.
  const docRequest = events.find(
    (e) => e.name === 'ResourceSendRequest' && e.args?.data?.url === `${host.url}/`,
  );
  const t0 = docRequest?.ts ?? tasks[0]?.start;
  const calls = events.filter(
    (e) =>
      (e.name === 'FunctionCall' ||
        e.name === 'TimerFire' ||
        e.name === 'FireAnimationFrame' ||
        e.name === 'EvaluateScript') &&
      e.dur > 2000,
  );
  const long = tasks.filter((t) => t.ms >= 50);
  console.log(
    `\nlong tasks (≥ 50 ms): ${long.length}, ${Math.round(long.reduce((s, t) => s + t.ms, 0))} ms; blocking (over 50) ${Math.round(long.reduce((s, t) => s + t.ms - 50, 0))} ms`,
  );
  for (const t of long) {
    const inside = calls
      .filter((e) => e.ts >= t.start && e.ts < t.end)
      .slice(0, 4)
      .map(
        (e) =>
          `${e.name === 'FunctionCall' ? e.args?.data?.functionName || '(anon)' : e.name}@${(e.args?.data?.url ?? '').split('/').pop()}:${e.args?.data?.lineNumber ?? ''} ${Math.round(e.dur / 1000)}`,
      );
    console.log(
      `  ${String(Math.round((t.start - t0) / 1000)).padStart(6)} ${String(Math.round(t.ms)).padStart(5)} ms  ${inside.join(', ')}`,
    );
  }

  const list = [...scripts.values()].filter((s) => s.end !== null).sort((a, b) => a.start - b.start);
  console.log(
    `\nfiles fetched: ${list.length}, ${Math.round(list.reduce((s, x) => s + x.bytes, 0) / 1000)} kB`,
  );
  for (const s of list)
    console.log(
      `  ${String(Math.round((s.start - navStart) * 1000)).padStart(6)} → ${String(Math.round((s.end - navStart) * 1000)).padStart(6)}  ${String(s.bytes).padStart(7)}  ${s.url}`,
    );
} finally {
  await browser.close();
  await host.close();
}
