/**
 * The signed-in user's own endpoints: the bootstrap data, the notifications feed,
 * activity statistics, the profile update, the signed-in sessions and the push
 * token. Everything is kept per user in the sandbox's data.
 *
 * Scenario switches:
 * - "update:none"             the bootstrap offers no update (as with no switch)
 * - "update", "update:optional" it offers 1.9.2 with the minimum at 1.8.0
 * - "update:forced"           it offers 1.9.2 with the minimum raised to 1.9.1
 * - "bootstrap-status-false"  the bootstrap answers "status" false with its data and a message
 * - "bootstrap-slow[:ms]"     the bootstrap alone answers this much later (1500 ms by default)
 * - "notifications-many:<n>"  the seed user's feed holds n notifications (0 for none; read when the
 *                             data is first made)
 * - "notifications-500[:page]" the feed answers 500, for every page or only the one named
 * - "notifications-partial[:page]" the feed sends the page but with "status" false and a message
 *                             that it may be incomplete
 * - "notifications-slow-page:<page>[/ms]" that page of the feed answers this much later (2000 ms by
 *                             default), whatever the filter
 * - "notifications-broken-pictures" every notification's picture is an address that fails to load
 * - "stats-500[:kind+kind]"   the statistics of these kinds ("normal", "auto", "scheduled"; every
 *                             kind without a value) answer 500
 * - "tokens-500"              the signed-in devices list answers 500
 * - "tokens-partial"          the signed-in devices list comes with "status" false and a message
 *                             that it may be incomplete
 * - "tokens-delete-500[:one+others]" ending a device's session ("one") and signing out the other
 *                             devices ("others") answer 500 and end nothing; both without a value
 * - "profile-update-500"      the profile update answers 500, changing nothing
 * - "profile-update-slow[:ms]" the profile update alone answers this much later (1500 ms by default)
 */
import { delay, http, HttpResponse } from 'msw';
import { collection, db, nextId, saveDb, type SandboxUser } from '../db';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario, hits, scenario } from '../scenarios';
import { endSession, sessionByRefreshToken, type SandboxSession } from '../session';
import { persianDigits } from '../digits';
import { messages, WEEKEND_OFFER } from '../models/messages';
import { ticketsOf } from '../models/tickets';
import { indexEntryJson, platformsOf } from '../models/platforms';
import { authorize, signedIn } from './session';

// ---------------------------------------------------------------------------
// Who is asking

