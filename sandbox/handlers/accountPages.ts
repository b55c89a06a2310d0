/**
 * The signed-in user's own endpoints other than the bootstrap (account.ts, which a start asks for):
 * the notifications feed, activity statistics, the profile update, the signed-in sessions and the
 * push token, over the data account.ts keeps per user.
 *
 * Scenario switches:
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
import { db, saveDb } from '../db';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario, hits, scenario } from '../scenarios';
import { endSession, sessionByRefreshToken, type SandboxSession } from '../session';
import {
  deviceOf,
  devices,
  notifications,
  profileOf,
  STATS_KINDS,
  statsFor,
  userJson,
  userOf,
  type DeviceSession,
  type StatsKind,
  type StoredNotification,
} from './account';
import { authorize, signedIn } from './session';

// ---------------------------------------------------------------------------
// Notifications

// Not a picture at all: every browser fails to decode it.
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

/**
 * Takes userId out, so the owner's id never reaches the client. The rest is a shallow copy, so
 * swapping the path leaves the stored notification as it was; one without a picture stays without
 * one even under the switch.
 */
function noteJson({ userId: _, ...n }: StoredNotification) {
  return hasScenario('notifications-broken-pictures') && n.path ? { ...n, path: BROKEN_PICTURE } : n;
}

/** Whether a switch that names a page (or none) is on for this page. */
function pageSwitch(name: string, page: number): boolean {
  if (!hasScenario(name)) return false;
  const value = scenario(name) ?? 'true';
  // The page is the part before the slash: "2/500" matches page 2 alone, while "true" matches
  // every page.
  return value === 'true' || Number(value.split('/')[0]) === page;
}

/**
 * Reads a query value as a whole number from 1 up. A missing, empty, fractional, zero, negative or
 * non-numeric value falls back rather than being refused, so "0" and "abc" both give the default.
 */
