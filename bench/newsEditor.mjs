// The news watch editor over 300 agencies, 200 own sites and 2,000 chats (its development page built
// for production, answered from memory): the time from the tap on "New watch" to the sheet's six
// sections drawn and the next frame, and, for 40 letters typed into the name, the main-thread work
// of each and the time to the next frame (the preview follows the name; the chats must not redraw).
// CPU 4× slower unless `BENCH_CPU` says otherwise; medians over BENCH_RUNS (5) fresh loads.
import { openDevPage } from './devPage.mjs';
import { atRank as at, machineLoad, msTenths as ms, report } from './host.mjs';
import { lettersTimed } from './typingWatch.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const KEYS = 40;
const load = machineLoad();

/** Runs in the page: taps the button and waits for the last section and the frame after it. */
const openTimed = () =>
  new Promise((resolve) => {
    const start = performance.now();
    document.querySelector('[data-testid="new"]').click();
    const wait = () => {
      if (
        document.querySelector('[data-testid="news-section-message"]') &&
        document.querySelector('[data-testid="news-chat-1"]')
      ) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      } else requestAnimationFrame(wait);
    };
    wait();
  });

const dev = await openDevPage('news-editor');
const opens = [];
const work = [];
const frame = [];
try {
  for (let i = 0; i <= runs; i++) {
    const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${dev.url}?big`);
    await page.getByTestId('new').and(page.locator(':enabled')).waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const opened = await page.evaluate(openTimed);
    const typed = await page.evaluate(lettersTimed, [KEYS, '[data-testid="news-watch-name"]', false]);
    await page.close();
    if (i === 0) continue;
    opens.push(opened);
    work.push(...typed.work);
    frame.push(...typed.frame);
  }
} finally {
  await dev.close();
}

report(
  `news watch editor, 300 agencies, 200 own sites, 2,000 chats, CPU ${CPU_SLOWDOWN}× slower (${runs} loads, ${KEYS} letters each; ${load.text})`,
  [
    ['tap to the sheet drawn (median)', ms(at(opens, 0.5)), '', '', 'reported', ''],
    ['main-thread work of a letter in the name (median)', ms(at(work, 0.5)), '', '', 'reported', ''],
    [
      'main-thread work of a letter in the name (95th percentile)',
      ms(at(work, 0.95)),
      '',
      '',
      'reported',
      '',
    ],
    ['letter to the next frame (median)', ms(at(frame, 0.5)), '', '', 'reported', ''],
  ],
);
