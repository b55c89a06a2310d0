// What the typing benches share: a Persian key pressed as a hardware keyboard sends it, the watch
// over the page's key (or input) events and long tasks while the text goes in, and letters put in
// by the browser's own insertion, each timed in the page.
import { percentile } from './host.mjs';

/** Event timing reports only events of 16 ms or more; those under it count as 16 ms. */
export const FLOOR_MS = 16;
export const longTaskMs = 50;

/**
 * One key of a Persian layout, down and up, as a hardware keyboard sends it: Playwright's own key
 * presses know only the US layout, and type other characters as input events alone.
 */
export async function pressKey(cdp, ch) {
  const key = ch === ' ' ? { key: ' ', code: 'Space', windowsVirtualKeyCode: 32 } : { key: ch };
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: ch, unmodifiedText: ch, ...key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
}

/** Starts watching: "keys" times each key's down and up together, "input" each input event. */
export function watchTyping(page, way) {
  return page.evaluate((w) => {
    const watch = (window.__typing = { inputs: 0, slow: [], tasks: [], longTasks: [] });
    const keys = new Map();
    addEventListener(w === 'keys' ? 'keydown' : 'input', () => watch.inputs++, { capture: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (w === 'input' && e.name === 'input') watch.slow.push(e.duration);
        if (w === 'keys' && (e.name === 'keydown' || e.name === 'keyup') && e.interactionId)
          keys.set(e.interactionId, Math.max(keys.get(e.interactionId) ?? 0, e.duration));
      }
      if (w === 'keys') watch.slow = [...keys.values()];
    }).observe({ type: 'event', durationThreshold: 16 });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        watch.tasks.push(e.duration);
        if (e.duration >= 50) watch.longTasks.push({ at: e.startTime, ms: e.duration });
      }
    }).observe({ type: 'longtask' });
    // What the long ones were (read under BENCH_VERBOSE=1): the long animation frames with the
    // scripts that ran in them, and what the page fetched while typing.
    watch.frames = [];
    watch.fetched = [];
    addEventListener(w === 'keys' ? 'keydown' : 'input', (e) => (watch.firstKey ??= e.timeStamp), { capture: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.duration < 50) continue;
        watch.frames.push({
          at: e.startTime,
          ms: e.duration,
          blocking: e.blockingDuration,
          render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
          styleLayout: e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0,
          scripts: e.scripts.map((s) => ({
            at: s.startTime,
            ms: s.duration,
            invoker: s.invoker,
            type: s.invokerType,
            source: `${s.sourceURL.replace(location.origin, '')}:${s.sourceFunctionName}@${s.sourceCharPosition}`,
            forced: s.forcedStyleAndLayoutDuration,
            pause: s.pauseDuration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame' });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) watch.fetched.push({ at: e.startTime, ms: e.duration, name: e.name.replace(location.origin, '') });
    }).observe({ type: 'resource', buffered: true });
  }, way);
}

/** Prints what the watch saw of the long frames, long tasks and fetches, timed from the first key. */
export async function printLongFrames(page, label) {
  const watch = await page.evaluate(() => window.__typing);
  const from = (t) => `${Math.round(t - (watch.firstKey ?? 0))}`.padStart(6);
  const r = Math.round;
  console.log(`\n${label}: first key at ${r(watch.firstKey ?? 0)} ms of the page`);
  for (const t of watch.longTasks) console.log(`  long task ${from(t.at)} ms  ${r(t.ms)} ms`);
  for (const f of watch.frames) {
    console.log(`  frame ${from(f.at)} ms  ${r(f.ms)} ms (blocking ${r(f.blocking)}, render ${r(f.render)}, style+layout ${r(f.styleLayout)})`);
    for (const s of f.scripts)
      console.log(`    ${from(s.at)} ${`${r(s.ms)}`.padStart(4)} ms  ${s.type} ${s.invoker}  ${s.source}  forced ${r(s.forced)}${s.pause ? ` pause ${r(s.pause)}` : ''}`);
  }
  for (const f of watch.fetched.filter((x) => x.at >= (watch.firstKey ?? 0) - Number(process.env.BENCH_FETCHED_BEFORE ?? 0))) console.log(`  fetched ${from(f.at)} ms  ${r(f.ms)} ms  ${f.name}`);
}

/** The watch's figures: keys or inputs, their 95th percentile, the long tasks and the longest task. */
export async function typingFigures(page) {
  // The last events' entries come with the frames after them.
  await page.waitForTimeout(500);
  const watch = await page.evaluate(() => window.__typing);
  const all = [...watch.slow, ...Array(Math.max(0, watch.inputs - watch.slow.length)).fill(FLOOR_MS)];
  return {
    inputs: watch.inputs,
    p95: percentile(all, 95),
    longTasks: watch.tasks.filter((t) => t >= longTaskMs).length,
    longest: Math.max(0, ...watch.tasks),
  };
}

/**
 * Runs in the page (hand it to `page.evaluate` with `[count, selector, atEnd]`): types `count`
 * letters into the field with the browser's own insertion, the caret first put at the end of an
 * editable element's text when `atEnd`; each letter timed to the end of its work and to the next
 * frame. Gives both lists and the field's text length after.
 */
export const lettersTimed = ([count, selector, atEnd]) =>
  new Promise((resolve) => {
    const field = document.querySelector(selector);
    field.focus();
    if (atEnd) {
      const range = document.createRange();
      range.selectNodeContents(field);
      range.collapse(false);
      document.getSelection().removeAllRanges();
      document.getSelection().addRange(range);
    }
    const work = [];
    const frame = [];
    let i = 0;
    const next = () => {
      if (i++ >= count) return resolve({ work, frame, length: field.textContent.length });
      const start = performance.now();
      document.execCommand('insertText', false, 'ب');
      work.push(performance.now() - start);
      requestAnimationFrame(() =>
        setTimeout(() => {
          frame.push(performance.now() - start);
          next();
        }),
      );
    };
    next();
  });
