import './BouncingDots.css';

/** Three dots that take turns to swell: a call is running. One cycle every 1.4 s. */
export function BouncingDots({ color, size }: { color: string; size: number }) {
  const dot = Math.round(size * 0.6);
  return (
    <span
      className="bouncing-dots"
      role="progressbar"
      aria-busy="true"
      style={{ gap: Math.round(size * 0.25), height: size }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{ width: dot, height: dot, backgroundColor: color, animationDelay: `${i * 160}ms` }}
        />
      ))}
    </span>
  );
}
