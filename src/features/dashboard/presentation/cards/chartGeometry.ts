/** A point of a series, in the series' own units. */
export interface SeriesPoint {
  readonly x: number;
  readonly y: number;
}

export interface ChartRange {
  readonly maxX: number;
  readonly maxY: number;
  /** The y of each horizontal grid line above zero. */
  readonly grid: readonly number[];
}

/** A quarter of headroom above the largest count; at least one step across and up. */
export function chartRange(points: readonly SeriesPoint[]): ChartRange {
  const top = Math.max(0, ...points.map((p) => p.y));
  const maxY = top > 0 ? top * 1.25 : 1;
  return { maxX: Math.max(points.length - 1, 1), maxY, grid: [1, 2, 3].map((i) => (maxY / 3) * i) };
}

/**
 * A smooth line through the points as SVG path commands: each control point leans along its
 * neighbours by `smoothness`, held within the segment's own heights so the curve never rises
 * above a peak or dips below a trough.
 */
export function smoothPath(points: readonly SeriesPoint[], smoothness = 0.3): string {
  if (points.length === 0) return '';
  const f = (v: number) => Math.round(v * 100) / 100;
  let d = `M${f(points[0].x)},${f(points[0].y)}`;
  const lean = (i: number) => {
    const prev = points[Math.max(0, i - 1)];
    const next = points[Math.min(points.length - 1, i + 1)];
    return { x: (next.x - prev.x) * smoothness, y: (next.y - prev.y) * smoothness };
  };
  for (let i = 0; i < points.length - 1; i++) {
    const a = points[i];
    const b = points[i + 1];
    const la = lean(i);
    const lb = lean(i + 1);
    const low = Math.min(a.y, b.y);
    const high = Math.max(a.y, b.y);
    const clamp = (y: number) => Math.min(high, Math.max(low, y));
    d += ` C${f(a.x + la.x)},${f(clamp(a.y + la.y))} ${f(b.x - lb.x)},${f(clamp(b.y - lb.y))} ${f(b.x)},${f(b.y)}`;
  }
  return d;
}

/** The series scaled into a box of `width` by `height`, y growing downwards. */
export function toBox(
  points: readonly SeriesPoint[],
  range: ChartRange,
  width: number,
  height: number,
): SeriesPoint[] {
  return points.map((p) => ({ x: (p.x / range.maxX) * width, y: height - (p.y / range.maxY) * height }));
}

/** The index of the point nearest to `x` along the horizontal axis. */
export function nearestIndex(points: readonly SeriesPoint[], x: number): number {
  let best = 0;
  for (let i = 1; i < points.length; i++)
    if (Math.abs(points[i].x - x) < Math.abs(points[best].x - x)) best = i;
  return best;
}
