import { Box } from '@mui/material';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { afterPaint } from '#/core/utils/afterPaint';

const EASE = 'cubic-bezier(0.22, 1, 0.36, 1)';

const REVEAL_MS = 385;
const revealDelay = (index: number) => Math.min(0.6, index * 0.12) * 700;
/** How long the home's entrance plays once its first page is drawn (its last part is the fourth). */
export const HOME_ENTRANCE_MS = revealDelay(3) + REVEAL_MS;

/**
 * Fades and slides a part in as it is first drawn, staged by `index`; with `play` false (the visit's
 * reveal has been) it is simply there. It holds no end state, so the box keeps no layer of its own.
 * `onPlayed` hears once its entrance is over (at once when it has none; at the latest a little after
 * its time, should the animation not end).
 */
export function Reveal({
  index,
  play,
  onPlayed,
  children,
}: {
  index: number;
  play: boolean;
  onPlayed?: () => void;
  children: ReactNode;
}) {
  const motion = useAppMotion();
  // Decided as it is first drawn: a later draw must not cut an entrance short.
  const [plays] = useState(play);
  const start = revealDelay(index);
  const animates = plays && !motion.reduced;
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (!onPlayed) return;
    if (!animates || ended) {
      onPlayed();
      return;
    }
    const timer = setTimeout(() => setEnded(true), start + REVEAL_MS + 500);
    return () => clearTimeout(timer);
  }, [animates, ended, onPlayed, start]);
  return (
    <Box
      data-reveal={index}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setEnded(true);
      }}
      sx={{
        '@keyframes homeReveal': {
          from: { opacity: 0, transform: 'translateY(3%)' },
          to: { opacity: 1, transform: 'none' },
        },
        animation: !animates ? 'none' : `homeReveal ${REVEAL_MS}ms ${EASE} ${start}ms backwards`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * How many of `total` parts are drawn: with `staged`, one more after each painted frame (in a
 * transition), else all. Drawn at once, the cards below the top were one commit and one frame of
 * style, layout and paint for all of them, the longest tasks of the home's start.
 */
export function useStaged(total: number, staged: boolean): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (!staged || shown >= total) return;
    return afterPaint(() => startTransition(() => setShown((n) => n + 1)));
  }, [staged, shown, total]);
  return staged ? shown : total;
}
