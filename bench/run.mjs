// Start-up benchmark: the app as it ships beside a bare Vite + React page (one text
// field), both built in this run and served compressed. Prints one table, app beside
// bare with the ratio, against the targets below. Timings are medians of cold loads in
// headless Chromium, throttled (CPU 4x, 150 ms latency, 1.6 Mbit/s) unless said otherwise.
// Then the benchmarks that have scripts of their own.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { budgets, buildApp, gzipBytes, kib, oversizedChunks, root, routeJs, routeModules } from './bundle.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const out = join(root, 'node_modules/.cache/bench');
const throttle = { cpu: 4, latencyMs: 150, downKbit: 1600, upKbit: 750 };
const targets = {
  firstPaintRatio: 1.3,
  readyAfterFirstPaintMs: 2300,
};

// ---- builds -------------------------------------------------------------------------
const appChunks = await buildApp({ outDir: join(out, 'app') });
await buildApp({ apiBaseUrl: '', outDir: join(out, 'sandbox') });
await build({
  configFile: false,
  root: join(root, 'bench/bare'),
  logLevel: 'error',
  plugins: [react()],
  build: { outDir: join(out, 'bare'), emptyOutDir: true, target: 'es2022' },
});

const signIn = routeJs(appChunks, routeModules.signIn);
const shellHome = routeJs(appChunks, routeModules.shellHome);
const largest = [...appChunks.values()].sort((a, b) => b.gzip - a.gzip)[0];
const oversized = oversizedChunks(appChunks);
const bareJs = readdirSync(join(out, 'bare/assets'))
  .filter((f) => f.endsWith('.js'))
  .reduce((sum, f) => sum + gzipBytes(readFileSync(join(out, 'bare/assets', f))), 0);
const shippedHasSandbox =
  existsSync(join(out, 'app/mockServiceWorker.js')) ||
  [...appChunks.values()].some((c) => c.modules.some(([m]) => m.startsWith('sandbox/') || m.startsWith('node_modules/msw/')));
const defaultHasSandbox = existsSync(join(out, 'sandbox/mockServiceWorker.js'));

// ---- a static host that compresses as a real one would --------------------------------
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
const compressible = (type) => /^(text\/|application\/json|image\/svg)/.test(type);

function serve(dir) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://host').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = !compressible(type) ? null : /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : null;
    const key = `${file}|${encoding}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(
        key,
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw,
      );
    }
    res.setHeader('Content-Type', type);
    res.setHeader('Cache-Control', 'no-store');
    if (file.endsWith('mockServiceWorker.js')) res.setHeader('Service-Worker-Allowed', '/');
    if (encoding) res.setHeader('Content-Encoding', encoding);
    res.end(cache.get(key));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` })));
}

const hosts = {
  app: await serve(join(out, 'app')),
  bare: await serve(join(out, 'bare')),
  sandbox: await serve(join(out, 'sandbox')),
};

// ---- loads ----------------------------------------------------------------------------
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--disable-quic'] });

async function coldLoad(url, measure, { throttled = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttle.latencyMs,
      downloadThroughput: (throttle.downKbit * 1000) / 8,
      uploadThroughput: (throttle.upKbit * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
  }
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('http')) requests++;
  });
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
  try {
    await page.goto(url);
    const result = await measure(page);
    await page.waitForLoadState('networkidle');
    return { ...result, bytes, requests };
  } finally {
    await context.close();
  }
}

const firstPaint = (page) =>
  page.evaluate(() => performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? null);

async function bareLoad(page) {
  await page.locator('#field').waitFor();
  return { field: await firstPaint(page) };
}

async function appLoad(page) {
  const ready = await page.waitForFunction(
    () => (document.documentElement.dataset.splash === 'done' && document.querySelector('#auth-phone') ? performance.now() : false),
    null,
    { polling: 'raf', timeout: 120_000 },
  );
  return { firstPaint: await firstPaint(page), ready: await ready.jsonValue() };
}

/** From the sign-in code's success (the app leaves the sign-in page) to the shell's home on screen. */
async function signInToHome(page) {
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 120_000 });
  const phone = '09121234567';
  await page.locator('#auth-phone').fill(phone);
  await page.getByTestId('send-code').click();
  const note = page.getByTestId('sandbox-note');
  await note.getByText(`کد ورود ${phone}`).waitFor({ timeout: 60_000 });
  const code = /کد ورود \d+: (\d{5})/.exec((await note.textContent()) ?? '')[1];
  await page.evaluate(() => {
    const marks = (window.__bench = {});
    const tick = () => {
      const now = performance.now();
      if (marks.left == null && !location.pathname.startsWith('/auth')) marks.left = now;
      if (marks.left != null && document.querySelector('[data-testid="screen-dashboard"]')) return void (marks.home = now);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Time for the idle prefetch of the shell, as a user typing the code would give it.
  await page.waitForTimeout(1500);
  await page.locator('input[autocomplete="one-time-code"]').pressSequentially(code);
  const home = await page.waitForFunction(() => window.__bench.home != null && window.__bench.home - window.__bench.left, null, { timeout: 120_000 });
  return { home: await home.jsonValue() };
}

const median = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

async function series(url, measure, options) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await coldLoad(url, measure, options));
  const pick = (k) => median(all.map((r) => r[k]));
  return { pick, all };
}

