/*
 * The benchmark's page for the dashboard feed: a feed of `?blocks=` blocks (500 unless told) of
 * every kind, read and its widgets' summary written `?rounds=` times (20); the times of each step
 * land in `window.__feedBench` and the page says "done".
 */
import { WebHomeWidgetBridge } from '../src/core/platform/homeWidgetBridge';
import { DashboardFeed } from '../src/features/dashboard/data/DashboardFeed';
import { HomeWidgets } from '../src/features/home_widgets/data/HomeWidgets';

declare global {
  interface Window {
    __feedBench?: { read: number[]; write: number[]; blocks: number };
  }
}

const params = new URLSearchParams(location.search);
const count = Number(params.get('blocks') ?? 500);
const rounds = Number(params.get('rounds') ?? 20);
const at = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();

function blockJson(i: number): Record<string, unknown> {
  const platforms = ['telegram', 'bale', 'eitaa', 'rubika'];
  const kinds: (() => Record<string, unknown>)[] = [
    () => ({
      type: 'hero',
      data: { tone: 'brand', title: `عنوان ${i}`, cta: { label: 'برو', route: '/messages/send' } },
    }),
    () => ({ type: 'notice', data: { tone: 'info', body: `اعلان شماره‌ی ${i}`, icon: 'gift' } }),
    () => ({ type: 'setup', data: { platform_connected: true, has_chats: i % 2 === 0 } }),
    () => ({
      type: 'health',
      data: {
        platforms: platforms.map((name, j) => ({
          name,
          state: ['ok', 'action', 'paused', 'unavailable'][j],
        })),
        incidents: [{ platform: 'bale', text: 'کندی' }],
      },
    }),
    () => ({
      type: 'delivery',
      data: {
        sent: 120,
        failed: 4,
        rate: '96',
        days: Array.from({ length: 7 }, (_, d) => ({
          date: `2026-03-0${d + 1}`,
          label: 'ش',
          sent: d * 3,
          failed: d % 2,
        })),
        top_failures: [{ reason: 'محدودیت', count: 3, retryable: 1 }],
      },
    }),
    () => ({ type: 'activity', data: {} }),
    () => ({
      type: 'recent',
      data: {
        items: Array.from({ length: 5 }, (_, k) => ({
          id: i * 10 + k,
          preview: `پیام ${k}`,
          created_at: at(-k),
          platforms: platforms.map((name) => ({ name, status: 'success' })),
        })),
      },
    }),
    () => ({
      type: 'upcoming',
      data: {
        items: Array.from({ length: 5 }, (_, k) => ({
          id: k,
          preview: `زمان‌بندی ${k}`,
          send_at: at(k + 1),
          platforms,
          chats: 3,
        })),
      },
    }),
    () => ({
      type: 'auto_send',
      data: {
        configured: true,
        enabled: true,
        source: { title: 'کانال', platform: 'telegram' },
        items: [{ id: 1, enabled: true }],
      },
    }),
    () => ({ type: 'support', data: { unread: 1, items: [{ id: 3, subject: 'تیکت' }] } }),
  ];
  return { id: `b${i}`, area: 'main', ...kinds[i % kinds.length]() };
}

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
