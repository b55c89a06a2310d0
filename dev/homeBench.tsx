/*
 * The benchmark's page for the home screen (bench/dashboardHome.mjs): the signed-in sandbox user's
 * home over a feed of `?blocks=` made-up blocks (200 unless told), answered at once. It records the
 * time from the start of the draw to the first card on screen, then `__homeBench.refresh()` times one
 * refresh (the fetch answered at once, the page drawn again); long tasks are counted throughout.
 */
import { useEffect } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { startSandbox } from '../sandbox/browser';
import { useContainer } from '../src/core/provider';
import { DashboardFeed } from '../src/features/dashboard/data/DashboardFeed';
import {
  dashboardFeedProvider,
  dashboardRepositoryProvider,
} from '../src/features/dashboard/data/DashboardRepository';
import { DashboardHome } from '../src/features/dashboard/presentation/home/DashboardHome';
import { blockJson } from './feedBlocks';
import { mountHarness } from './harness';

interface HomeBench {
  firstCardMs: number | null;
  longTasks: number[];
  refresh(): Promise<number>;
}
const page = window as unknown as { __homeBench?: HomeBench };

const count = Number(new URLSearchParams(location.search).get('blocks') ?? 200);
const text = JSON.stringify({
  data: { refresh_after: 3600, blocks: Array.from({ length: count }, (_, i) => blockJson(i)) },
});
const repository = { fetch: async () => DashboardFeed.fromJson(JSON.parse(text) as Record<string, unknown>) };

const longTasks: number[] = [];
new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration))).observe({
  type: 'longtask',
  buffered: true,
});
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

function Bench() {
  const container = useContainer();
  useEffect(() => {
    page.__homeBench!.refresh = async () => {
      const start = performance.now();
      await container.read(dashboardFeedProvider).refresh();
      await frame();
      return performance.now() - start;
    };
  }, [container]);
  return <DashboardHome />;
}

void (async () => {
  await startSandbox();
  await window.__sandbox?.signIn();
  const bench: HomeBench = { firstCardMs: null, longTasks, refresh: async () => NaN };
  page.__homeBench = bench;
  const router = createMemoryRouter([{ path: '*', element: <Bench /> }]);
  const watch = new MutationObserver(() => {
    if (bench.firstCardMs === null && document.querySelector('[data-testid=hero-card]')) {
      bench.firstCardMs = performance.now() - start;
      watch.disconnect();
    }
  });
  watch.observe(document.getElementById('root')!, { childList: true, subtree: true });
  const start = performance.now();
  await mountHarness(<RouterProvider router={router} />, [
    dashboardRepositoryProvider.overrideWithValue(repository as never),
  ]);
})();
