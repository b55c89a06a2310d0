import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';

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
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const el = box.current!;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    if (typeof ResizeObserver === 'undefined') return measure();
    // Measured when the browser has laid the page out anyway: read here, in the commit, the size laid
    // the whole new page out in the middle of it. The first answer is drawn before that frame is shown.
    let first = true;
    const observer = new ResizeObserver(() => {
      if (!first) return measure();
      first = false;
      flushSync(measure);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const clipId = `notch-clip-${notchRadius}-${notchCentre}`;
  return (
    <div ref={box} aria-hidden style={{ ...style, direction: 'ltr' }}>
      {size && size.width > 0 ? (
        <svg
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
          data-testid="notched-bar"
        >
          <defs>
            <clipPath id={clipId}>
              <rect
                x={-1}
                y={notchCentre - notchRadius - 2}
                width={size.width + 2}
                height={size.height - 1 - (notchCentre - notchRadius - 2)}
              />
            </clipPath>
          </defs>
          {(() => {
            const outline = notchedOutline(size.width, size.height, notchRadius, notchCentre);
            return (
              <>
                <path d={outline} fill={fill} style={{ filter: `drop-shadow(0 1px 6px ${shadow})` }} />
                <path d={outline} fill="none" stroke={border} strokeWidth={1} clipPath={`url(#${clipId})`} />
              </>
            );
          })()}
        </svg>
      ) : null}
    </div>
  );
}
