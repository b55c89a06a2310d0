import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { curves } from './curves';
import { glideScroll } from './glideScroll';

let frames: FrameRequestCallback[] = [];
let now = 0;
beforeEach(() => {
  frames = [];
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});
/** A scroller as far as the glide sees it: its scroll top, and its input. */
const scroller = () => Object.assign(new EventTarget(), { scrollTop: 0 }) as unknown as HTMLElement;
/** Runs the frames due at each of `times` ms. */
const runFrames = (...times: number[]) => {
  for (const t of times) {
    now = t;
    const due = frames;
    frames = [];
    due.forEach((f) => f(t));
  }
};

it('lands on the mark as it stands at the end, though it moved on the way and on landing', () => {
  const el = scroller();
  let end = 1000;
  glideScroll(el, () => end, 300, curves.easeOut);
  runFrames(100);
  const halfway = el.scrollTop;
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(1000);
  end = 1600; // the rows on the way were drawn taller than their estimate
  runFrames(200, 300);
  expect(el.scrollTop).toBe(1600);
  end = 1660; // and landing drew the rows now near the view
  runFrames(316);
  expect(el.scrollTop).toBe(1660);
  runFrames(332, 348, 364);
  expect(frames).toHaveLength(0);
  expect(el.scrollTop).toBe(1660);
});

it('follows a mark that moves again after it has held: the still frames count only in a row', () => {
  const el = scroller();
  let end = 1000;
  glideScroll(el, () => end, 300, curves.easeOut);
  runFrames(100, 200, 300, 316);
  expect(el.scrollTop).toBe(1000);
  end = 1100; // landing drew a row near the view
  runFrames(332, 348, 364);
  end = 1150; // and that drew the next one, two frames later
  runFrames(380);
  expect(el.scrollTop).toBe(1150);
  runFrames(396, 412, 428);
  expect(frames).toHaveLength(0);
  expect(el.scrollTop).toBe(1150);
});

it('holds on while the content under the mark is still drawn, and lands where that moved it', () => {
  const el = scroller();
  let end = 1000;
  let drawing = true;
  glideScroll(
    el,
    () => end,
    300,
    curves.easeOut,
    () => !drawing,
  );
  runFrames(100, 200, 300);
  // The rows near the view wait for their turn to draw: the mark holds meanwhile.
  runFrames(316, 332, 348, 364, 380, 396);
  expect(el.scrollTop).toBe(1000);
  end = 1240; // drawn at last, and measured taller than their estimate
  drawing = false;
  runFrames(412);
  expect(el.scrollTop).toBe(1240);
  runFrames(428, 444, 460);
  expect(frames).toHaveLength(0);
  expect(el.scrollTop).toBe(1240);
});

it.each([
  { name: 'a content that never settles', mark: () => 1000, settled: () => false },
  { name: 'a mark that never holds', mark: () => 1000 + now, settled: () => true },
])('lets go of $name in the end', ({ mark, settled }) => {
  glideScroll(scroller(), mark, 300, curves.easeOut, settled);
  for (let i = 1; i <= 1000 && frames.length > 0; i++) runFrames(16 * i);
  expect(frames).toHaveLength(0);
});

it("stops at the reader's wheel, and jumps at once under reduced motion", () => {
  const el = scroller();
  glideScroll(el, () => 1000, 300, curves.easeOut);
  runFrames(100);
  const stoppedAt = el.scrollTop;
  el.dispatchEvent(new Event('wheel'));
  runFrames(200, 300);
  expect(el.scrollTop).toBe(stoppedAt);

  vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }) as MediaQueryList);
  glideScroll(el, () => 500, 300, curves.easeOut);
  expect(el.scrollTop).toBe(500);
});
