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
 * - "dashboard-digits"          every text of the seed user's feed carries ASCII digits, its hero asks
 *                               to connect a messenger, and its delivery days (Saturday 19 December
 *                               2026 to Friday the 25th) are written at 22:00 UTC
 *
 * The seed user (id 1) gets the feed above; any other user a feed built from their own data: the
 * set-up flags of the bootstrap, their linked messengers, their latest sends and scheduled ones,
 * their AutoSend (the pitch when they have none) and their unread ticket answers. No delivery block:
 * the sandbox keeps no day-by-day delivery for them.
 */
import { delay, http, HttpResponse } from 'msw';
import { api, maybeSlow, ok, refuse } from '../http';
import { messageJson, messages, type StoredMessage } from '../models/messageStore';
import { platformsOf } from '../models/platforms';
import { ticketsOf } from '../models/ticketStore';
import { hasScenario, scenario } from '../scenarios';
import { setupFlags } from './account';
import { autosendSummaryOf } from '../models/autosends';
import { authorize } from './session';

const DAY = 24 * 60 * 60 * 1000;

const HOUR = 60 * 60 * 1000;

const SEED_USER = 1;

type Json = Record<string, unknown>;

/** The user's messages a feed lists: sent ones, newest first, and scheduled ones still ahead, soonest first. */
function feedMessagesOf(userId: number, now: number) {
  const mine = messages().filter((m) => m.userId === userId && !m.roomOnly && !m.isCancelled);
  return {
    sent: mine
      .filter((m) => m.status === 'sent' || m.status === 'auto')
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt)),
    scheduled: mine
      .filter((m) => m.status === 'scheduled' && m.sendAt !== null && Date.parse(m.sendAt) > now)
      .sort((a, b) => Date.parse(a.sendAt!) - Date.parse(b.sendAt!)),
  };
}

/** A sent message as the recent card lists it, each messenger's delivery as the message reads now. */
function recentItem(m: StoredMessage, now: number, { route = true } = {}): Json {
  return {
    id: m.id,
    preview: m.content ?? '',
    type: m.type,
    kind: m.status === 'auto' ? 'auto' : 'normal',
    created_at: m.createdAt,
    ...(route ? { route: `/messages/${m.id}` } : {}),
    platforms: messageJson(m, { now }).platform_status.map((p) => ({ name: p.name, status: p.status })),
  };
}

/** A scheduled message as the upcoming card lists it. */
function upcomingItem(m: StoredMessage): Json {
  return {
    id: m.id,
    preview: m.content ?? '',
    type: m.type,
    send_at: m.sendAt,
    platforms: [...new Set(m.targets.map((t) => t.platform))],
    chats: m.targets.length,
  };
}

/** The support block's data: the user's tickets with an answer not read yet; null when there is none. */
function supportData(userId: number): Json | null {
  const answered = ticketsOf(userId).filter((t) => t.unread > 0);
  if (answered.length === 0) return null;
  return {
    unread: answered.reduce((n, t) => n + t.unread, 0),
    items: answered.map((t) => ({ id: t.id, subject: t.subject })),
  };
}

/**
 * A feed like the service composes for the seed user, with times around now. Its cards that open
 * a record (a ticket, a message, the scheduled ones, the auto-send) name the seed's own.
 */
