import { Box } from '@mui/material';
import { lazy, startTransition, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { preloadComposerCode } from '#/core/route/installedRoutes';
import { whenIdle } from '#/core/utils/whenIdle';

// The home's cards are a chunk of their own, asked for as soon as this screen's code runs, so the
// shell carries none of them.
const loadHome = () => import('./home/DashboardHome');
const DashboardHome = lazy(() => loadHome().then((m) => ({ default: m.DashboardHome })));

export function DashboardScreen() {
  const box = useRef<HTMLDivElement>(null);
  const width = useCallback(() => box.current?.clientWidth, []);
  return (
    <Box ref={box} data-testid="screen-dashboard" data-screen="dashboard">
      <Suspense fallback={null}>
        <DashboardHome />
      </Suspense>
      <ComposerWarmup width={width} />
    </Box>
  );
}

/**
 * The composer is the likeliest next screen: its code is fetched while the home is idle, and its
 * form drawn once out of sight, so a tap or Enter with no hover before it finds it in and ready.
 * The warm-up draws nothing on the page; it renders apart from the home's cards.
 */
function ComposerWarmup({ width }: { width: () => number | undefined }) {
  const [warmup, setWarmup] = useState<ReactNode>(null);
  useEffect(
    () => whenIdle(() => preloadComposerCode((next) => startTransition(() => setWarmup(next)), width)),
    [width],
  );
  return <Suspense fallback={null}>{warmup}</Suspense>;
}
