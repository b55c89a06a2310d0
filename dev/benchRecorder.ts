/**
 * What the benches' pages report: `window.__bench.longTasks`, the long tasks seen since
 * `window.__benchArm()` was called, `window.__bench.mountedAt`, when the page began, and the
 * page's own figures (`extra`, which the page fills in on the returned object).
 */
export function benchRecorder<Extra extends object = object>(
  extra: Extra = {} as Extra,
): Extra & { longTasks: number[]; readonly mountedAt: number } {
  const result = Object.assign({ longTasks: [] as number[], mountedAt: performance.now() }, extra);
  let armedAt = Infinity;
  (window as unknown as { __bench: typeof result }).__bench = result;
  (window as unknown as { __benchArm: () => void }).__benchArm = () => {
    armedAt = performance.now();
    result.longTasks = [];
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.startTime >= armedAt) result.longTasks.push(Math.round(e.duration));
  }).observe({ type: 'longtask', buffered: true });
  return result;
}
