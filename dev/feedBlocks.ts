/** Made-up feed blocks of every kind, in turn, for the benchmark pages. */
const at = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();

/**
 * Builds the raw JSON of block `i`, before any parsing. The kind follows from the remainder by
 * ten: `i` = 13 gives 3, a health block with the id `b13`. Ten blocks in a row therefore cover
 * every kind once, and 500 hold fifty of each.
 */
export function blockJson(i: number): Record<string, unknown> {
  // Shared by the health, recent and upcoming blocks. The four health states are matched to it by
  // position.
  const platforms = ['telegram', 'bale', 'eitaa', 'rubika'];
  // Functions rather than ready objects, so a call builds only the kind it returns. Recent items
  // are numbered `i * 10 + k`: block 6 has 60 to 64 and block 16 has 160 to 164, so they do not
  // clash between blocks.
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
  // The chosen kind adds only `type` and `data`, so spreading it last leaves `id` and `area` as
  // set here.
  return { id: `b${i}`, area: 'main', ...kinds[i % kinds.length]() };
}
