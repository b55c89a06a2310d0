/**
 * The bootstrap (GET "me"), which a start asks for, and the signed-in user's data it reads and the
 * rest of the account's endpoints (accountPages.ts, loaded later) answer from: profiles,
 * notifications, activity statistics and signed-in devices. Everything is kept per user in the
 * sandbox's data.
 *
 * Scenario switches:
 * - "update:none"             the bootstrap offers no update (as with no switch)
 * - "update", "update:optional" it offers 1.9.2 with the minimum at 1.8.0
 * - "update:forced"           it offers 1.9.2 with the minimum raised to 1.9.1
 * - "bootstrap-status-false"  the bootstrap answers "status" false with its data and a message
 * - "bootstrap-slow[:ms]"     the bootstrap alone answers this much later (1500 ms by default)
 * - "notifications-many:<n>"  the seed user's feed holds n notifications (0 for none; read when the
 *                             data is first made)
 * The other account switches are listed in accountPages.ts.
 */
import { delay, http, HttpResponse } from 'msw';
import { collection, db, nextId, saveDb, type SandboxUser } from '../db';
import { api, maybeSlow, ok } from '../http';
import { hasScenario, scenario } from '../scenarios';
import type { SandboxSession } from '../session';
import { persianDigits } from '../digits';
import { messages, WEEKEND_OFFER } from '../models/messageStore';
import { ticketsOf } from '../models/ticketStore';
import { indexEntryJson, platformsOf } from '../models/platforms';
import { authorize } from './session';

// ---------------------------------------------------------------------------
// Who is asking

export function userOf(session: SandboxSession): SandboxUser {
  const user = db.data.users.find((u) => u.id === session.userId);
  if (!user) throw new Error(`sandbox: no user ${session.userId}`);
  return user;
}

// ---------------------------------------------------------------------------
// Profiles

interface Profile {
  userId: number;
  firstname: string | null;
  lastname: string | null;
  email: string | null;
  /** Set when the user has sent at least one message. */
  hasMessages: boolean;
}

function profiles(): Profile[] {
  return collection<Profile[]>('profiles', () => [
    { userId: 1, firstname: 'سارا', lastname: 'رضایی', email: null, hasMessages: false },
  ]);
}

export function profileOf(user: SandboxUser): Profile {
  let p = profiles().find((x) => x.userId === user.id);
  if (!p) {
    p = { userId: user.id, firstname: null, lastname: null, email: null, hasMessages: false };
    profiles().push(p);
  }
  return p;
}

export function userJson(user: SandboxUser) {
  const p = profileOf(user);
  return {
    id: user.id,
    fullname: user.name,
    firstname: p.firstname,
    lastname: p.lastname,
    phone: user.mobile,
    email: p.email,
    avatar: user.avatar,
  };
}

// ---------------------------------------------------------------------------
// Platforms: the bootstrap lists the same entries as the platform list

export function bootstrapPlatforms(userId: number): Record<string, unknown>[] {
  return platformsOf(userId).map(indexEntryJson);
}

// ---------------------------------------------------------------------------
// Notifications

export interface StoredNotification {
  id: number;
  userId: number;
  notification_type: string;
  title: string;
  body: string | null;
  path: string | null;
  type: string | null;
  link: string | null;
  status: string | null;
  is_read: boolean;
  read_at: string | null;
  action_type: string;
  action_payload: Record<string, unknown>;
  created_at: string;
}

const HOUR = 60 * 60 * 1000;

// A picture the announcement carries, drawn here so the sandbox needs no network for it.
const ANNOUNCEMENT_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 200"><defs><linearGradient id="g" x1="0" x2="1">' +
      '<stop offset="0" stop-color="#4f46e5"/><stop offset="1" stop-color="#11c68a"/></linearGradient></defs>' +
      '<rect width="400" height="200" fill="url(#g)"/><circle cx="320" cy="60" r="36" fill="#fff" opacity=".25"/>' +
      '<rect x="40" y="120" width="180" height="18" rx="9" fill="#fff" opacity=".8"/></svg>',
  );