export function seedDashboardFeed(now = Date.now()) {
  const at = (offset: number) => new Date(now + offset).toISOString();
  const { sent, scheduled } = feedMessagesOf(SEED_USER, now);
  const latest = sent.find((m) => m.status === 'sent' && m.removalRequestedAt === null);
  const relayed = sent.find((m) => m.status === 'auto');
  const autosend = autosendSummaryOf(SEED_USER)[0];
  const source = autosend?.source ?? null;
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
      { id: 'support', type: 'support', area: 'side', data: supportData(SEED_USER) },
      {
        id: 'upcoming',
        type: 'upcoming',
        area: 'main',
        data: {
          total: scheduled.length,
          more_route: '/scheduled-messages',
          items: scheduled.slice(0, 2).map(upcomingItem),
        },
      },
      {
        id: 'recent',
        type: 'recent',
        area: 'main',
        data: {
          more_route: '/messages',
          // The relayed one as a row with nothing to open of its own.
          items: [
            ...(latest ? [recentItem(latest, now)] : []),
            ...(relayed ? [recentItem(relayed, now, { route: false })] : []),
          ],
        },
      },
      {
        id: 'auto_send',
        type: 'auto_send',
        area: 'side',
        data: autosend
          ? {
              configured: true,
              enabled: autosend.enabled,
              source,
              targets: autosend.targets,
              today: 4,
              last_at: at(-HOUR),
              route: '/autosend',
              count: 1,
              items: [
                { id: autosend.id, enabled: autosend.enabled, source, sources: 1, targets: autosend.targets },
              ],
            }
          : { configured: false, route: '/autosend' },
      },
    ].filter((b) => b.data !== null),
    news: { watches: 2, active: 1, title: 'اخبار فناوری', today: 3, last_at: at(-3 * HOUR) },
  };
}

/** The feed of a user other than the seed user, from what the sandbox holds for them. */
export function userDashboardFeed(userId: number, now = Date.now()) {
  const flags = setupFlags(userId);
  const linked = platformsOf(userId).filter((p) => p.status !== null);
  const { sent, scheduled } = feedMessagesOf(userId, now);
  const autosends = autosendSummaryOf(userId);
  const support = supportData(userId);
  const blocks: Json[] = [
    {
      id: 'hero',
      type: 'hero',
      area: 'top',
      data:
        linked.length === 0
          ? {
              action: 'connect_first',
              tone: 'brand',
              title: 'اولین پیام‌رسانت رو وصل کن',
              body: 'با وصل کردن یک پیام‌رسان، می‌تونی پیامت رو به همه‌ی کانال‌ها و گروه‌هات بفرستی.',
              cta: { label: 'اتصال', route: '/platforms' },
            }
          : {
              action: 'send',
              tone: 'brand',
              title: 'امروز چه چیزی منتشر می‌کنید؟',
              cta: { label: 'ارسال پیام', route: '/messages/send' },
            },
    },
    {
      id: 'setup',
      type: 'setup',
      area: 'main',
      data: { ...flags, has_messages: flags.has_messages || sent.length > 0 },
    },
    {
      id: 'health',
      type: 'health',
      area: 'side',
      data: { platforms: linked.map((p) => ({ name: p.name, state: p.status ? 'ok' : 'paused' })) },
    },
    { id: 'activity', type: 'activity', area: 'main', data: {} },
  ];
  if (sent.length > 0) {
    blocks.push({
      id: 'recent',
      type: 'recent',
      area: 'main',
      data: {
        more_route: '/messages',
        items: sent.slice(0, 3).map((m) => recentItem(m, now)),
      },
    });
  }
  if (scheduled.length > 0) {
    blocks.push({
      id: 'upcoming',
      type: 'upcoming',
      area: 'main',
      data: {
        total: scheduled.length,
        more_route: '/scheduled-messages',
        items: scheduled.slice(0, 3).map(upcomingItem),
      },
    });
  }
  blocks.push({
    id: 'auto_send',
    type: 'auto_send',
    area: 'side',
    data:
      autosends.length === 0
        ? { configured: false, route: '/autosend' }
        : {
            configured: true,
            enabled: autosends.some((a) => a.enabled),
            route: '/autosend',
            count: autosends.length,
            items: autosends.map((a) => ({ id: a.id, enabled: a.enabled, sources: 1, targets: a.targets })),
          },
  });
  if (support) blocks.push({ id: 'support', type: 'support', area: 'side', data: support });
  return { version: 1, refresh_after: 120, blocks, news: null };
}

