import './widgets.css';

const DELAYS = [0, 160, 320];

/**
 * Three dots that take turns to swell: a call is running. One cycle every 1.4 s.
 * Styled by a class rather than per-instance styles: lists draw many of them at once.
 */
export function BouncingDots({ color, size }: { color: string; size: number }) {
  const dot = Math.round(size * 0.6);
  return (
    <div
      role="progressbar"
      aria-busy="true"
      className="app-bouncing-dots"
      style={{ gap: Math.round(size * 0.25), height: size }}
    >
      {DELAYS.map((delay) => (
        <div
          key={delay}
          style={{ width: dot, height: dot, backgroundColor: color, animationDelay: `${delay}ms` }}
        />
      ))}
    </div>
  );
}