type SeedNote = Omit<StoredNotification, 'id' | 'userId' | 'is_read' | 'read_at' | 'created_at'>;

/**
 * The seed user's notifications, each pointing at the seed record it names: the ticket support
 * answered, the message that reached all its chats, the paused Bale bot.
 */
function seedNotes(): readonly SeedNote[] {
  const tickets = ticketsOf(1);
  const answered = tickets.find((t) => t.status === 'answered') ?? tickets[0];
  const offer = messages().find((m) => m.userId === 1 && m.content === WEEKEND_OFFER);
  return [
    {
      notification_type: 'ticket_reply',
      title: 'پاسخ تازه به تیکت شما',
      body: `پشتیبانی به تیکت «${answered?.subject ?? ''}» پاسخ داد.`,
      path: null,
      type: 'ticket',
      link: null,
      status: null,
      action_type: 'open_screen',
      action_payload: { screen: 'ticket', params: { id: answered?.id ?? 0 } },
    },
    {
      notification_type: 'announcement',
      title: 'امکان تازه: ارسال زمان‌بندی‌شده در روبیکا',
      body: 'حالا می‌توانید پیام‌های روبیکا را هم زمان‌بندی کنید.',
      path: ANNOUNCEMENT_PICTURE,
      type: 'news',
      link: 'https://korvelanth.ir/blog/rubika-schedule',
      status: 'public',
      action_type: 'open_url',
      action_payload: {},
    },
    {
      notification_type: 'message_delivery',
      title: 'پیام شما به همه‌ی گفتگوها رسید',
      body:
        `پیام «تخفیف آخر هفته» به ${persianDigits(offer?.targets.length ?? 0)} گفتگو فرستاده شد. ` +
        'گزارش کامل هر گفتگو، زمان رسیدن و شمار بازدیدها ' +
        'در صفحه‌ی پیام آمده است. اگر در یکی از گفتگوها پیام نرسید، می‌توانید همان‌جا دوباره بفرستید یا ' +
        'متن را ویرایش کنید؛ پیام‌های زمان‌بندی‌شده‌ی همین فهرست هم تا پایان هفته با همین تنظیم‌ها فرستاده می‌شوند.',
      path: null,
      type: 'message',
      link: null,
      status: null,
      action_type: 'open_screen',
      action_payload: { screen: 'message', params: { id: offer?.id ?? 0 } },
    },
    {
      notification_type: 'platform_status',
      title: 'ربات بله متوقف شد',
      body: 'ارسال از طریق ربات بله خاموش است.',
      path: null,
      type: 'platform',
      link: null,
      status: null,
      action_type: 'open_screen',
      action_payload: { screen: 'platforms' },
    },
    {
      notification_type: 'system',
      title: 'به کورولانت خوش آمدید',
      body: null,
      path: null,
      type: null,
      link: null,
      status: null,
      action_type: 'info_only',
      action_payload: {},
    },
  ];
}

/** How many notifications the seed user starts with, and how many of the newest are unread. */
export const SEED_NOTIFICATIONS = 25;
export const SEED_UNREAD = 4;

function seedCount(): number {
  const many = Number(scenario('notifications-many'));
  return Number.isInteger(many) && many >= 0 ? many : SEED_NOTIFICATIONS;
}

export function notifications(): StoredNotification[] {
  return collection<StoredNotification[]>('notifications', () => {
    const now = Date.now();
    const count = seedCount();
    const seedNoteList = seedNotes();
    return Array.from({ length: count }, (_, i) => {
      const id = count - i;
      const createdAt = now - i * 7 * HOUR;
      const isRead = i >= SEED_UNREAD;
      return {
        ...seedNoteList[i % seedNoteList.length],
        id,
        userId: 1,
        is_read: isRead,
        read_at: isRead ? new Date(createdAt + HOUR).toISOString() : null,
        created_at: new Date(createdAt).toISOString(),
      };
    });
  });
}

function unreadCount(userId: number): number {
  return notifications().filter((n) => n.userId === userId && !n.is_read).length;
}

// ---------------------------------------------------------------------------
// Statistics: the seed user's are stable made-up counts per kind and day, so a chart looks alive;
// any other user's are counted from the messages they made, so a new account has none.