let bare, app, bareFast, appFast, home;
try {
  bare = await series(`${hosts.bare.url}/`, bareLoad);
  app = await series(`${hosts.app.url}/`, appLoad);
  bareFast = await series(`${hosts.bare.url}/`, bareLoad, { throttled: false });
  appFast = await series(`${hosts.app.url}/`, appLoad, { throttled: false });
  home = await series(`${hosts.sandbox.url}/auth`, signInToHome);
} finally {
  await browser.close();
  for (const h of Object.values(hosts)) h.server.close();
}

// ---- the table --------------------------------------------------------------------------
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a');
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '');
const verdict = (ok) => (ok ? 'met' : 'NOT MET');

const appFirstPaint = app.pick('firstPaint');
const bareField = bare.pick('field');
const readyAfterPaint = median(app.all.map((r) => r.ready - r.firstPaint));
const rows = [
  ['sign-in route JavaScript, gzip', `${kib(signIn.gzip)} in ${signIn.files.length} files`, kib(bareJs), ratio(signIn.gzip, bareJs), `≤ ${kib(budgets.targets.signInRouteJsGzipBytes)}`, verdict(signIn.gzip <= budgets.targets.signInRouteJsGzipBytes)],
  ['signed-in shell home JavaScript, gzip', `${kib(shellHome.gzip)} in ${shellHome.files.length} files`, '', '', `≤ ${kib(budgets.targets.shellHomeJsGzipBytes)}`, verdict(shellHome.gzip <= budgets.targets.shellHomeJsGzipBytes)],
  ['largest chunk, gzip', `${kib(largest.gzip)} (${largest.fileName})`, '', '', `≤ ${kib(budgets.chunkGzipBytes)} unless on demand`, verdict(oversized.length === 0)],
  ['sign-in page transfer, compressed', `${kB(app.pick('bytes'))} in ${app.pick('requests')} requests`, `${kB(bare.pick('bytes'))} in ${bare.pick('requests')} requests`, ratio(app.pick('bytes'), bare.pick('bytes')), `≤ ${kB(budgets.targets.signInPageTransferBytes)}`, verdict(app.pick('bytes') <= budgets.targets.signInPageTransferBytes)],
  ['first painted frame (app: launch screen; bare: its text field)', ms(appFirstPaint), ms(bareField), ratio(appFirstPaint, bareField), `≤ ${targets.firstPaintRatio}× bare`, verdict(appFirstPaint <= targets.firstPaintRatio * bareField)],
  ['phone field ready after the first paint', ms(readyAfterPaint), '', '', `≤ ${targets.readyAfterFirstPaintMs} ms`, verdict(readyAfterPaint <= targets.readyAfterFirstPaintMs)],
  ['phone field ready (bare: text field), from navigation', ms(app.pick('ready')), ms(bareField), ratio(app.pick('ready'), bareField), 'reported', ''],
  ['the same without throttling', ms(appFast.pick('ready')), ms(bareFast.pick('field')), ratio(appFast.pick('ready'), bareFast.pick('field')), 'reported', ''],
  ['sign-in code success to the shell home (sandbox build)', ms(home.pick('home')), '', '', 'reported', ''],
  ['sandbox code in the shipped build / in the default build', shippedHasSandbox ? 'present' : 'none', defaultHasSandbox ? 'worker present' : 'MISSING', '', 'none / own chunk', verdict(!shippedHasSandbox && defaultHasSandbox)],
];

const header = ['measure', 'app', 'bare', 'ratio', 'target', ''];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
console.log(`\nmedian of ${runs} cold loads; throttled: CPU ${throttle.cpu}×, ${throttle.latencyMs} ms latency, ${throttle.downKbit / 1000} Mbit/s\n`);
console.log(line(header));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const r of rows) console.log(line(r));
console.log('\nheaviest modules on the sign-in route (bytes before minifying):');
for (const [name, bytes] of signIn.heaviest.slice(0, 12)) console.log(`  ${String(bytes).padStart(8)}  ${name}`);

for (const script of ['messageStream.mjs', 'editorTyping.mjs', 'recipients.mjs', 'sendingView.mjs', 'sceneLoop.mjs', 'platforms.mjs']) {
  const run = spawnSync(process.execPath, [join(root, 'bench', script)], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exitCode = 1;
}
