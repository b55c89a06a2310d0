// `npm run bench`: the app beside its yardsticks, every figure in one table with the ratio and a
// verdict against its target. First the start-up: the app as it ships beside a bare Vite + React page
// (one text field), both built in this run and served compressed, in cold loads throttled (CPU 4x,
// 150 ms latency, 1.6 Mbit/s) unless said otherwise. Then the benches that have scripts of their own
// (`benches` below: add a module there), run one after the other over the same builds.
// BENCH_RUNS (7) loads per figure, medians; BENCH_OUT the folder of the builds; BENCH_ONLY a comma
// list of those benches' names (`composerOpen,editorTyping`) runs the start-up and only them. The
// machine is shared: loads of the app and its yardstick interleave, and the table says how busy it was.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { budgets, gzipBytes, oversizedChunks, routeJs, routeModules, signInPageTransfer } from './bundle.mjs';
import {
  ensureBuilt,
  freshPage,
  kB,
  kib,
  launch,
  machineLoad,
  median,
  ms,
  out,
  printTable,
  ratio,
  root,
  runs,
  serve,
  slowCpu,
  slowLine,
  slowNetwork,
  verdict,
} from './host.mjs';

/** The benches run after the start-up, each a script of bench/ that reports its rows (host.mjs). */
const benches = [
  'composerOpen.mjs',
  'editorTyping.mjs',
  'sendingView.mjs',
  'recipients.mjs',
  'messageStream.mjs',
  'sceneLoop.mjs',
  'scheduledGrid.mjs',
  'messageHistory.mjs',
  'chatExtras.mjs',
  'platforms.mjs',
  'autosend.mjs',
  'autosendLoops.mjs',
  'autosendPicker.mjs',
  'autosendDashboard.mjs',
  'newsHistory.mjs',
  'newsTemplateTyping.mjs',
  'newsEditor.mjs',
  'newsScreen.mjs',
  'roomEditor.mjs',
  'roomComposer.mjs',
  'roomAlbum.mjs',
  'roomConversation.mjs',
  'conversationScroll.mjs',
  'dashboardFeed.mjs',
  'messageMenu.mjs',
  'homeWidgetsSheet.mjs',
  'notificationsFeed.mjs',
  'dashboardCards.mjs',
  'autoReplies.mjs',
  'apiKeys.mjs',
  'ticketThread.mjs',
  'dashboardHome.mjs',
  'lighthouse.mjs',
];

const targets = {
  /** The first contentful paint of the sign-in page, against the bare page's text field. */
  firstContentfulPaintRatio: 1.1,
  readyAfterFirstPaintMs: 2300,
};

const loadAtStart = machineLoad();

// ---- builds -------------------------------------------------------------------------
delete process.env.BENCH_BUILT;
const { app: appChunks } = await ensureBuilt(['app', 'sandbox', 'bare', 'yardstick']);

const signIn = routeJs(appChunks, routeModules.signIn);
const shellHome = routeJs(appChunks, routeModules.shellHome);
const guardTransfer = signInPageTransfer(appChunks);
const guardTransferGzip = signInPageTransfer(appChunks, { encoding: 'gzip' });
const largest = [...appChunks.values()].sort((a, b) => b.gzip - a.gzip)[0];
const oversized = oversizedChunks(appChunks);
const bareJs = readdirSync(join(out, 'bare/assets'))
  .filter((f) => f.endsWith('.js'))
  .reduce((sum, f) => sum + gzipBytes(readFileSync(join(out, 'bare/assets', f))), 0);
const shippedHasSandbox =
  existsSync(join(out, 'app/mockServiceWorker.js')) ||
  existsSync(join(out, 'app/sandboxWorker.js')) ||
  [...appChunks.values()].some((c) => c.modules.some(([m]) => m.startsWith('sandbox/') || m.startsWith('node_modules/msw/')));
const defaultHasSandbox = ['mockServiceWorker.js', 'sandboxWorker.js'].every((f) => existsSync(join(out, 'sandbox', f)));

// ---- loads ----------------------------------------------------------------------------
const hosts = { app: await serve('app'), bare: await serve('bare'), sandbox: await serve('sandbox') };
const browser = await launch();