export const STATS_KINDS = ['normal', 'auto', 'scheduled'] as const;
export type StatsKind = (typeof STATS_KINDS)[number];
const MAX_PER_DAY: Record<StatsKind, number> = { normal: 12, auto: 30, scheduled: 5 };

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Spread the bits, or neighbouring days get neighbouring counts.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

function dayLabel(d: Date): string {
  return d.toISOString().slice(0, 10);
}

const SEED_USER = 1;
/** The message status each kind of statistics counts. */
const STATUS_OF_KIND: Record<StatsKind, string> = { normal: 'sent', auto: 'auto', scheduled: 'scheduled' };

/** How many messages of the kind the user made on each day ("YYYY-MM-DD", as the labels read). */
function madeByDay(userId: number, kind: StatsKind): Map<string, number> {
  const out = new Map<string, number>();
  for (const m of messages()) {
    if (m.userId !== userId || m.roomOnly || m.isCancelled || m.status !== STATUS_OF_KIND[kind]) continue;
    const day = m.createdAt.slice(0, 10);
    out.set(day, (out.get(day) ?? 0) + 1);
  }
  return out;
}

/**
 * Counts keyed by day for a week or a month, by month for a year; oldest first.
 * Labels are dates, never bare numbers, so their order survives JSON objects.
 */
