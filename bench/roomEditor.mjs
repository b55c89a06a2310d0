// The room editor over a messenger of about 1,000 chats, in the default build (the sandbox's
// "many-chats" switch spreads its chats over the four bots whose sending is on, so Telegram holds
// about a quarter of them): from the rooms list's "new room" to the editor with its messenger cards,
// opening Telegram's card, and "select all" of its channels until the chosen-chats count shows them.
// Each figure runs from the tap to the frame that shows the change, with the longest task meanwhile;
// the editor's first opening (which loads the recipient list) is left out. CPU 1x and 4x.
import { signedIn } from './composerPage.mjs';
import { ensureBuilt, launch, machineLoad, median, ms, report, runs, serve, slowCpu } from './host.mjs';

const CHATS = 4000;
const CPUS = [1, 4];

await ensureBuilt(['sandbox']);
const host = await serve('sandbox');
const browser = await launch();
const load = machineLoad();

const editor = '[data-testid="room-editor"]';
const channels = `${editor} [data-platform-chats="telegram:channel"]`;
const newRoom = `[...document.querySelectorAll('[data-screen="chat-rooms"] button')].find((b) => b.textContent.includes('اتاق جدید'))`;
const steps = {
  open: [newRoom, `!!document.querySelector('${editor} [data-platform-card="telegram"]')`],
  openTelegram: [
    `document.querySelector('${editor} [data-platform-card="telegram"] button[aria-expanded]')`,
    `document.querySelectorAll('${channels} label').length > 0`,
  ],
  selectAll: [
    `document.querySelector('${channels} button')`,
    `Number(document.querySelector('${editor} [data-selected-count]').dataset.selectedCount) > 100`,
  ],
};

// The app's page forbids evaluating strings in its own scripts; the browser's tools may.
const install = (page) =>
  page.evaluate(`window.__room = {
    targets: { ${Object.entries(steps).map(([k, [t]]) => `${k}: () => ${t}`).join(', ')} },
    done: { ${Object.entries(steps).map(([k, [, d]]) => `${k}: () => ${d}`).join(', ')} },
  }`);

async function step(page, name) {
  await page.evaluate((n) => {
    const run = { tasks: [], start: 0 };
    run.observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => run.tasks.push(e.duration)));
    run.observer.observe({ type: 'longtask' });
    window.__step = run;
    run.start = performance.now();
    window.__room.targets[n]().click();
  }, name);
  await page.waitForFunction((n) => window.__room.done[n](), name, { polling: 'raf', timeout: 180_000 });
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const run = window.__step;
          run.observer.disconnect();
          resolve({ ms: performance.now() - run.start, longest: Math.max(0, ...run.tasks) });
        }),
      ),
  );
}

async function once(cpu) {
  const fresh = await signedIn(browser, host.url, { path: '/chat-rooms', switches: `many-chats:${CHATS}` });
  const { page, cdp, context } = fresh;
  try {
    await page.locator('[data-room-card], [data-room-tile]').first().waitFor({ timeout: 60_000 });
    await install(page);
    await page.getByRole('button', { name: 'اتاق جدید' }).first().click();
    await page.locator(`${editor} [data-platform-card="telegram"]`).waitFor({ timeout: 60_000 });
    await page.locator(editor).getByRole('button', { name: 'انصراف' }).click();
    await page.locator(editor).waitFor({ state: 'detached' });
    const telegram = await page.evaluate(
      () => window.__sandbox.data().platform_model.chats.filter((c) => c.userId === 1 && c.platform === 'telegram').length,
    );
    await slowCpu(cdp, cpu);
    const result = { telegram };
    for (const name of Object.keys(steps)) result[name] = await step(page, name);
    result.selected = await page.evaluate((s) => document.querySelector(s).dataset.selectedCount, `${editor} [data-selected-count]`);
    return result;
  } finally {
    await context.close();
  }
}

const results = Object.fromEntries(CPUS.map((c) => [c, []]));
try {
  for (let i = 0; i < runs; i++) for (const cpu of CPUS) results[cpu].push(await once(cpu));
} finally {
  await browser.close();
  await host.close();
}

const labels = {
  open: '"new room" → the editor with its messenger cards',
  openTelegram: "open Telegram's card",
  selectAll: 'select all of its channels',
};
const rows = [];
for (const cpu of CPUS) {
  const list = results[cpu];
  for (const name of Object.keys(steps)) {
    rows.push([
      `room editor, ${labels[name]}, CPU ${cpu}×`,
      ms(median(list.map((r) => r[name].ms))),
      '',
      '',
      `longest task ${ms(median(list.map((r) => r[name].longest)))}`,
      '',
    ]);
  }
}
const sample = results[CPUS[0]][0];
report(
  `the room editor (default build, Telegram holding ${sample.telegram} chats, ${sample.selected} selected by "select all"; median of ${runs}; ${load.text})`,
  rows,
);
