/**
 * The dashboard feed: every kind of block the service composes, for the seed user.
 *
 * Scenario switches:
 * - "dashboard-empty"           an answer without a body
 * - "dashboard-broken"          the feed also carries an unknown kind, a block that is no object, a
 *                               notice without a body and a block whose id is a number
 * - "dashboard-unwrapped"       the feed at the top of the answer, without the "data" envelope
 * - "dashboard-500"             a server error
 * - "dashboard-slow[:ms]"       the answer waits (1500 ms unless told)
 * - "dashboard-refresh:<s>"     the feed asks to be fetched again after that many seconds
 * - "dashboard-set-up"          the user is set up: the feed carries no setup block (so a feature
 *                               spotlight may show)
 */
import { delay, http, HttpResponse } from 'msw';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario, scenario } from '../scenarios';
import { authorize } from './session';

const DAY = 24 * 60 * 60 * 1000;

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
        data: {
          action: 'send',
          tone: 'brand',
          title: 'امروز چه چیزی منتشر می‌کنید؟',
          body: 'یک پیام، هم‌زمان در همه‌ی کانال‌ها و گروه‌هایت.',
          cta: { label: 'ارسال پیام', route: '/messages/send' },
          secondary: { label: 'راهنما', url: 'https://korvelanth.ir/help' },
        },
      },
      {
        id: 'notice-widgets',
        type: 'notice',
        area: 'top',
        data: {
          tone: 'info',
          icon: 'gift',
          title: 'ویجت‌های صفحه‌ی اصلی',
          body: 'حالا می‌تونی ارسال‌های امروز رو از روی صفحه‌ی اصلی گوشی ببینی.',
          cta: { label: 'دیدن ویجت‌ها', route: '/setting' },
        },
      },
      {
        id: 'notice-maintenance',
        type: 'notice',
        area: 'top',
        data: {
          tone: 'warning',
          body: 'سرویس روبیکا امشب از ساعت 2 تا 3 به‌روزرسانی می‌شه.',
          dismissible: false,
        },
      },
      {
        id: 'setup',
        type: 'setup',
        area: 'main',
        data: { platform_connected: true, has_chats: true, has_messages: false },
      },
      {
        id: 'health',
        type: 'health',
        area: 'side',
        data: {
          platforms: [
            { name: 'telegram', state: 'ok' },
            { name: 'bale', state: 'action', reason: 'توکن ربات منقضی شده' },
            { name: 'eitaa', state: 'paused' },
            { name: 'rubika', state: 'unavailable', reason: 'سرویس روبیکا در دسترس نیست', service: 'rubika' },
          ],
          incidents: [{ platform: 'rubika', text: 'ارسال به روبیکا با تأخیر انجام می‌شه.' }],
        },
      },
      {
        id: 'delivery',
        type: 'delivery',
        area: 'main',
        data: {
          sent: 184,
          failed: 9,
          rate: 95,
          days: Array.from({ length: 7 }, (_, i) => ({
            date: new Date(now - (6 - i) * DAY).toISOString().slice(0, 10),
            label: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'][i],
            sent: [20, 32, 18, 0, 41, 35, 38][i],
            failed: [1, 0, 2, 0, 4, 1, 1][i],
          })),
          top_failures: [
            { reason: 'ربات از کانال حذف شده', count: 5, retryable: false },
            { reason: 'محدودیت ارسال پیام‌رسان', count: 4, retryable: true },
          ],
        },
      },
      { id: 'activity', type: 'activity', area: 'main', data: {} },
      {
        id: 'support',
        type: 'support',
        area: 'side',
        data: {
          unread: 1,
          items: [
            { id: 12, subject: 'پیام به کانال بله نرسید' },
            { subject: 'فاکتور اشتراک', route: '/tickets/9' },
          ],
        },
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

/** What a feed may carry that the app must leave out, block by block. */
const brokenBlocks = [
  { id: 'future', type: 'poll_of_the_day', data: {} },
  'not a block',
  { id: 'empty-notice', type: 'notice', data: { title: 'بدون متن' } },
  { id: 7, type: 'notice', data: { body: 'شناسه‌ی عددی' } },
];

export const dashboardHandlers = [
  http.get(api('me/dashboard'), async ({ request }) => {
    await maybeSlow();
    const auth = authorize(request);
    if (auth instanceof Response) return auth;
    if (hasScenario('dashboard-slow')) await delay(Number(scenario('dashboard-slow')) || 1500);
    if (hasScenario('dashboard-500')) return refuse(500, 'Server Error');
    if (hasScenario('dashboard-empty')) return new HttpResponse(null, { status: 200 });
    const feed: Record<string, unknown> = seedDashboardFeed();
    if (hasScenario('dashboard-broken')) feed.blocks = [...(feed.blocks as unknown[]), ...brokenBlocks];
    if (hasScenario('dashboard-refresh')) feed.refresh_after = Number(scenario('dashboard-refresh'));
    if (hasScenario('dashboard-set-up'))
      feed.blocks = (feed.blocks as { type?: string }[]).filter((b) => b.type !== 'setup');
    return hasScenario('dashboard-unwrapped') ? HttpResponse.json(feed) : ok(feed);
  }),
];
