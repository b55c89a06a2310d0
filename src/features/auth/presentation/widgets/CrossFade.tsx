import { Box, keyframes } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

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
    <Box sx={{ position: 'relative' }}>
      {items.map(({ shown, out }) => (
        <Box
          key={shown.key}
          aria-hidden={out || undefined}
          inert={out || undefined}
          sx={
            out
              ? {
                  position: 'absolute',
                  insetInline: 0,
                  top: '50%',
                  transform: 'translateY(-50%)',
                  pointerEvents: 'none',
                  animation: `${fadeOut} ${durationMs}ms ease forwards`,
                }
              : { animation: !animate || durationMs === 0 ? 'none' : `${fadeIn} ${durationMs}ms ease` }
          }
        >
          {shown.node}
        </Box>
      ))}
    </Box>
  );
}