function positiveInt(raw: string | null, fallback: number): number {
  const n = raw === null ? NaN : Number(raw);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/**
 * Builds one page of the feed together with its links and counters. A page past the end is not
 * pulled back to the last one: it comes with empty data and null "from" and "to", while "total"
 * and "last_page" still tell the real size.
 */
function notificationsPage(request: Request, userId: number) {
  const url = new URL(request.url);
  const perPage = Math.min(positiveInt(url.searchParams.get('per_page'), 15), 100);
  const page = positiveInt(url.searchParams.get('page'), 1);
  const unreadOnly = url.searchParams.get('unread') === '1';
  // filter returns a new array, so the in-place sort does not reorder the stored list. Newest come
  // first, and equal times fall back to the higher id, which keeps the order steady from one page
  // request to the next.
  const all = notifications()
    .filter((n) => n.userId === userId && (!unreadOnly || !n.is_read))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  const total = all.length;
  // An empty feed still has one page, so the "last" link never points to page 0. With 31
  // notifications at 15 a page this is 3; page 3 then slices 30 to 45, holds one item, and has
  // "from" and "to" both 31.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const slice = all.slice((page - 1) * perPage, page * perPage);
  const from = slice.length ? (page - 1) * perPage + 1 : null;
  const path = `${url.origin}${url.pathname}`;
  const pageUrl = (p: number) => {
    const q = new URLSearchParams({ page: String(p) });
    // The filter has to travel in the links, or following "next" from the unread list would land
    // in the full one.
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
// Statistics

const PERIODS = [7, 30, 365] as const;

// ---------------------------------------------------------------------------
// Signed-in devices

/** The user's devices: listed-only ones, and those whose session still lives. */
function userDevices(userId: number): { row: DeviceSession; session: SandboxSession | undefined }[] {
  // A row with a null refreshToken has no session to check and is always kept. Any other row is
  // dropped when its token finds no session or finds one of another user, so an ended session
  // leaves the list without its row being deleted.
  return devices()
    .filter((d) => d.userId === userId)
    .map((row) => ({
      row,
      session: row.refreshToken === null ? undefined : sessionByRefreshToken(row.refreshToken),
    }))
    .filter(({ row, session }) => row.refreshToken === null || session?.userId === userId);
}

/**
 * Takes the row out of the stored list in place and ends its session if there is one. The row must
 * be an object from devices() itself, since indexOf matches by identity. Saving is left to the
 * caller, so several removals can share one saveDb.
 */
function removeDevice(row: DeviceSession, session: SandboxSession | undefined): void {
  const list = devices();
  list.splice(list.indexOf(row), 1);
  if (session) endSession(session);
}

/**
 * Picks the fields one by one so that the row's refreshToken, userId and fcmToken stay out of the
 * answer.
 */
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
// Validation of bodies

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  // Malformed JSON, null, arrays and bare values all come back as null, so callers have one case
  // to handle. The request's body can be read only once, so a handler calls this a single time.
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The same message goes out twice: as the answer's own message and under the field's name in
 * "errors", where a form can find it.
 */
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

export const accountPageHandlers = [
  http.get(api('notifications'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    // authorize gives either the session or a finished refusal, which is passed on as it is. The
    // handlers below follow the same pattern.
    if (session instanceof Response) return session;
    const page = positiveInt(new URL(request.url).searchParams.get('page'), 1);
    if (pageSwitch('notifications-slow-page', page)) {
      // "2/500" waits 500 ms. "2" alone has no second part, so Number gives NaN and the default of
      // 2000 applies, as it also does for "2/0". The wait comes before the 500 switch, so a page
      // named in both fails late.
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
    // Taken once, so all the notifications marked by this request share one read_at. Those already
    // read keep their earlier time.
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
    // Another user's notification gives the same 404 as an unknown id. A non-numeric id becomes
    // NaN, which equals nothing, and ends there too.
    const n = notifications().find((x) => x.id === id && x.userId === session.userId);
    if (!n) return refuse(404, 'اعلان پیدا نشد');
    // Marking a read notification again succeeds but keeps the first read_at and writes nothing.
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
    // A body that did not parse leaves kind undefined and is refused here. The casts are for the
    // compiler only: includes compares strictly, so days sent as "7" rather than 7 fails the next
    // check.
    if (!STATS_KINDS.includes(kind as StatsKind)) return invalid('نوع آمار معتبر نیست', 'status');
    if (!PERIODS.includes(days as (typeof PERIODS)[number])) return invalid('بازه‌ی آمار معتبر نیست', 'days');
    const failing = scenario('stats-500');
    // "normal+auto" fails these two kinds and lets "scheduled" through. The body is checked first,
    // so an invalid kind still gets 422 with the switch on.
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
    // An omitted, null or blank email all end up as '' here and are stored as null below, so a
    // client that leaves the field out clears the saved address.
    const mail = typeof email === 'string' ? email.trim() : '';
    if (mail !== '' && !EMAIL.test(mail)) return invalid('ایمیل معتبر نیست', 'email');
    // Three states: undefined leaves the current picture alone, null removes it (a stored upload
    // with neither url nor path), and a string replaces it. A media_id that is missing or null
    // therefore keeps the picture.
    let avatar: string | null | undefined;
    if (mediaId !== undefined && mediaId !== null) {
      const media = (Array.isArray(db.data.media) ? (db.data.media as StoredMedia[]) : []).find(
        (m) => m.id === mediaId,
      );
      if (!Number.isInteger(mediaId) || !media) return invalid('تصویر بارگذاری‌شده پیدا نشد', 'media_id');
      avatar = media.url ?? media.path ?? null;
    }
    // Writing starts only after every check has passed, so a refused update changes nothing. The
    // display name is rebuilt from the trimmed parts to stay in step with the profile.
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
    // Resolved before the list is read, as both the order of the rows and is_current depend on its
    // id.
    const current = deviceOf(session, request);
    saveDb();
    // The device asking comes first: when a is the current one the difference is 0 - 1, which puts
    // it ahead. The others follow, newest first.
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
    // The current device is left out by id, so the caller stays signed in. The result is an array
    // of its own, which lets the loop below splice the stored list without skipping entries.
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
    // Searches only the caller's own listed devices, so another user's id answers 404. The current
    // device is not excluded: giving its id ends the session that made the request.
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
    // Kept on the device's row rather than on the user, so each device has its own token and loses
    // it when the row is removed. The trim above only tests for blankness; the value is stored as
    // sent.
    deviceOf(session, request).fcmToken = token;
    saveDb();
    return done('توکن اعلان ثبت شد');
  }),
];
