import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';

/**
 * Shows `child` (keyed by `id`) or nothing: a change cross-fades over 220 ms while the height follows
 * over 280 ms, anchored at the top. What left stays drawn while it collapses, then goes.
 */
export function SwapReveal({ id, child }: { id: string | null; child: ReactNode }) {
  const motion = useAppMotion();
  const last = useRef<{ id: string; child: ReactNode } | null>(null);
  const [, setGone] = useState(0);
  if (id !== null) last.current = { id, child };
  const collapse = motion.of(280);
  useEffect(() => {
    if (id !== null || last.current === null) return;
    const timer = setTimeout(() => {
      last.current = null;
      setGone((n) => n + 1);
    }, collapse);
    return () => clearTimeout(timer);
  }, [id, collapse]);
  const shown = last.current;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateRows: id !== null ? '1fr' : '0fr',
        transition: `grid-template-rows ${collapse}ms cubic-bezier(0.33, 1, 0.68, 1)`,
      }}
    >
      <Box sx={{ overflow: 'hidden', minHeight: 0 }} inert={id === null}>
        {shown ? (
          <Box
            key={shown.id}
            sx={{
              opacity: id !== null ? 1 : 0,
              transition: `opacity ${motion.of(220)}ms`,
              '@keyframes swapIn': { from: { opacity: 0 }, to: { opacity: 1 } },
              animation: `swapIn ${motion.of(220)}ms`,
            }}
          >
            {shown.child}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
