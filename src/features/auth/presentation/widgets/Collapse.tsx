import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Opens its room to the content's height and closes it again; the content is gone
 * once closed. With no duration it simply appears and goes.
 */
export function Collapse({ open, durationMs, children }: { open: boolean; durationMs: number; children: ReactNode }) {
  const [mounted, setMounted] = useState(open);
  const [expanded, setExpanded] = useState(open);
  if (open && !mounted) setMounted(true);
  useEffect(() => {
    if (open) {
      // One frame closed first, so that the room grows from nothing.
      if (durationMs === 0) return setExpanded(true);
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setExpanded(true)));
      return () => cancelAnimationFrame(frame);
    }
    setExpanded(false);
    const t = setTimeout(() => setMounted(false), durationMs);
    return () => clearTimeout(t);
  }, [open, durationMs]);
  if (!mounted) return null;
  return (
    <div
      className="auth-collapse"
      data-open={expanded || undefined}
      style={{ '--grow-ms': `${durationMs}ms` } as CSSProperties}
    >
      <div>{children}</div>
    </div>
  );
}
