import { http, HttpResponse } from 'msw';
import { api, maybeSlow, ok } from '../http';
import { hasScenario } from '../scenarios';
import { authorize } from './session';

const HOUR = 60 * 60 * 1000;

/** A feed like the service composes for the seed user, with times around now. */
export function seedDashboardFeed(now = Date.now()) {
  const at = (offset: number) => new Date(now + offset).toISOString();
  return {
    version: 1,
    refresh_after: 120,
    blocks: [
      {
        id: 'hero',
        type: 'hero',
        area: 'top',
        data: { action: 'send', tone: 'brand', title: 'امروز چه چیزی منتشر می‌کنید؟' },
      },
      {
        id: 'upcoming',
        type: 'upcoming',
        area: 'main',
        data: {
          total: 2,
          more_route: '/scheduled-messages',
          items: [
            {
              id: 41,
              preview: 'تخفیف آخر هفته',
              type: 'text',
              send_at: at(3 * HOUR),
              platforms: ['telegram', 'bale'],
              chats: 3,
            },
            {
              id: 42,
              preview: 'عکس محصول جدید',
              type: 'photo',
              send_at: at(26 * HOUR),
              platforms: ['eitaa'],
              chats: 1,
            },
          ],
        },
      },
      {
        id: 'recent',
        type: 'recent',
        area: 'main',
        data: {
          more_route: '/messages',
          items: [
            {
              id: 31,
              preview: 'خبرنامه این هفته',
              type: 'text',
              kind: 'normal',
              created_at: at(-2 * HOUR),
              route: '/messages/31',
              platforms: [
                { name: 'telegram', status: 'sent' },
                { name: 'bale', status: 'failed' },
              ],
            },
            {
              id: 30,
              preview: 'ویدیوی معرفی',
              type: 'video',
              kind: 'auto',
              created_at: at(-20 * HOUR),
              platforms: [{ name: 'eitaa', status: 'sent' }],
            },
          ],
        },
      },
      {
        id: 'auto_send',
        type: 'auto_send',
        area: 'side',
        data: {
          configured: true,
          enabled: true,
          source: { title: 'کانال اخبار', platform: 'telegram' },
          targets: 2,
          today: 4,
          last_at: at(-HOUR),
          route: '/autosend',
          count: 1,
          items: [
            {
              id: 1,
              enabled: true,
              source: { title: 'کانال اخبار', platform: 'telegram' },
              sources: 1,
              targets: 2,
            },
          ],
        },
      },
    ],
    news: { watches: 2, active: 1, title: 'اخبار فناوری', today: 3, last_at: at(-3 * HOUR) },
  };
}

/** Switch "dashboard-empty": an answer without a body. */
export const dashboardHandlers = [
  http.get(api('me/dashboard'), async ({ request }) => {
    await maybeSlow();
    const auth = authorize(request);
    if (auth instanceof Response) return auth;
    if (hasScenario('dashboard-empty')) return new HttpResponse(null, { status: 200 });
    return ok(seedDashboardFeed());
  }),
];