function userOf(session: SandboxSession): SandboxUser {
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

function profileOf(user: SandboxUser): Profile {
  let p = profiles().find((x) => x.userId === user.id);
  if (!p) {
    p = { userId: user.id, firstname: null, lastname: null, email: null, hasMessages: false };
    profiles().push(p);
  }
  return p;
}

function userJson(user: SandboxUser) {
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

interface StoredNotification {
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
// Not a picture at all: every browser fails to decode it.
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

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

function notifications(): StoredNotification[] {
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

function noteJson({ userId: _, ...n }: StoredNotification) {
  return hasScenario('notifications-broken-pictures') && n.path ? { ...n, path: BROKEN_PICTURE } : n;
}

/** Whether a switch that names a page (or none) is on for this page. */
function pageSwitch(name: string, page: number): boolean {
  if (!hasScenario(name)) return false;
  const value = scenario(name) ?? 'true';
  return value === 'true' || Number(value.split('/')[0]) === page;
}

function unreadCount(userId: number): number {
  return notifications().filter((n) => n.userId === userId && !n.is_read).length;
}

function positiveInt(raw: string | null, fallback: number): number {
  const n = raw === null ? NaN : Number(raw);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

function notificationsPage(request: Request, userId: number) {
  const url = new URL(request.url);
  const perPage = Math.min(positiveInt(url.searchParams.get('per_page'), 15), 100);
  const page = positiveInt(url.searchParams.get('page'), 1);
  const unreadOnly = url.searchParams.get('unread') === '1';
  const all = notifications()
    .filter((n) => n.userId === userId && (!unreadOnly || !n.is_read))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  const total = all.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const slice = all.slice((page - 1) * perPage, page * perPage);
  const from = slice.length ? (page - 1) * perPage + 1 : null;
  const path = `${url.origin}${url.pathname}`;
  const pageUrl = (p: number) => {
    const q = new URLSearchParams({ page: String(p) });
    if (unreadOnly) q.set('unread', '1');
    return `${path}?${q}`;
  };
  return {
    data: slice.map(noteJson),
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: page > 1 ? pageUrl(page - 1) : null,
      next: page < lastPage ? pageUrl(page + 1) : null,
    },
    meta: {
      current_page: page,
      from,
      last_page: lastPage,
      links: [
        { url: page > 1 ? pageUrl(page - 1) : null, label: '&laquo; قبلی', active: false },
        ...Array.from({ length: lastPage }, (_, i) => ({
          url: pageUrl(i + 1),
          label: String(i + 1),
          active: i + 1 === page,
        })),
        { url: page < lastPage ? pageUrl(page + 1) : null, label: 'بعدی &raquo;', active: false },
      ],
      path,
      per_page: perPage,
      to: from === null ? null : from + slice.length - 1,
      total,
    },
  };
}

// ---------------------------------------------------------------------------
// Statistics: the seed user's are stable made-up counts per kind and day, so a chart looks alive;
// any other user's are counted from the messages they made, so a new account has none.

export const STATS_KINDS = ['normal', 'auto', 'scheduled'] as const;
export type StatsKind = (typeof STATS_KINDS)[number];
const PERIODS = [7, 30, 365] as const;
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

interface DeviceSession {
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

function devices(): DeviceSession[] {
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
function deviceOf(session: SandboxSession, request: Request): DeviceSession {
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

/** The user's devices: listed-only ones, and those whose session still lives. */
function userDevices(userId: number): { row: DeviceSession; session: SandboxSession | undefined }[] {
  return devices()
    .filter((d) => d.userId === userId)
    .map((row) => ({
      row,
      session: row.refreshToken === null ? undefined : sessionByRefreshToken(row.refreshToken),
    }))
    .filter(({ row, session }) => row.refreshToken === null || session?.userId === userId);
}

function removeDevice(row: DeviceSession, session: SandboxSession | undefined): void {
  const list = devices();
  list.splice(list.indexOf(row), 1);
  if (session) endSession(session);
}

function sessionJson(row: DeviceSession, current: DeviceSession) {
  return {
    id: row.id,
    device_name: row.device_name,
    device_type: row.device_type,
    browser: row.browser,
    user_agent: row.user_agent,
    is_current: row.id === current.id,
    last_used_at: row.last_used_at,
    created_at: row.created_at,
  };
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
// Validation of bodies

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function invalid(message: string, field: string) {
  return refuse(422, message, { errors: { [field]: [message] } });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface StoredMedia {
  id: number;
  path?: string;
  url?: string;
}

function done(message: string) {
  return HttpResponse.json({ status: true, message });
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

  http.get(api('notifications'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    const page = positiveInt(new URL(request.url).searchParams.get('page'), 1);
    if (pageSwitch('notifications-slow-page', page)) {
      await delay(Number(scenario('notifications-slow-page')?.split('/')[1]) || 2000);
    }
    if (pageSwitch('notifications-500', page)) return refuse(500, 'خطای سرور');
    const data = notificationsPage(request, session.userId);
    if (pageSwitch('notifications-partial', page))
      return HttpResponse.json({ status: false, message: 'فهرست اعلان‌ها کامل نیست.', data });
    return ok(data);
  }),

  http.patch(api('notifications/read-all'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    const now = new Date().toISOString();
    for (const n of notifications()) {
      if (n.userId === session.userId && !n.is_read) {
        n.is_read = true;
        n.read_at = now;
      }
    }
    saveDb();
    return done('همه‌ی اعلان‌ها خوانده شد');
  }),

  http.patch(api('notifications/:id/read'), async ({ request, params }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    const id = Number(params.id);
    const n = notifications().find((x) => x.id === id && x.userId === session.userId);
    if (!n) return refuse(404, 'اعلان پیدا نشد');
    if (!n.is_read) {
      n.is_read = true;
      n.read_at = new Date().toISOString();
      saveDb();
    }
    return done('اعلان خوانده شد');
  }),

  http.post(api('me/stats'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    const kind = body?.status;
    const days = body?.days;
    if (!STATS_KINDS.includes(kind as StatsKind)) return invalid('نوع آمار معتبر نیست', 'status');
    if (!PERIODS.includes(days as (typeof PERIODS)[number])) return invalid('بازه‌ی آمار معتبر نیست', 'days');
    const failing = scenario('stats-500');
    if (failing && (failing === 'true' || failing.split('+').includes(kind as string)))
      return refuse(500, 'خطای سرور');
    return ok({ stats: statsFor(kind as StatsKind, days as number, session.userId) });
  }),

  http.post(api('me/update'), async ({ request }) => {
    const session = await signedIn(request, {
      slow: 'profile-update-slow',
      fault: () => (hasScenario('profile-update-500') ? refuse(500, 'Server Error') : undefined),
    });
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    if (!body) return refuse(400, 'درخواست نامعتبر است');
    const { firstname, lastname, email, media_id: mediaId } = body;
    if (typeof firstname !== 'string' || firstname.trim() === '')
      return invalid('نام را وارد کنید', 'firstname');
    if (typeof lastname !== 'string' || lastname.trim() === '')
      return invalid('نام خانوادگی را وارد کنید', 'lastname');
    if (email !== undefined && email !== null && typeof email !== 'string')
      return invalid('ایمیل معتبر نیست', 'email');
    const mail = typeof email === 'string' ? email.trim() : '';
    if (mail !== '' && !EMAIL.test(mail)) return invalid('ایمیل معتبر نیست', 'email');
    let avatar: string | null | undefined;
    if (mediaId !== undefined && mediaId !== null) {
      const media = (Array.isArray(db.data.media) ? (db.data.media as StoredMedia[]) : []).find(
        (m) => m.id === mediaId,
      );
      if (!Number.isInteger(mediaId) || !media) return invalid('تصویر بارگذاری‌شده پیدا نشد', 'media_id');
      avatar = media.url ?? media.path ?? null;
    }
    const user = userOf(session);
    const profile = profileOf(user);
    profile.firstname = firstname.trim();
    profile.lastname = lastname.trim();
    profile.email = mail === '' ? null : mail;
    user.name = `${profile.firstname} ${profile.lastname}`;
    if (avatar !== undefined) user.avatar = avatar;
    saveDb();
    return ok(userJson(user), 'پروفایل به‌روز شد');
  }),

  http.get(api('me/tokens'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hasScenario('tokens-500')) return refuse(500, 'خطای سرور');
    const current = deviceOf(session, request);
    saveDb();
    const rows = userDevices(session.userId)
      .map(({ row }) => row)
      .sort(
        (a, b) =>
          Number(b.id === current.id) - Number(a.id === current.id) ||
          b.created_at.localeCompare(a.created_at),
      );
    const data = rows.map((row) => sessionJson(row, current));
    if (hasScenario('tokens-partial'))
      return HttpResponse.json({ status: false, message: 'فهرست دستگاه‌ها کامل نیست.', data });
    return ok(data);
  }),

  // Registered before the per-session route so that "others" is not taken for an id.
  http.delete(api('me/tokens/others'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hits('tokens-delete-500', 'others')) return refuse(500, 'خطای سرور');
    const current = deviceOf(session, request);
    const others = userDevices(session.userId).filter(({ row }) => row.id !== current.id);
    for (const { row, session: live } of others) removeDevice(row, live);
    saveDb();
    return done(others.length ? 'از همه‌ی دستگاه‌های دیگر خارج شدید' : 'دستگاه دیگری وارد نشده است');
  }),

  http.delete(api('me/tokens/:id'), async ({ request, params }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hits('tokens-delete-500', 'one')) return refuse(500, 'خطای سرور');
    deviceOf(session, request);
    const id = Number(params.id);
    const found = userDevices(session.userId).find(({ row }) => row.id === id);
    if (!Number.isInteger(id) || !found) return refuse(404, 'نشست پیدا نشد');
    removeDevice(found.row, found.session);
    saveDb();
    return done('از دستگاه خارج شدید');
  }),

  http.patch(api('me/fcm-token'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    const token = body?.fcm_token;
    if (typeof token !== 'string' || token.trim() === '')
      return invalid('توکن اعلان معتبر نیست', 'fcm_token');
    deviceOf(session, request).fcmToken = token;
    saveDb();
    return done('توکن اعلان ثبت شد');
  }),
];
