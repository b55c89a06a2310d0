const DELAYS = [0, 160, 320];

// The rules come with the widget (React keeps one copy in the head), so a page that draws it,
// the sign-in page among them, fetches no style sheet for it.
const RULES =
  '.app-bouncing-dots{display:inline-flex;align-items:center;direction:ltr}' +
  '.app-bouncing-dots>div{border-radius:50%;animation:app-bouncing-dot 1.4s ease-in-out infinite both}' +
  '@media (prefers-reduced-motion:reduce){.app-bouncing-dots>div{animation-duration:2.8s}}' +
  '@keyframes app-bouncing-dot{0%,80%,to{transform:scale(.45);opacity:.5}40%{transform:scale(1);opacity:1}}';

/**
 * Three dots that take turns to swell: a call is running. One cycle every 1.4 s.
 * Styled by a class rather than per-instance styles: lists draw many of them at once.
 */
export function BouncingDots({ color, size }: { color: string; size: number }) {
  const dot = Math.round(size * 0.6);
  return (
    <>
      <style href="app-bouncing-dots" precedence="widgets">
        {RULES}
      </style>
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
    </>
  );
}
