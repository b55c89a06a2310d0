/*
 * Draws the logo as inline SVG scaled from the single `height`: the disc fills a 100 by 100 view
 * box, and the bars are laid out in larger units of their own, then shrunk and centred on it.
 */
import { useId } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';

// The mark: five rounded bars, the middle one longest, three of them ending in a dot.
const T = 200;
/**
 * Centre lines of the bars, 326.5 apart. A dot has radius `T`, so the drawing runs from 200 - 200
 * = 0 to 1506 + 200 = 1706 in height and out to 1947 + 200 = 2147 in width, the two sizes the
 * transform below is built on.
 */
const rows = [200, 526.5, 853, 1179.5, 1506];
const bars = [
  { from: 900, to: 1947, dot: true },
  { from: 500, to: 1850, dot: false },
  { from: 100, to: 1947, dot: true },
  { from: 500, to: 1850, dot: false },
  { from: 900, to: 1947, dot: true },
];

/** The product's mark on its gradient disc, with the name beside it. */
export function HeaderLogo({ height }: { height: number }) {
  const l10n = useL10n();
  // An id per instance, so two logos on one page do not share a gradient.
  const gradient = useId();
  return (
    <div className="auth-logo" style={{ gap: Math.round(height * 0.27), height }}>
      <svg viewBox="0 0 100 100" width={height} height={height} style={{ flex: 'none' }} aria-hidden>
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="1.4" y2="1.4">
            <stop offset="0" stopColor="#4F46E5" />
            <stop offset="1" stopColor="#22D3EE" />
          </linearGradient>
        </defs>
        <circle cx="50" cy="50" r="50" fill={`url(#${gradient})`} />
        <g
          transform={`translate(${50 - 24}, ${50 - (48 * 1706) / 2147 / 2}) scale(${48 / 2147})`}
          fill="#fff"
        >
          {bars.map((b, i) => (
            <g key={i}>
              <rect x={b.from} y={rows[i] - T / 2} width={b.to - b.from} height={T} rx={T / 2} />
              {b.dot && <circle cx={2147 - T} cy={rows[i]} r={T} />}
            </g>
          ))}
        </g>
      </svg>
      <span className="auth-logo-name" style={{ fontSize: Math.round(height * 0.5) }}>
        {l10n.appTitle}
      </span>
    </div>
  );
}