/**
 * A cold load of `url`, throttled unless said otherwise: `measure(page)` gives the figures, then the
 * page is left until nothing has been fetched for 2 s, so that the transfer counts every request it
 * makes, the idle ones too.
 */
async function coldLoad(url, measure, { throttled = true } = {}) {
  const { context, page, cdp, network } = await freshPage(browser);
  if (throttled) {
    await slowNetwork(cdp);
    await slowCpu(cdp, slowLine.cpu);
  }
  try {
    await page.goto(url);
    const result = await measure(page);
    await network.quiet(2000);
    const requests = network.all();
    return { ...result, bytes: requests.reduce((sum, r) => sum + r.bytes, 0), requests: requests.length };
  } finally {
    await context.close();
  }
}

const paints = (page) =>
  page.evaluate(() => {
    const entry = (name) => performance.getEntriesByType('paint').find((e) => e.name === name)?.startTime ?? null;
    return { firstPaint: entry('first-paint'), contentful: entry('first-contentful-paint') };
  });

async function bareLoad(page) {
  await page.locator('#field').waitFor();
  // The bare page draws its field (a placeholder's text) in its first frame with content.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10_000 })
    .catch(() => {});
  const p = await paints(page);
  return { field: p.contentful ?? p.firstPaint };
}

async function appLoad(page) {
  const ready = await page.waitForFunction(
    () => (document.documentElement.dataset.splash === 'done' && document.querySelector('#auth-phone') ? performance.now() : false),
    null,
    { polling: 'raf', timeout: 120_000 },
  );
  return { ...(await paints(page)), ready: await ready.jsonValue() };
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
  // A list, so that a home drawn in the very frame the sign-in page left (0 ms) still ends the wait.
  const home = await page.waitForFunction(() => window.__bench.home != null && [window.__bench.home - window.__bench.left], null, {
    timeout: 120_000,
  });
  return { home: (await home.jsonValue())[0] };
}

const series = { bare: [], app: [], bareFast: [], appFast: [], home: [] };
try {
  for (let i = 0; i < runs; i++) {
    series.bare.push(await coldLoad(`${hosts.bare.url}/`, bareLoad));
    series.app.push(await coldLoad(`${hosts.app.url}/`, appLoad));
    series.bareFast.push(await coldLoad(`${hosts.bare.url}/`, bareLoad, { throttled: false }));
    series.appFast.push(await coldLoad(`${hosts.app.url}/`, appLoad, { throttled: false }));
    series.home.push(await coldLoad(`${hosts.sandbox.url}/auth`, signInToHome));
  }
} finally {
  await browser.close();
  for (const h of Object.values(hosts)) await h.close();
}

