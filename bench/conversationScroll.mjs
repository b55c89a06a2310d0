// A room's conversation in the default build (the app with its sandbox), the seed room beside the
// same room with 10,000 more messages (the sandbox's "long-room" switch): from the navigation to the
// room's address to its first bubble, then 20 s of scrolling up without a pause (a step every frame,
// the screen fetching older pages as it goes), with the long tasks meanwhile, the messages met, the
// most bubbles mounted at once and the most elements in the document. CPU 1x and 4x, the two rooms
// interleaved; the seed room is the yardstick. BENCH_RUNS loads per figure (3 by default); BENCH_CPUS
// the rates ("1,4"); BENCH_VERBOSE=1 prints what ran in each load's longest frames.
import {
  ensureBuilt,
  freshPage,
  launch,
  machineLoad,
  median,
  ms,
  ratio,
  report,
  serve,
  slowCpu,
  verdict,
} from './host.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const EXTRA = 10_000;
const SCROLL_MS = 20_000;
/** Pixels a frame: about what a flick of the wheel moves, held. */
const STEP = 120;
const CPUS = (process.env.BENCH_CPUS ?? '1,4').split(',').map(Number);
const targets = { longTaskMs: 50, met: 500, mounted: 120, documentRatio: 2, extraLongTasksAt4x: 2 };

await ensureBuilt(['sandbox']);
const host = await serve('sandbox');
const browser = await launch();
const load = machineLoad();

async function once(cpu, switches) {
  const { context, page, cdp, network } = await freshPage(browser, {
    viewport: { width: 1280, height: 900 },
  });
  try {
    await page.goto(`${host.url}/__blank`);
    await page.waitForFunction(() => window.__sandbox !== undefined, null, { timeout: 60_000 });
    await page.evaluate(async (s) => {
      window.__sandbox.set(s);
      await window.__sandbox.signIn();
      sessionStorage.setItem('e2e.quick_splash', '1');
    }, switches);
    await slowCpu(cdp, cpu);
    await page.goto(`${host.url}/chat-rooms/1`);
    const first = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="chat-list"] [data-message-id]') ? performance.now() : false,
      null,
      { polling: 'raf', timeout: 120_000 },
    );
    const firstBubble = await first.jsonValue();
    // The first page's follow-ups (the recipients, the room's details, its pictures) settle first.
    await network.quiet(1000);
    const scroll = await page.evaluate(
      ([duration, step]) =>
        new Promise((resolve) => {
          const list = document.querySelector('[data-testid="chat-list"]');
          const tasks = [];
          const observer = new PerformanceObserver((l) =>
            l.getEntries().forEach((e) => tasks.push(e.duration)),
          );
          observer.observe({ type: 'longtask' });
          // What ran in the long frames, for BENCH_VERBOSE.
          const frames = [];
          const frameObserver = new PerformanceObserver((l) =>
            l.getEntries().forEach((e) =>
              frames.push({
                ms: Math.round(e.duration),
                scripts: e.scripts.map(
                  (x) =>
                    `${Math.round(x.duration)} ms ${x.invoker} ${x.sourceFunctionName} ${x.sourceURL.split('/').pop()}:${x.sourceCharPosition}`,
                ),
              }),
            ),
          );
          frameObserver.observe({ type: 'long-animation-frame' });
          const met = new Set();
          let mounted = 0;
          let elements = 0;
          const end = performance.now() + duration;
          const frame = (now) => {
            const bubbles = list.querySelectorAll('[data-message-id]');
            for (const b of bubbles) met.add(b.dataset.messageId);
            mounted = Math.max(mounted, bubbles.length);
            elements = Math.max(elements, document.getElementsByTagName('*').length);
            if (now >= end) {
              observer.disconnect();
              frameObserver.disconnect();
              resolve({
                tasks,
                met: met.size,
                mounted,
                elements,
                frames: frames.sort((a, b) => b.ms - a.ms).slice(0, 5),
              });
              return;
            }
            list.scrollBy({ top: -step, behavior: 'instant' });
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      [SCROLL_MS, STEP],
    );
    if (process.env.BENCH_VERBOSE)
      console.log(
        `CPU ${cpu}× ${switches || 'seed room'}: ${scroll.tasks.length} long tasks (${scroll.tasks.map(Math.round).join(', ')}); the longest frames while scrolling`,
        JSON.stringify(scroll.frames, null, 1),
      );
    return { firstBubble, ...scroll };
  } finally {
    await context.close();
  }
}

const rooms = { seed: '', big: `long-room:${EXTRA}` };
const results = Object.fromEntries(CPUS.map((c) => [c, { seed: [], big: [] }]));
try {
  // A first load of each room warms the build's files up; it is not counted.
  for (const switches of Object.values(rooms)) await once(1, switches);
  for (let i = 0; i < runs; i++)
    for (const cpu of CPUS)
      for (const [name, switches] of Object.entries(rooms))
        results[cpu][name].push(await once(cpu, switches));
} finally {
  await browser.close();
  await host.close();
}

const rows = [];
const count = (n) => Math.round(n).toLocaleString('en');
for (const cpu of CPUS) {
  const { seed, big } = results[cpu];
  const at = `CPU ${cpu}×`;
  /** The big room's figure and the seed room's: the median of `of` over the loads, or `pick` of them. */
  const pair = (of, pick = median) => [pick(big.map(of)), pick(seed.map(of))];
  const most = (xs) => Math.max(0, ...xs);
  /** A row of the two rooms' figures, the ratio when it means something, and the target. */
  const row = (label, [a, b], format, target, ok, withRatio = false) =>
    rows.push([`${label}, ${at}`, format(a), format(b), withRatio ? ratio(a, b) : '', target, verdict(ok)]);
  row(
    'first bubble from the navigation',
    pair((r) => r.firstBubble),
    ms,
    'reported',
    null,
    true,
  );
  const tasks = pair((r) => r.tasks.length);
  const longest = pair((r) => most(r.tasks), most);
  rows.push([
    `long tasks while scrolling 20 s, ${at}`,
    `${tasks[0]}, longest ${ms(longest[0])}`,
    `${tasks[1]}, longest ${ms(longest[1])}`,
    '',
    cpu === 1
      ? `none ≥ ${targets.longTaskMs} ms in either room`
      : `≤ the seed room's + ${targets.extraLongTasksAt4x}`,
    verdict(
      cpu === 1 ? most(longest) < targets.longTaskMs : tasks[0] <= tasks[1] + targets.extraLongTasksAt4x,
    ),
  ]);
  const met = pair((r) => r.met);
  row('messages met in 20 s', met, count, `≥ ${targets.met}`, met[0] >= targets.met);
  const mounted = pair((r) => r.mounted, most);
  row(
    'most bubbles mounted at once',
    mounted,
    count,
    `≤ ${targets.mounted}`,
    most(mounted) <= targets.mounted,
  );
  const elements = pair((r) => r.elements);
  const within = elements[0] <= targets.documentRatio * elements[1];
  row(
    'most elements in the document',
    elements,
    count,
    `≤ ${targets.documentRatio}× the seed room's`,
    within,
    true,
  );
}
report(
  `a room's conversation scrolled up (default build; app: the seed room with ${count(EXTRA)} more messages, yardstick: the seed room's 26; median of ${runs}; ${load.text} at the start, ${machineLoad().text} at the end)`,
  rows,
);