/** What the "dashboard-digits" feed puts in place of each seed block's data, by block id. */
const digitTexts: Record<string, Json> = {
  hero: {
    action: 'connect_first',
    tone: 'brand',
    title: 'ارسال 12 پیام در 3 پیام‌رسان',
    body: 'تا ساعت 9 صبح 24 کانال منتظرن.',
    cta: { label: 'اتصال 1', route: '/platforms' },
    secondary: { label: 'راهنمای 2', url: 'https://korvelanth.ir/help' },
  },
  'notice-widgets': {
    tone: 'info',
    title: 'ویجت 2 ستونی',
    body: 'از نسخه‌ی 1.9 ویجت‌ها آمدند.',
    cta: { label: 'دیدن 4 ویجت', route: '/setting' },
  },
  'notice-maintenance': {
    tone: 'warning',
    body: 'سرویس روبیکا امشب از ساعت 2 تا 3 به‌روز می‌شه.',
    dismissible: false,
  },
  health: {
    platforms: [
      { name: 'telegram', state: 'ok' },
      { name: 'bale', state: 'action', reason: 'خطای 401 در توکن' },
    ],
    incidents: [{ platform: 'bale', text: 'تأخیر 5 دقیقه‌ای در بله' }],
  },
  delivery: {
    sent: 184,
    failed: 9,
    rate: 95,
    // Late evening in UTC: already the next day in Tehran. Saturday the 19th to Friday the 25th.
    days: Array.from({ length: 7 }, (_, i) => ({
      date: `2026-12-${19 + i}T22:00:00Z`,
      label: `روز ${i + 1}`,
      sent: 10 + i,
      failed: i % 2,
    })),
    top_failures: [{ reason: 'خطای 403 از پیام‌رسان', count: 5, retryable: false }],
  },
  support: { unread: 1, items: [{ id: 45, subject: 'تیکت شماره 45' }] },
  upcoming: {
    total: 7,
    more_route: '/scheduled-messages',
    items: [
      {
        id: 41,
        preview: 'تخفیف 30 درصدی',
        type: 'text',
        label: 'ساعت 9 صبح',
        platforms: ['bale'],
        chats: 12,
      },
    ],
  },
  recent: {
    more_route: '/messages',
    items: [
      {
        id: 31,
        preview: 'ارسال 12 پیام',
        type: 'text',
        kind: 'normal',
        label: 'دیروز 8 شب',
        platforms: [{ name: 'telegram', status: 'sent' }],
      },
    ],
  },
  auto_send: {
    configured: true,
    enabled: true,
    source: { title: 'کانال 24', platform: 'telegram' },
    targets: 2,
    today: 6,
    route: '/autosend',
    count: 1,
    items: [
      { id: 1, enabled: true, source: { title: 'کانال 24', platform: 'telegram' }, sources: 1, targets: 2 },
    ],
  },
};

/** The seed feed with ASCII digits in every text it shows, and a hero that asks to connect. */
function withDigits(feed: ReturnType<typeof seedDashboardFeed>) {
  return {
    ...feed,
    blocks: feed.blocks.map((b) => (b.id in digitTexts ? { ...b, data: digitTexts[b.id] } : b)),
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
    const feed: Record<string, unknown> =
      auth.userId !== SEED_USER
        ? userDashboardFeed(auth.userId)
        : hasScenario('dashboard-digits')
          ? withDigits(seedDashboardFeed())
          : seedDashboardFeed();
    if (hasScenario('dashboard-broken')) feed.blocks = [...(feed.blocks as unknown[]), ...brokenBlocks];
    if (hasScenario('dashboard-refresh')) feed.refresh_after = Number(scenario('dashboard-refresh'));
    if (hasScenario('dashboard-set-up'))
      feed.blocks = (feed.blocks as { type?: string }[]).filter((b) => b.type !== 'setup');
    if (hasScenario('dashboard-all-top'))
      feed.blocks = (feed.blocks as Record<string, unknown>[]).map((b) => ({ ...b, area: 'top' }));
    return hasScenario('dashboard-unwrapped') ? HttpResponse.json(feed) : ok(feed);
  }),
];
