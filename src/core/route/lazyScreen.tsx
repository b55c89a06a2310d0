import { Box, Skeleton } from '@mui/material';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ChunkLoadError } from '../../common/chunkLoadError';
import { fetchOnce } from '../../common/fetchOnce';

export { ChunkLoadError, isChunkLoadError } from '../../common/chunkLoadError';

type Loader<M> = () => Promise<M>;

/** Fetches `load` once; a failure is kept as a `ChunkLoadError` so the error view can offer a retry. */
function once<M>(load: Loader<M>): Loader<M> {
  return fetchOnce(() =>
    load().catch((cause: unknown) => {
      throw new ChunkLoadError(cause);
    }),
  );
}

/** Stands in for a screen while its code arrives. */
export function ScreenSkeleton() {
  return (
    <Box
      data-testid="screen-loading"
      aria-busy="true"
      sx={{ p: 3, display: 'grid', gap: 1.5, maxWidth: 720 }}
    >
      <Skeleton variant="rounded" height={32} width="40%" />
      <Skeleton variant="rounded" height={96} />
      <Skeleton variant="rounded" height={96} />
    </Box>
  );
}

export interface LazyScreen<P, M = unknown> {
  (props: P): ReactNode;
  /**
   * Starts fetching the screen's code without drawing it; safe to call any number of times.
   * Gives the screen's module, or nothing when it could not be fetched.
   */
  preload(): Promise<M | undefined>;
  /** Whether the screen's code is in, so that it draws without waiting. */
  isIn(): boolean;
}

/**
 * A screen whose code is a chunk of its own, fetched the first time it is drawn
 * (or earlier, through `preload`). The screen's module names the text tables its code
 * reads (`readsTexts`), so they come with its chunk. While it arrives `fallback` is shown;
 * a failed fetch throws a `ChunkLoadError` to the nearest error boundary.
 */
export function lazyScreen<M, P extends object>(
  load: Loader<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = <ScreenSkeleton />,
): LazyScreen<P, M> {
  return screenOf(load, pick, fallback);
}

/**
 * A lazy screen that a signed-out visitor sees (the sign-in page, the not-found
 * page): it reads only the start-up texts, which a test checks of all it imports.
 */
export const lazyStartUpScreen = lazyScreen;

function screenOf<M, P extends object>(
  load: Loader<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode,
): LazyScreen<P, M> {
  // Once the code is in (a preload came first), a screen is drawn at once: a fallback shown and
  // then replaced would hold the screen back for React's 300 ms between the two.
  let loaded: ComponentType<P> | null = null;
  const fetchOnce = once(() => load().then((m) => ((loaded = pick(m)), m)));
  const Screen = lazy(() => fetchOnce().then((m) => ({ default: pick(m) })));
  // Chosen once per mount: a screen that came through the lazy part stays in it.
  const Inner = (props: P) => {
    const [Shown] = useState(() => loaded ?? Screen);
    return <Shown {...props} />;
  };
  const Wrapped = (props: P) => (
    <Suspense fallback={fallback}>
      <Inner {...props} />
    </Suspense>
  );
  Wrapped.preload = () => fetchOnce().catch(() => undefined);
  Wrapped.isIn = () => loaded !== null;
  return Wrapped;
}
