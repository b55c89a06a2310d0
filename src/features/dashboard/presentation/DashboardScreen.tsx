import { Box } from '@mui/material';
import { lazy, Suspense, useEffect } from 'react';
import { preloadComposerCode } from '#/core/route/routeTable';
import { whenIdle } from '#/core/utils/whenIdle';

// The home's cards are a chunk of their own, asked for as soon as this screen's code runs, so the
// shell carries none of them.
const loadHome = () => import('./home/DashboardHome');
const DashboardHome = lazy(() => loadHome().then((m) => ({ default: m.DashboardHome })));

export function DashboardScreen() {
  // The composer is the likeliest next screen: its code is fetched while the home is idle, so a
  // tap or Enter with no hover before it finds it in.
  useEffect(() => whenIdle(preloadComposerCode), []);
  return (
    <Box data-testid="screen-dashboard" data-screen="dashboard">
      <Suspense fallback={null}>
        <DashboardHome />
      </Suspense>
    </Box>
  );
}
