// Lighthouse's mobile preset (its simulated slow 4G and 4x CPU) on three pages: the default build's
// sign-in page and its signed-in home, and the shipped build's sign-in page. Each page is audited
// LIGHTHOUSE_RUNS times (3), one page after the other in turn, and the table gives the median run's
// figures (the run of the median performance score). The browser is the machine's Chromium, started
// by chrome-launcher; nothing is downloaded. LIGHTHOUSE_PAGES narrows the pages (`home,signIn`),
// LIGHTHOUSE_JSON=<folder> keeps each run's report.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { chromiumPath, ensureBuilt, machineLoad, median, ms, report, serve } from './host.mjs';

const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const wanted = (process.env.LIGHTHOUSE_PAGES ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
const keepJson = process.env.LIGHTHOUSE_JSON;

/** The audited pages: the build each is served from, whether it is signed in first, its targets. */
const pages = [
  {
    name: 'signIn',
    build: 'sandbox',
    title: 'sign-in page, default build (sandbox)',
    target: { performance: 90 },
  },
  {
    name: 'home',
    build: 'sandbox',
    title: 'signed-in home, default build (sandbox)',
    signedIn: true,
    target: { performance: 90, lcp: 3000, tbt: 200 },
  },
  {
    name: 'shippedSignIn',
    build: 'app',
    title: 'sign-in page, shipped build (service address)',
    target: { performance: 95 },
  },
].filter((p) => !wanted.length || wanted.includes(p.name));

await ensureBuilt([...new Set(pages.map((p) => p.build))]);

const hosts = {};
for (const build of new Set(pages.map((p) => p.build))) hosts[build] = await serve(build);

/** Chromium as the other benches start it, with its debugging port for Lighthouse. */
async function startChrome() {
  return launchChrome({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...(process.env.LIGHTHOUSE_NO_GPU ? ['--disable-gpu'] : []),
      '--disable-background-networking',
      '--disable-quic',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * Signs the seed user in on the default build's origin, in the browser Lighthouse then drives: the
 * sandbox stores the session as a sign-in does (secure storage and its own copy), so the audited load
 * starts signed in, as a returning user's does.
 */
async function signIn(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${origin}/auth`);
    await page.waitForFunction(() => window.__sandbox?.signIn, null, { timeout: 120_000 });
    await page.evaluate(() => window.__sandbox.signIn());
    // The sandbox writes its copy when the page is left.
    await page.goto('about:blank');
    await page.close();
  } finally {
    await browser.close();
  }
}

const flags = (port, signedIn) => ({
  port,
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility', 'best-practices'],
  // The signed-in run keeps the stored session; the host's answers are never cached either way.
  disableStorageReset: Boolean(signedIn),
});

const figures = (lhr) => ({
  performance: Math.round(lhr.categories.performance.score * 100),
  accessibility: Math.round(lhr.categories.accessibility.score * 100),
  bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
  fcp: lhr.audits['first-contentful-paint'].numericValue,
  lcp: lhr.audits['largest-contentful-paint'].numericValue,
  tbt: lhr.audits['total-blocking-time'].numericValue,
  speedIndex: lhr.audits['speed-index'].numericValue,
  cls: lhr.audits['cumulative-layout-shift'].numericValue,
  requests: lhr.audits['network-requests']?.details?.items?.length ?? null,
  // A page that threw on its way may score well for drawing less: its score does not count.
  errors: lhr.audits['errors-in-console']?.details?.items?.length ?? 0,
  failing: ['accessibility', 'best-practices'].flatMap((c) =>
    lhr.categories[c].auditRefs
      .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
      .map((ref) => ref.id),
  ),
});

const results = Object.fromEntries(pages.map((p) => [p.name, []]));
const loads = [];
if (keepJson) mkdirSync(keepJson, { recursive: true });
for (let i = 0; i < runs; i++) {
  for (const p of pages) {
    const origin = hosts[p.build].url;
    const chrome = await startChrome();
    try {
      if (p.signedIn) await signIn(chrome.port, origin);
      loads.push(machineLoad().one);
      const result = await lighthouse(`${origin}/`, flags(chrome.port, p.signedIn));
      if (!result?.lhr) throw new Error(`Lighthouse gave no report for ${p.name}`);
      if (result.lhr.runtimeError) throw new Error(`${p.name}: ${result.lhr.runtimeError.message}`);
      results[p.name].push(figures(result.lhr));
      if (keepJson) writeFileSync(join(keepJson, `${p.name}-${i + 1}.json`), result.report);
    } finally {
      await chrome.kill();
    }
  }
}
for (const h of Object.values(hosts)) await h.close();

/** The run of the median performance score, so that one run's figures are read together. */
function medianRun(list) {
  const sorted = [...list].sort((a, b) => a.performance - b.performance || a.lcp - b.lcp);
  return sorted[Math.floor(sorted.length / 2)];
}

const load = machineLoad();
const rows = [];
for (const p of pages) {
  const list = results[p.name];
  const m = medianRun(list);
  const all = (key) => list.map((r) => r[key]).join(' / ');
  const t = p.target;
  rows.push([
    `${p.title}: performance`,
    `${m.performance} (${all('performance')})${m.errors ? `, but the page logged ${m.errors} errors` : ''}`,
    '',
    '',
    `≥ ${t.performance}`,
    m.performance >= t.performance && !m.errors ? 'met' : 'NOT MET',
  ]);
  // A time against its ceiling (none: only reported), with the median of every run beside it.
  const timeRow = (label, key, ceiling) => [
    `  ${label}`,
    `${ms(m[key])} (median ${ms(median(list.map((r) => r[key])))})`,
    '',
    '',
    ceiling ? `≤ ${ms(ceiling)}` : 'reported',
    ceiling ? (m[key] <= ceiling ? 'met' : 'NOT MET') : '',
  ];
  rows.push(timeRow('largest contentful paint', 'lcp', t.lcp), timeRow('total blocking time', 'tbt', t.tbt));
  rows.push([
    `  speed index / first contentful paint`,
    `${ms(m.speedIndex)} / ${ms(m.fcp)}`,
    '',
    '',
    'reported',
    '',
  ]);
  rows.push([`  cumulative layout shift`, m.cls.toFixed(3), '', '', 'reported', '']);
  rows.push([
    `  accessibility / best practices`,
    `${m.accessibility} / ${m.bestPractices}${m.failing.length ? ` (${m.failing.join(', ')})` : ''}`,
    '',
    '',
    '100 / 100',
    m.accessibility === 100 && m.bestPractices === 100 ? 'met' : 'NOT MET',
  ]);
  rows.push([`  requests`, String(m.requests), '', '', 'reported', '']);
}
const spread = `load ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)} during the audits, ${load.text} at the end`;
report(`Lighthouse, mobile preset (simulated slow 4G, CPU 4×; median of ${runs} runs; ${spread})`, rows);
