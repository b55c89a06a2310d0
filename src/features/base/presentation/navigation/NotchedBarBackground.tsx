import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/**
 * The outline of a rectangle whose top edge dips around a circle of radius `r`
 * centred `cy` below it, with the soft shoulders of a notched app bar.
 */
export function notchedOutline(width: number, height: number, r: number, cy: number): string {
  const cx = width / 2;
  const s1 = 15;
  const s2 = 1;
  const a = -r - s2;
  const b = -cy;
  const d = a * a + b * b;
  const n2 = Math.sqrt(b * b * r * r * (d - r * r));
  const xA = (a * r * r - n2) / d;
  const xB = (a * r * r + n2) / d;
  const yA = Math.sqrt(r * r - xA * xA);
  const yB = Math.sqrt(r * r - xB * xB);
  const cmp = b < 0 ? -1 : 1;
  const [x2, y2] = cmp * yA > cmp * yB ? [xA, yA] : [xB, yB];
  const p = (x: number, y: number) => `${(cx + x).toFixed(2)} ${(cy + y).toFixed(2)}`;
  // The arc passes under the centre; it is the larger part of the circle only when its ends lie above it.
  const large = y2 < 0 ? 1 : 0;
  return [
    'M 0 0',
    `L ${p(a - s1, b)}`,
    `Q ${p(a, b)} ${p(x2, y2)}`,
    `A ${r} ${r} 0 ${large} 0 ${p(-x2, y2)}`,
    `Q ${p(-a, b)} ${p(-a + s1, b)}`,
    `L ${width} 0`,
    `L ${width} ${height}`,
    `L 0 ${height}`,
    'Z',
  ].join(' ');
}

export interface NotchedBarBackgroundProps {
  readonly fill: string;
  readonly border: string;
  readonly shadow: string;
  readonly notchRadius: number;
  /** How far below the top edge the notch circle's centre lies. */
  readonly notchCentre: number;
  readonly style?: CSSProperties;
}

/** The bar's background: filled, shadowed, and bordered everywhere but along its bottom edge. */
export function NotchedBarBackground({
  fill,
  border,
  shadow,
  notchRadius,
  notchCentre,
  style,
}: NotchedBarBackgroundProps) {
  const box = useRef<HTMLDivElement>(null);
  const svg = useRef<SVGSVGElement>(null);

  // The outline follows the box's size as the browser lays it out, written straight into the drawing:
  // read in the commit, the size laid the whole new page out in the middle of it, and drawn through a
  // render forced in the observer, it ran every effect still waiting from the commit inside that frame.
  useLayoutEffect(() => {
    const el = box.current!;
    const drawing = svg.current!;
    const draw = () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      drawing.style.display = width > 0 ? '' : 'none';
      if (width <= 0) return;
      drawing.setAttribute('width', String(width));
      drawing.setAttribute('height', String(height));
      const top = notchCentre - notchRadius - 2;
      const clip = drawing.querySelector('rect')!;
      clip.setAttribute('width', String(width + 2));
      clip.setAttribute('height', String(height - 1 - top));
      const outline = notchedOutline(width, height, notchRadius, notchCentre);
      for (const path of drawing.querySelectorAll('path')) path.setAttribute('d', outline);
    };
    if (typeof ResizeObserver === 'undefined') return draw();
    const observer = new ResizeObserver(draw);
    observer.observe(el);
    return () => observer.disconnect();
  }, [notchRadius, notchCentre]);

  const clipId = `notch-clip-${notchRadius}-${notchCentre}`;
  return (
    <div ref={box} aria-hidden style={{ ...style, direction: 'ltr' }}>
      <svg
        ref={svg}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', display: 'none' }}
        data-testid="notched-bar"
      >
        <defs>
          <clipPath id={clipId}>
            <rect x={-1} y={notchCentre - notchRadius - 2} />
          </clipPath>
        </defs>
        <path fill={fill} style={{ filter: `drop-shadow(0 1px 6px ${shadow})` }} />
        <path fill="none" stroke={border} strokeWidth={1} clipPath={`url(#${clipId})`} />
      </svg>
    </div>
  );
}
