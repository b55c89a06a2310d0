import './widgetRules';

const DELAYS = [0, 160, 320];

/**
 * Three dots that take turns to swell: a call is running. One cycle every 1.4 s.
 * Styled by a class rather than per-instance styles: lists draw many of them at once.
 * With a `label` they are a progress indicator of that name; without one they only decorate a
 * control or line that says what runs.
 */
export function BouncingDots({ color, size, label }: { color: string; size: number; label?: string }) {
  const dot = Math.round(size * 0.6);
  return (
    <div
      {...(label === undefined
        ? { 'aria-hidden': true }
        : { role: 'progressbar', 'aria-busy': true, 'aria-label': label })}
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
