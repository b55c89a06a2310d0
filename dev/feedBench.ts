/*
 * The benchmark's page for the dashboard feed: a feed of `?blocks=` blocks (500 unless told) of
 * every kind, read and its widgets' summary written `?rounds=` times (20); the times of each step
 * land in `window.__feedBench` and the page says "done".
 */
import { WebHomeWidgetBridge } from '../src/core/platform/homeWidgetBridge';
import { DashboardFeed } from '../src/features/dashboard/data/DashboardFeed';
import { HomeWidgets } from '../src/features/home_widgets/data/HomeWidgets';
import { blockJson } from './feedBlocks';

declare global {
  interface Window {
    __feedBench?: { read: number[]; write: number[]; blocks: number };
  }
}

const params = new URLSearchParams(location.search);
const count = Number(params.get('blocks') ?? 500);
const rounds = Number(params.get('rounds') ?? 20);
const answer = {
  status: true,
  message: 'ok',
  data: {
    refresh_after: 120,
    blocks: Array.from({ length: count }, (_, i) => blockJson(i)),
    news: { watches: 2 },
  },
};
// The answer as the client receives it: one text, decoded each round as the HTTP client would.
const text = JSON.stringify(answer);
const widgets = new HomeWidgets({ bridge: new WebHomeWidgetBridge() });

void (async () => {
  const result = { read: [] as number[], write: [] as number[], blocks: 0 };
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    const feed = DashboardFeed.fromJson(JSON.parse(text) as Record<string, unknown>);
    const t1 = performance.now();
    await widgets.saveFeed(feed);
    const t2 = performance.now();
    result.read.push(t1 - t0);
    result.write.push(t2 - t1);
    result.blocks = feed.blocks.length;
  }
  window.__feedBench = result;
  document.getElementById('root')!.textContent = 'done';
})();
