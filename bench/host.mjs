// What the benches share: the builds they measure (made once per run), a static host that compresses
// as a real one would, the browser and its throttling, traces, and the table every bench prints its
// figures in (app beside its yardstick, with the ratio and a verdict against the target).
import { execSync } from 'node:child_process';
import { appendFileSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { locateChromium } from '../scripts/chromium.mjs';
import { brotli, buildApp, compressible, root } from './bundle.mjs';

export { root };

/** Where the builds go: BENCH_OUT, so that two checkouts (or two runs) keep apart. */
export const out = process.env.BENCH_OUT ?? join(root, 'node_modules/.cache/bench');
export const runs = Number(process.env.BENCH_RUNS ?? 7);

/** Throttling of the slowed loads: CPU 4x, 150 ms latency, 1.6 Mbit/s down. */
export const slowLine = { cpu: 4, latencyMs: 150, downKbit: 1600, upKbit: 750 };

// ---- builds ---------------------------------------------------------------------------------

const builders = {
  /** The app as it ships, with a service address. */
  app: () => buildApp({ outDir: join(out, 'app') }),
  /** The default build: no service address, so it carries the sandbox. */
  sandbox: () => buildApp({ apiBaseUrl: '', outDir: join(out, 'sandbox') }),
  /** bench/bare/: a Vite + React page with one text field. */
  bare: () => buildPage('bare'),
  /** bench/yardstick/: a Vite + React page whose button brings a text area in a chunk of its own. */
  yardstick: () => buildPage('yardstick'),
};

function buildPage(name) {
  return build({
    configFile: false,
    root: join(root, 'bench', name),
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: join(out, name), emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * Builds what the bench needs into `out`, unless this run of `npm run bench` has built it already
 * (BENCH_BUILT names those). Gives the app's chunks for the builds made here.
 */
export async function ensureBuilt(names) {
  const built = new Set((process.env.BENCH_BUILT ?? '').split(',').filter(Boolean));
  const results = {};
  for (const name of names) {
    if (built.has(name) && existsSync(join(out, name, 'index.html'))) continue;
    results[name] = await builders[name]();
    built.add(name);
  }
  process.env.BENCH_BUILT = [...built].join(',');
  return results;
}

// ---- a static host that compresses as a real one would -----------------------------------------

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const brotliAsync = promisify(brotliCompress);

/**
 * Serves a build folder (every unknown path gets its index.html) on a port of its own. Every text file
 * is compressed before the first request, as a real host keeps them: compressed on demand, a large
 * chunk's first answer waited a second on the compressor, which a first audit counted as the page's.
 */
export async function serve(name) {
  const dir = join(out, name);
  const cache = new Map();
  const files = readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => compressible(f) && statSync(f).isFile());
  const params = { [zlib.BROTLI_PARAM_QUALITY]: 11 };
  await Promise.all(files.map(async (f) => cache.set(`${f}|br`, await brotliAsync(readFileSync(f), { params }))));
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://host').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = !compressible(file) ? null : /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : null;
    const key = `${file}|${encoding}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(key, encoding === 'br' ? brotli(raw) : encoding === 'gzip' ? gzipSync(raw, { level: 9 }) : raw);
    }
    res.setHeader('Content-Type', type);
    res.setHeader('Cache-Control', 'no-store');
    if (file.endsWith('mockServiceWorker.js')) res.setHeader('Service-Worker-Allowed', '/');
    if (encoding) res.setHeader('Content-Encoding', encoding);
    res.end(cache.get(key));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(r)) }),
    ),
  );
}

/** The gzip bytes of a built file, as the byte budgets count them. */
export const gzipOf = (name, file) => gzipSync(readFileSync(join(out, name, file)), { level: 9 }).length;

// ---- the browser ------------------------------------------------------------------------------

/** The browser the end-to-end tests use (CHROMIUM_PATH, else Chromium's headless shell or Chromium on PATH). */
export function chromiumPath() {
  const found = locateChromium();
  if (found.error) throw new Error(found.error);
  return found.path;
}

export function launch(args = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-quic', ...args],
  });
}

/** A fresh context (nothing cached or stored) with a page and its CDP session, the network watched. */
export async function freshPage(browser, { viewport = { width: 360, height: 780 }, colorScheme = 'light' } = {}) {
  const context = await browser.newContext({ viewport, colorScheme, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp, network: watchNetwork(cdp) };
}

export async function slowCpu(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function slowNetwork(cdp, line = slowLine) {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: line.latencyMs,
    downloadThroughput: (line.downKbit * 1000) / 8,
    uploadThroughput: (line.upKbit * 1000) / 8,
  });
}

/**
 * Every request of the page over HTTP: when it started, its address and, once done, the bytes it
 * took on the wire (headers included). `quiet(ms)` waits until nothing has been in flight for `ms`.
 */
function watchNetwork(cdp) {
  const requests = new Map();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!e.request.url.startsWith('http') || requests.has(e.requestId)) return;
    // A worker's own script (the splash scene's) is loaded for the worker: this session hears it
    // asked for and never finished, and the page would never be quiet.
    if (e.type === 'Script' && e.initiator?.type === 'other') return;
    requests.set(e.requestId, { url: e.request.url, startedAt: Date.now(), bytes: 0, done: false });
    lastChange = Date.now();
  });
  const finish = (e, bytes) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.bytes = bytes;
    r.done = true;
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => finish(e, e.encodedDataLength));
  cdp.on('Network.loadingFailed', (e) => finish(e, 0));
  return {
    all: () => [...requests.values()],
    since: (time) => [...requests.values()].filter((r) => r.startedAt >= time),
    async quiet(ms, timeoutMs = 60_000) {
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        const busy = [...requests.values()].some((r) => !r.done);
        if (!busy && Date.now() - lastChange >= ms) return;
        await new Promise((r) => setTimeout(r, 100));
      }
    },
  };
}

// ---- traces -----------------------------------------------------------------------------------

export async function startTrace(cdp, categories = ['toplevel', '__metadata', 'devtools.timeline']) {
  // A buffer large enough for a long send: a full one would drop the events that came after.
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { recordMode: 'recordAsMuchAsPossible', traceBufferSizeInKb: 512 * 1024, includedCategories: categories },
  });
}

/** Ends the trace and gives its events. */
export async function endTrace(cdp) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const parts = [];
  for (let eof = false; !eof; ) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    parts.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data);
    eof = chunk.eof;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(parts.join(''));
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * The tasks the page's main thread ran, in ms: its top-level slices (a task, or a microtask checkpoint
 * the scheduler runs on its own), each with the scripts its calls ran (`urls`), so that a task can be
 * laid at the door of the code that ran it.
 */
export function mainThreadTasks(events) {
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events
    .filter((e) => e.ph === 'X' && e.dur > 0 && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  for (const e of onMain) {
    const open = tasks.at(-1);
    if (open && open.thread === `${e.pid}:${e.tid}` && e.ts < open.end) {
      const url = (e.name === 'FunctionCall' || e.name === 'EvaluateScript') && e.args?.data?.url;
      if (url) open.urls.add(url);
      continue;
    }
    tasks.push({ thread: `${e.pid}:${e.tid}`, start: e.ts, end: e.ts + e.dur, ms: e.dur / 1000, urls: new Set() });
  }
  return tasks;
}

/** Starts sampling the page's scripts (every `intervalUs` microseconds). */
export async function startProfile(cdp, intervalUs = 500) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
}

/**
 * Ends the sampling and gives each sample's time (on the trace's clock) and whether the script
 * running then was called, at any depth, from a script `belongs` names.
 */
export async function endProfile(cdp, belongs) {
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const known = new Map();
  const inside = (id) => {
    if (!known.has(id)) known.set(id, belongs(byId.get(id).callFrame.url) || (parent.has(id) && inside(parent.get(id))));
    return known.get(id);
  };
  let t = profile.startTime;
  return profile.samples.map((id, i) => ({ t: (t += profile.timeDeltas[i]), inside: inside(id) }));
}

/**
 * A CPU profile's time per function (name, file and line), its own and in all (its callees
 * included), over the samples from `fromUs` to `toUs` on the profile's clock (all when absent);
 * `skip` names the profiler's own entries to leave out, such as "(idle)".
 */
export function profileTimes(profile, { fromUs = -Infinity, toUs = Infinity, skip = [] } = {}) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (n) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  const self = new Map();
  const total = new Map();
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    ts += profile.timeDeltas[i];
    const node = byId.get(profile.samples[i]);
    if (ts < fromUs || ts > toUs || skip.includes(node.callFrame.functionName)) continue;
    const dt = (profile.timeDeltas[i + 1] ?? 200) / 1000;
    self.set(label(node), (self.get(label(node)) ?? 0) + dt);
    const seen = new Set();
    for (let id = node.id; id !== undefined; id = parent.get(id)) {
      const l = label(byId.get(id));
      if (!seen.has(l)) total.set(l, (total.get(l) ?? 0) + dt);
      seen.add(l);
    }
  }
  return { self, total };
}

/** The `n` heaviest of `profileTimes`' figures, one a line. */
export const heaviest = (times, n) =>
  [...times.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${v.toFixed(1).padStart(7)}  ${k}`)
    .join('\n');

/** How much of each task the sampled scripts `samples` marks as inside spent: its ms times their share. */
export function timeInside(tasks, samples) {
  return tasks.map((task) => {
    const within = samples.filter((s) => s.t >= task.start && s.t < task.end);
    return within.length ? (task.ms * within.filter((s) => s.inside).length) / within.length : 0;
  });
}

// ---- figures and the table ----------------------------------------------------------------------

export const median = (xs) => {
  const s = xs.filter((x) => x != null && Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/** The p-th percentile (0 to 100) of the values, nearest rank. */
export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : NaN;
};

/** The value at rank floor(q · n) of the sorted list (the news benches' reading of a quantile). */
export const atRank = (list, q) => [...list].sort((a, b) => a - b)[Math.min(list.length - 1, Math.floor(q * list.length))];
/** Milliseconds to a tenth, for figures of a few milliseconds. */
export const msTenths = (v) => `${v.toFixed(1)} ms`;
export const ms = (n) => (Number.isFinite(n) ? `${Math.round(n).toLocaleString('en')} ms` : 'n/a');
export const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
export const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '');
export const verdict = (ok) => (ok === null ? '' : ok ? 'met' : 'NOT MET');

const header = ['measure', 'app', 'yardstick', 'ratio', 'target', ''];

export function printTable(rows, title) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i] ?? '').length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c ?? '').padEnd(widths[i])).join(' | ')} |`;
  if (title) console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

/**
 * Prints a bench's rows ([measure, app, yardstick, ratio, target, verdict]) under its title, and hands
 * them to `npm run bench` (BENCH_RESULTS) for the table of the whole run.
 */
export function report(title, rows) {
  printTable(rows, title);
  if (process.env.BENCH_RESULTS) appendFileSync(process.env.BENCH_RESULTS, `${JSON.stringify({ title, rows })}\n`);
  if (rows.some((r) => r[5] === 'NOT MET')) process.exitCode = 1;
}

/**
 * How busy the machine is: its load over the last minute and five, with the machine's cores and, when
 * the bench is held to fewer of them (`taskset`), how many it may use: the load is the whole machine's.
 */
export function machineLoad() {
  const cores = Number(execSync('nproc --all').toString().trim());
  const usable = Number(execSync('nproc').toString().trim());
  const [one, five] = readFileSync('/proc/loadavg', 'utf8').split(' ').map(Number);
  const held = usable < cores ? `, the bench on ${usable} of them` : '';
  return { cores, one, five, text: `load ${one.toFixed(1)} (5 min ${five.toFixed(1)}) on ${cores} cores${held}` };
}
