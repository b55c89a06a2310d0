// Typing into the news template field holding 1,000 characters with 30 placeholder chips, built for
// production (the editor pieces' development page over its in-page service): for each of 60 letters
// typed at the end of a line, the main-thread time of the edit (the browser's own insertion, the
// token guard, the repaint of the styled text and the caret) and the time to the next frame. CPU 4×
// slower unless `BENCH_CPU` says otherwise; medians over BENCH_RUNS (5) fresh loads. The yardstick is a
// bare editable element of the same text typed into the same way.
import { openDevPage } from './devPage.mjs';
import { atRank as at, machineLoad, msTenths as ms, report } from './host.mjs';
import { lettersTimed } from './typingWatch.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const KEYS = 60;
const load = machineLoad();

/** A stored template of 30 placeholders in Persian lines, 1,000 characters once shown. */
function template() {
  const keys = ['{title}', '{summary}', '{source}', '{link}', '{time}', '{keyword}'];
  const lines = [];
  for (let i = 0; i < 30; i++) lines.push(`**خبر ${i}** ${keys[i % keys.length]} در بازار امروز`);
  const text = lines.join('\n');
  return text;
}

const dev = await openDevPage('news-template');
const work = [];
const frame = [];
const bareWork = [];
let shownLength = 0;
try {
  for (let i = 0; i <= runs; i++) {
    const page = await dev.browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(`${dev.url}?template=${encodeURIComponent(template())}`);
    await page.getByTestId('news-template').waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    shownLength = await page.getByTestId('news-template').evaluate((el) => el.textContent.length);
    const r = await page.evaluate(lettersTimed, [KEYS, '[data-testid="news-template"]', true]);
    // The yardstick: a bare editable element of the same text and size, with no handler of its own.
    await page.getByTestId('news-template').evaluate((el) => {
      const bare = document.createElement('div');
      bare.id = 'bare-editable';
      bare.contentEditable = 'plaintext-only';
      bare.dir = 'rtl';
      bare.style.cssText = `white-space:pre-wrap;font-size:14px;line-height:1.9;width:${el.clientWidth}px`;
      bare.textContent = el.textContent;
      el.parentElement.append(bare);
    });
    const y = await page.evaluate(lettersTimed, [KEYS, '#bare-editable', true]);
    await page.close();
    if (i === 0) continue;
    work.push(...r.work);
    frame.push(...r.frame);
    bareWork.push(...y.work);
  }
} finally {
  await dev.close();
}

report(
  `news template typing, ${shownLength.toLocaleString('en')} characters with 30 chips, CPU ${CPU_SLOWDOWN}× slower (${runs} loads × ${KEYS} letters; ${load.text})`,
  [
    [
      'main-thread work of a letter (median)',
      ms(at(work, 0.5)),
      ms(at(bareWork, 0.5)),
      `${(at(work, 0.5) / at(bareWork, 0.5)).toFixed(1)}×`,
      'reported',
      '',
    ],
    [
      'main-thread work of a letter (95th percentile)',
      ms(at(work, 0.95)),
      ms(at(bareWork, 0.95)),
      '',
      'reported',
      '',
    ],
    ['letter to the next frame (median)', ms(at(frame, 0.5)), '', '', 'reported', ''],
  ],
);