// ---- the start-up table -----------------------------------------------------------------
const pick = (name, key) => median(series[name].map((r) => r[key]));
const app = (key) => pick('app', key);
const bareField = pick('bare', 'field');
const readyAfterPaint = median(series.app.map((r) => r.ready - r.firstPaint));
const transferTarget = budgets.targets.signInPageTransferBytes;
const startUp = [
  ['sign-in route JavaScript, gzip', `${kib(signIn.gzip)} in ${signIn.files.length} files`, kib(bareJs), ratio(signIn.gzip, bareJs), `≤ ${kib(budgets.targets.signInRouteJsGzipBytes)}`, verdict(signIn.gzip <= budgets.targets.signInRouteJsGzipBytes)],
  ['signed-in shell home JavaScript, gzip', `${kib(shellHome.gzip)} in ${shellHome.files.length} files`, '', '', `≤ ${kib(budgets.targets.shellHomeJsGzipBytes)}`, verdict(shellHome.gzip <= budgets.targets.shellHomeJsGzipBytes)],
  ['largest chunk, gzip', `${kib(largest.gzip)} (${largest.fileName})`, '', '', `≤ ${kib(budgets.chunkGzipBytes)} unless on demand`, verdict(oversized.length === 0)],
  ['sign-in page transfer, every request it makes', `${kB(app('bytes'))} in ${app('requests')} requests`, `${kB(pick('bare', 'bytes'))} in ${pick('bare', 'requests')} requests`, ratio(app('bytes'), pick('bare', 'bytes')), `≤ ${kB(transferTarget)}`, verdict(app('bytes') <= transferTarget)],
  ['  the same as the byte guard counts it (npm test), brotli', `${kB(guardTransfer.bytes)} in ${guardTransfer.requests} requests`, '', '', `≤ ${kB(budgets.signInPageTransferBytes)}`, verdict(guardTransfer.bytes <= budgets.signInPageTransferBytes)],
  ['  the same with gzip, as the byte guard counts it', `${kB(guardTransferGzip.bytes)} in ${guardTransferGzip.requests} requests`, '', '', `≤ ${kB(budgets.targets.signInPageTransferGzipBytes)}`, verdict(guardTransferGzip.bytes <= budgets.targets.signInPageTransferGzipBytes)],
  ['first contentful paint (app: the launch screen; bare: its text field)', ms(app('contentful')), ms(bareField), ratio(app('contentful'), bareField), `≤ ${targets.firstContentfulPaintRatio}× bare`, verdict(app('contentful') <= targets.firstContentfulPaintRatio * bareField)],
  ['  first painted frame', ms(app('firstPaint')), ms(bareField), ratio(app('firstPaint'), bareField), 'reported', ''],
  ['phone field ready after the first paint', ms(readyAfterPaint), '', '', `≤ ${ms(targets.readyAfterFirstPaintMs)}`, verdict(readyAfterPaint <= targets.readyAfterFirstPaintMs)],
  ['phone field ready (bare: text field), from navigation', ms(app('ready')), ms(bareField), ratio(app('ready'), bareField), 'reported', ''],
  ['the same without throttling', ms(pick('appFast', 'ready')), ms(pick('bareFast', 'field')), ratio(pick('appFast', 'ready'), pick('bareFast', 'field')), 'reported', ''],
  ['sign-in code success to the shell home (sandbox build)', ms(pick('home', 'home')), '', '', 'reported', ''],
  ['sandbox code in the shipped build / in the default build', shippedHasSandbox ? 'present' : 'none', defaultHasSandbox ? 'worker present' : 'MISSING', '', 'none / own chunk', verdict(!shippedHasSandbox && defaultHasSandbox)],
];
const startUpTitle = `start-up (median of ${runs} cold loads; throttled: CPU ${slowLine.cpu}×, ${slowLine.latencyMs} ms latency, ${slowLine.downKbit / 1000} Mbit/s; yardstick: the bare page; ${loadAtStart.text})`;
printTable(startUp, startUpTitle);
console.log('\nheaviest modules on the sign-in route (bytes before minifying):');
for (const [name, bytes] of signIn.heaviest.slice(0, 12)) console.log(`  ${String(bytes).padStart(8)}  ${name}`);

// ---- the other benches, over the same builds ----------------------------------------------
const resultsFile = join(out, 'results.jsonl');
rmSync(resultsFile, { force: true });
let failed = startUp.some((r) => r[5] === 'NOT MET');
const only = (process.env.BENCH_ONLY ?? '').split(',').map((name) => name.trim().replace(/\.mjs$/, '')).filter(Boolean);
const unknown = only.filter((name) => !benches.includes(`${name}.mjs`));
if (unknown.length) throw new Error(`BENCH_ONLY names no bench: ${unknown.join(', ')}`);
for (const script of benches.filter((name) => !only.length || only.includes(name.replace(/\.mjs$/, '')))) {
  const run = spawnSync(process.execPath, [join(root, 'bench', script)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_BUILT: 'app,sandbox,bare,yardstick', BENCH_OUT: out, BENCH_RESULTS: resultsFile },
  });
  if (run.status !== 0) failed = true;
}

// ---- every figure in one table -------------------------------------------------------------
const sections = existsSync(resultsFile)
  ? readFileSync(resultsFile, 'utf8').trim().split('\n').filter(Boolean).map((line) => JSON.parse(line))
  : [];
const loadAtEnd = machineLoad();
console.log(`\n\n==== every figure of this run (machine: ${loadAtStart.text} at the start, ${loadAtEnd.text} at the end) ====`);
printTable(startUp, startUpTitle);
for (const section of sections) printTable(section.rows, section.title);
if (failed) process.exitCode = 1;