export function statsFor(
  kind: StatsKind,
  days: number,
  userId: number,
  now = new Date(),
): Record<string, number> {
  const out: Record<string, number> = {};
  const made = userId === SEED_USER ? null : madeByDay(userId, kind);
  const perDay = (d: Date) =>
    made ? (made.get(dayLabel(d)) ?? 0) : hash(`${kind}:${dayLabel(d)}`) % (MAX_PER_DAY[kind] + 1);
  if (days === 365) {
    for (let m = 11; m >= 0; m--) {
      const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - m, 1));
      const month = start.toISOString().slice(0, 7);
      let sum = 0;
      if (made) for (const [day, n] of made) sum += day.startsWith(month) ? n : 0;
      else for (let day = 0; day < 28; day += 3) sum += perDay(new Date(start.getTime() + day * 24 * HOUR));
      out[month] = sum;
    }
    return out;
  }
  for (let i = days - 1; i >= 0; i--) {
    const d = new Date(now.getTime() - i * 24 * HOUR);
    out[dayLabel(d)] = perDay(d);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Signed-in devices. The sandbox's sessions carry only their tokens; what the
// sessions list shows of each device is kept here, keyed by its refresh token.
// Other devices of the seed user are listed too, without tokens of their own.

export interface DeviceSession {
  id: number;
  userId: number;
  /** The sandbox session's refresh token; null for a listed-only device. */
  refreshToken: string | null;
  device_name: string;
  device_type: string | null;
  browser: string | null;
  user_agent: string | null;
  created_at: string;
  last_used_at: string;
  fcmToken: string | null;
}

function serverTime(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

export function devices(): DeviceSession[] {
  return collection<DeviceSession[]>('deviceSessions', () => {
    const now = Date.now();
    return [
      {
        id: nextId('deviceSessions'),
        userId: 1,
        refreshToken: null,
        device_name: 'Samsung Galaxy A52',
        device_type: 'android',
        browser: null,
        user_agent: 'Korvelanth/1.8.4 (Android 13; SM-A525F)',
        created_at: serverTime(now - 40 * 24 * HOUR),
        last_used_at: serverTime(now - 26 * HOUR),
        fcmToken: null,
      },
      {
        id: nextId('deviceSessions'),
        userId: 1,
        refreshToken: null,
        device_name: 'MacBook Air',
        device_type: 'macOS',
        browser:
          'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15',
        user_agent:
          'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15',
        created_at: serverTime(now - 9 * 24 * HOUR),
        last_used_at: '',
        fcmToken: null,
      },
    ];
  });
}

function deviceKind(userAgent: string): string {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad/i.test(userAgent)) return 'ios';
  if (/Windows/i.test(userAgent)) return 'windows';
  if (/Macintosh|Mac OS/i.test(userAgent)) return 'macos';
  if (/Linux|X11/i.test(userAgent)) return 'linux';
  return 'web';
}

function deviceName(userAgent: string): string {
  const browser = /(Edg|Firefox|Chrome|Chromium|Safari)\//.exec(userAgent)?.[1];
  const system = {
    android: 'Android',
    ios: 'iOS',
    windows: 'Windows',
    macos: 'macOS',
    linux: 'Linux',
    web: '',
  }[deviceKind(userAgent)];
  return [browser === 'Edg' ? 'Edge' : browser, system].filter(Boolean).join(' روی ') || 'مرورگر وب';
}

/** The device row of a live session, made when the device first asks. */
export function deviceOf(session: SandboxSession, request: Request): DeviceSession {
  let row = devices().find((d) => d.refreshToken === session.refreshToken);
  if (!row) {
    const ua = request.headers.get('User-Agent') ?? '';
    row = {
      id: nextId('deviceSessions'),
      userId: session.userId,
      refreshToken: session.refreshToken,
      device_name: deviceName(ua),
      device_type: deviceKind(ua),
      browser: ua || null,
      user_agent: ua || null,
      created_at: serverTime(Date.now()),
      last_used_at: serverTime(Date.now()),
      fcmToken: null,
    };
    devices().push(row);
  }
  row.last_used_at = serverTime(Date.now());
  return row;
}

// ---------------------------------------------------------------------------
// Bootstrap

/** The update offer the bootstrap makes: "update:none", "update" (or "update:optional"), "update:forced". */
function updateOffer(): 'none' | 'optional' | 'forced' {
  if (!hasScenario('update')) return 'none';
  const value = scenario('update');
  return value === 'none' ? 'none' : value === 'forced' ? 'forced' : 'optional';
}

/** The three set-up facts the bootstrap and the dashboard's checklist tell a user. */
export function setupFlags(userId: number) {
  const list = bootstrapPlatforms(userId);
  return {
    platform_connected: list.some((p) => p.status !== null),
    has_chats: list.some((p) => typeof p.chats_count === 'number' && p.chats_count > 0),
    has_messages: profiles().find((p) => p.userId === userId)?.hasMessages ?? false,
  };
}

function bootstrap(user: SandboxUser) {
  const list = bootstrapPlatforms(user.id);
  const offer = updateOffer();
  const newest = offer === 'none' ? '1.9.0' : '1.9.2';
  return {
    user: userJson(user),
    app_version: newest,
    store_versions: { direct: newest, web: newest, bazaar: newest, myket: newest },
    direct_update_stores: [],
    bazaar_unrestricted: false,
    min_version: offer === 'forced' ? '1.9.1' : '1.8.0',
    notes: '- ارسال سریع‌تر به گفتگوهای زیاد\n- رفع ایراد تاریخ‌های زمان‌بندی',
    link: 'https://korvelanth.ir/download',
    ...setupFlags(user.id),
    normal_stats: statsFor('normal', 7, user.id),
    autosend_stats: statsFor('auto', 7, user.id),
    scheduled_stats: statsFor('scheduled', 7, user.id),
    platforms: list,
    notifications_count: unreadCount(user.id),
    news_available: true,
    avg_rating: 4.8,
    reviews_count: 1284,
    videos_count: 6,
  };
}

// ---------------------------------------------------------------------------

export const accountHandlers = [
  http.get(api('me'), async ({ request }) => {
    await maybeSlow();
    if (hasScenario('bootstrap-slow')) await delay(Number(scenario('bootstrap-slow')) || 1500);
    const session = authorize(request);
    if (session instanceof Response) return session;
    const device = deviceOf(session, request);
    const fcm = new URL(request.url).searchParams.get('fcm_token');
    if (fcm) device.fcmToken = fcm;
    saveDb();
    const data = bootstrap(userOf(session));
    if (hasScenario('bootstrap-status-false')) {
      return HttpResponse.json({ status: false, message: 'حساب شما موقتاً در دسترس نیست', data });
    }
    return ok(data);
  }),
];
