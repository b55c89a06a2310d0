import { Box } from '@mui/material';
import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { preloadComposerCode } from '#/core/route/installedRoutes';
import { holdSpareWork, whenIdle } from '#/core/utils/whenIdle';
// The home's top comes with the screen (the build puts it in the signed-in start's chunks): a chunk of
// its own was one more round trip, and one more round of a fallback, before the first card. The part
// below the top is a chunk of its own, asked for once the top has played its entrance.
import { DashboardHome, HOME_ENTRANCE_MS } from './home/DashboardHome';

export { loadBelowTop } from './home/DashboardHome';

export function DashboardScreen() {
  const box = useRef<HTMLDivElement>(null);
  const width = useCallback(() => box.current?.clientWidth, []);
  // The composer's warm-up waits for the home's first page: nothing of it shows on the first screen.
  const [drawn, setDrawn] = useState(false);
  const homeDrawn = useCallback(() => setDrawn(true), []);
  useSpareWorkHeldUntilShown(drawn);
  return (
    <Box ref={box} data-testid="screen-dashboard" data-screen="dashboard">
      <DashboardHome onDrawn={homeDrawn} />
      <ComposerWarmup width={width} start={drawn} />
    </Box>
  );
}

/**
 * The composer is the likeliest next screen: its code is fetched while the home is idle, and its
 * form drawn once out of sight, so a tap or Enter with no hover before it finds it in and ready.
 * The warm-up draws nothing on the page; it renders apart from the home's cards, once `start`.
 */
function ComposerWarmup({ width, start }: { width: () => number | undefined; start: boolean }) {
  const [warmup, setWarmup] = useState<ReactNode>(null);
  useEffect(() => {
    if (!start) return;
    return whenIdle(() => preloadComposerCode((next) => startTransition(() => setWarmup(next)), width));
  }, [width, start]);
  return <Suspense fallback={null}>{warmup}</Suspense>;
}

/**
 * Holds the app's spare work (see `holdSpareWork`) until the home's first page is drawn and its
 * entrance has played: code fetched meanwhile would share the line with the cards' pictures and
 * cost the entrance frames.
 */
function useSpareWorkHeldUntilShown(drawn: boolean) {
  const release = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    release.current = holdSpareWork();
    return () => release.current();
  }, []);
  useEffect(() => {
    if (!drawn) return;
    const timer = setTimeout(() => release.current(), HOME_ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
}
