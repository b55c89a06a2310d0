import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface Shown {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Swaps its content with a cross-fade when `contentKey` changes. The outgoing
 * content stays centred under the new one, out of the layout and untouchable;
 * both keep their component instances while the fade runs.
 */
export function CrossFade({
  contentKey,
  children,
  durationMs,
}: {
  contentKey: string;
  children: ReactNode;
  durationMs: number;
}) {
  const [leaving, setLeaving] = useState<Shown | null>(null);
  const [shownKey, setShownKey] = useState(contentKey);
  const [animate, setAnimate] = useState(false);
  const latest = useRef<Shown>({ key: contentKey, node: children });
  if (shownKey !== contentKey) {
    // Adjusting state while rendering: React renders again at once with the outgoing content kept.
    setShownKey(contentKey);
    setLeaving(durationMs > 0 ? latest.current : null);
    setAnimate(durationMs > 0);
  }
  useLayoutEffect(() => {
    latest.current = { key: contentKey, node: children };
  });
  // A timer rather than the animation's end, which a hidden tab may never report.
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => setLeaving(null), durationMs);
    return () => clearTimeout(t);
  }, [leaving, durationMs]);
  const items: { shown: Shown; out: boolean }[] = [];
  if (leaving && leaving.key !== contentKey) items.push({ shown: leaving, out: true });
  items.push({ shown: { key: contentKey, node: children }, out: false });
  return (
    <div className="auth-fade" style={{ '--fade-ms': `${durationMs}ms` } as CSSProperties}>
      {items.map(({ shown, out }) => (
        <div
          key={shown.key}
          aria-hidden={out || undefined}
          inert={out || undefined}
          className={out ? 'auth-fade-out' : animate && durationMs > 0 ? 'auth-fade-in' : undefined}
        >
          {shown.node}
        </div>
      ))}
    </div>
  );
}
