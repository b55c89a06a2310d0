/** What a run of frames cost: each gap between frames, and the long tasks that ran meanwhile. */
export interface FrameSample {
  frames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  longTasks: number[];
  /** The five longest gaps, with the time they ended at, from the start. */
  worst: Array<[number, number]>;
}

/** Samples every frame for `ms`, then hands the figures over. */
export function sampleFrames(ms: number, done: (sample: FrameSample) => void): void {
  const gaps: number[] = [];
  const at: Array<[number, number]> = [];
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  let last = start;
  const end = start + ms;
  requestAnimationFrame(function frame(now) {
    gaps.push(now - last);
    at.push([Math.round(now - last), Math.round(now - start)]);
    last = now;
    if (now < end) return void requestAnimationFrame(frame);
    observer.disconnect();
    const sorted = [...gaps].sort((a, b) => a - b);
    done({
      frames: gaps.length,
      longestFrameMs: sorted[sorted.length - 1],
      p95FrameMs: sorted[Math.floor(sorted.length * 0.95)],
      longTasks,
      worst: at.sort((a, b) => b[0] - a[0]).slice(0, 5),
    });
  });
}
