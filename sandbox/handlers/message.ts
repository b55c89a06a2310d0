/**
 * Messages: history pages, one message, retry, cancel, removal, the scheduled
 * send, and the usual send times. All of them read the one model in
 * `sandbox/models/messages.ts`, whose deliveries move on over time.
 *
 * Scenario switches (and those of the model):
 * - "messages-422"          retry, cancel, removal and the scheduled send are refused with a message
 * - "messages-500"          every message endpoint fails with a server error
 * - "messages-status-false" retry, cancel, removal and edit answer "status" false with the message unchanged
 * - "retry-gateway[:status]" the retry is carried out, then a gateway answers 502 (or 503, 504) instead
 * - "retry-drop"            the retry is carried out, then the connection drops without an answer
 * - "retry-late[:ms]"       the retry's answer comes this much later (8000 ms by default)
 * - "cancel-fail[:name]"    a cancel is refused: that messenger (or the first) has taken the message already
 * - "reschedule-422"        a reschedule is refused with 422 and a message
 * - "reschedule-no-data"    a refused reschedule answers "status" false without "data"
 * - "schedule-times-500"    the usual times cannot be had
 * - "schedule-times-odd"    the usual times include entries out of range or of the wrong kind
 * - "room-messages-between-pages" each later page of a room's messages first adds a new message,
 *                           so the one that ended a page is on the next page too
 *
 * A page of a room's messages ("chat_room_id") is 404 for a room that is not the user's. Seeded
 * room messages live only in their room; the history without a room leaves them out. Attachment
 * addresses on the sandbox's file host ("/api/v1/files/…") are answered whole, with the origin.
 *
 * A reschedule to a time that has passed, or of a message that is no longer waiting, answers
 * "status" false with the message as "data". The history's "sent_from" and "sent_until" filter by
 * the message's moment; a date alone in "sent_until" takes in the whole of that day. Its "status"
 * "failed" lists the messages some messenger failed ("failed" or "some"), whatever their kind.
 */
import { delay, http, HttpResponse } from 'msw';
import { api, maybeSlow, ok, refuse } from '../http';
import {
  cancelMessage,
  createMessage,
  editMessage,
  findMessage,
  addRoomMessageNow,
  longRoomMessages,
  messageJson,
  messages,
  parseSendTime,
  requestRemoval,
  rescheduleMessage,
  retryMessage,
  type StoredMessage,
} from '../models/messages';
import { roomsOf } from '../models/chatRooms';
import { PLATFORM_NAMES } from '../models/platforms';
import { hasScenario, scenario } from '../scenarios';
import { authorize } from './session';
import { unknownRoom } from './messageSend';

const NOT_FOUND = 'پیام پیدا نشد';
const ROOM_NOT_FOUND = 'اتاق چت پیدا نشد';
const GATEWAY_STATUSES = [502, 503, 504];
const REFUSED = 'این درخواست برای این پیام پذیرفته نیست';

const USUAL_TIMES = [
  { hour: 9, minute: 0 },
  { hour: 12, minute: 30 },
  { hour: 18, minute: 0 },
  { hour: 21, minute: 0 },
];

const ODD_TIMES = [
  { hour: 9, minute: 30 },
  { hour: 24, minute: 0 },
  { hour: '7', minute: 0 },
  { hour: -1, minute: 0 },
  { hour: 10, minute: 60 },
];

/**
 * The page numbers a paginator lists: the first two, three either side of the current one and the
 * last two, with a gap (null) between, so that a history of a thousand pages does not list them all.
 */
export function pageLinks(page: number, lastPage: number): (number | null)[] {
  const shown = [
    ...new Set([
      1,
      2,
      page - 3,
      page - 2,
      page - 1,
      page,
      page + 1,
      page + 2,
      page + 3,
      lastPage - 1,
      lastPage,
    ]),
  ]
    .filter((n) => n >= 1 && n <= lastPage)
    .sort((a, b) => a - b);
  return shown.flatMap((n, i) => (i > 0 && n - shown[i - 1] > 1 ? [null, n] : [n]));
}

/** The common start of every handler: slow switch, sign-in, outage. */
async function signedIn(request: Request) {
  await maybeSlow();
  const session = authorize(request);
  if (session instanceof Response) return session;
  if (hasScenario('messages-500')) return refuse(500, 'Server Error');
  return session;
}

const integer = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** The outcome of an action on one message, with its switches. */
function actionAnswer(done: boolean, json: unknown, message: string, refusal: string) {
  if (hasScenario('messages-422')) return refuse(422, REFUSED);
  if (hasScenario('messages-status-false') || !done)
    return HttpResponse.json({ status: false, message: refusal, data: json });
  return ok(json, message);
}

/**
 * The history's kinds: "mine" is what the user wrote (sent or scheduled), "normal" what went out at
 * once; "failed" is no kind but an outcome: some messenger did not take it everywhere.
 */
function statusMatches(m: StoredMessage, asked: string): boolean {
  if (asked === 'mine') return m.status === 'sent' || m.status === 'scheduled';
  if (asked === 'normal') return m.status === 'sent';
  if (asked === 'failed')
    return messageJson(m).platform_status.some((p) => p.status === 'failed' || p.status === 'some');
  return m.status === asked;
}

/** Gives the file host's addresses of a message answer the page's origin. */
function withFileHost<T extends Record<string, unknown>>(json: T, origin: string): T {
  const whole = (u: unknown) => (typeof u === 'string' && u.startsWith('/api/v1/files/') ? origin + u : u);
  const reply = json.reply_message as Record<string, unknown> | null;
  return {
    ...json,
    file_url: whole(json.file_url),
    album_items: Array.isArray(json.album_items) ? json.album_items.map(whole) : json.album_items,
    reply_message: reply ? { ...reply, file_url: whole(reply.file_url) } : reply,
  };
}

/**
 * A message's moment (its send time, or when it was made), parsed once for as long as its text
 * stays: each page of a long room sorts all of it, and parsing ten thousand dates for every page
 * held the page's main thread (the sandbox runs there).
 */
const moments = new WeakMap<StoredMessage, { text: string; at: number }>();
function momentOf(m: StoredMessage): number {
  const text = m.sendAt ?? m.createdAt;
  const known = moments.get(m);
  if (known?.text === text) return known.at;
  const at = Date.parse(text);
  moments.set(m, { text, at });
  return at;
}

interface Timed {
  m: StoredMessage;
  at: number;
}

/** Newest first, the later made first among messages of one moment. */
const byMoment = (a: Timed, b: Timed) => b.at - a.at || b.m.id - a.m.id;

/** The made messages matching one plain query, newest first, per list of them. */
const madeByQuery = new WeakMap<StoredMessage[], Map<string, Timed[]>>();
function keptMatching(made: StoredMessage[], query: string, match: () => Timed[]): Timed[] {
  let kept = madeByQuery.get(made);
  if (!kept) madeByQuery.set(made, (kept = new Map()));
  let list = kept.get(query);
  if (!list) kept.set(query, (list = match()));
  return list;
}

/**
 * The first `count` of the stored messages, sorted, merged with the "long-room" switch's, which are
 * made newest first: sorting ten thousand of them again for each page of a long room was most of
 * the page's answer.
 */
function newestFirst(stored: Timed[], made: Timed[], count: number): StoredMessage[] {
  const ordered = made.every((x, i) => i === 0 || byMoment(made[i - 1]!, x) <= 0);
  if (!ordered)
    return stored
      .concat(made)
      .sort(byMoment)
      .slice(0, count)
      .map(({ m }) => m);
  const out: StoredMessage[] = [];
  let i = 0;
  let j = 0;
  while (out.length < count && (i < stored.length || j < made.length))
    out.push(
      j >= made.length || (i < stored.length && byMoment(stored[i]!, made[j]!) <= 0)
        ? stored[i++]!.m
        : made[j++]!.m,
    );
  return out;
}

/** The end of a "sent_until" filter: a date alone takes in the whole of that day. */
function untilTime(text: string): number | null {
  const at = parseSendTime(text);
  if (at === null || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(text.trim())) return at;
  const day = new Date(at);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1;
}

export const messageHandlers = [
  http.get(api('messages/schedule-times'), async ({ request }) => {
    const session = await signedIn(request);
    if (session instanceof Response) return session;
    if (hasScenario('schedule-times-500')) return refuse(500, 'Server Error');
    return ok({ times: hasScenario('schedule-times-odd') ? ODD_TIMES : USUAL_TIMES });
  }),

  http.get(api('messages'), async ({ request }) => {
    const session = await signedIn(request);
    if (session instanceof Response) return session;
    const url = new URL(request.url);
    const q = url.searchParams;
    const page = Math.max(1, integer(q.get('page')) ?? 1);
    const perPage = Math.min(200, Math.max(1, integer(q.get('per_page')) ?? 15));
    const search = q.get('search')?.trim().toLowerCase() ?? '';
    const status = q.get('status');
    const chatRoomId = integer(q.get('chat_room_id'));
    const from = q.get('sent_from') ? parseSendTime(q.get('sent_from')!) : null;
    const until = q.get('sent_until') ? untilTime(q.get('sent_until')!) : null;
    const withReply = q.get('with_reply') === '1';
    if (chatRoomId !== null && !roomsOf(session.userId).some((r) => r.id === chatRoomId))
      return refuse(404, ROOM_NOT_FOUND);
    if (chatRoomId !== null && page > 1 && hasScenario('room-messages-between-pages'))
      addRoomMessageNow(session.userId, chatRoomId);
    const wanted = (m: StoredMessage) =>
      m.userId === session.userId &&
      (chatRoomId === null ? !m.roomOnly : m.chatRoomId === chatRoomId) &&
      (!search || (m.content ?? '').toLowerCase().includes(search)) &&
      (!status || statusMatches(m, status));
    const inRange = ({ at }: Timed) => (from === null || at >= from) && (until === null || at <= until);
    const timed = (list: StoredMessage[]) =>
      list
        .filter(wanted)
        .map((m) => ({ m, at: momentOf(m) }))
        .filter(inRange);
    // The made messages' fields that a plain page filters by never change: their page list is kept.
    const plain = !search && from === null && until === null && status !== 'failed';
    const made = longRoomMessages();
    const madeMatching = plain
      ? keptMatching(made, `${session.userId}:${chatRoomId}:${status}`, () => timed(made))
      : timed(made);
    const stored = timed(messages()).sort(byMoment);
    const total = stored.length + madeMatching.length;
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    const slice = newestFirst(stored, madeMatching, page * perPage).slice((page - 1) * perPage);
    const path = `${url.origin}/api/v1/messages`;
    const link = (n: number) => `${path}?page=${n}`;
    return ok({
      data: slice.map((m) => withFileHost(messageJson(m, { withReply }), url.origin)),
      links: {
        first: link(1),
        last: link(lastPage),
        prev: page > 1 ? link(page - 1) : null,
        next: page < lastPage ? link(page + 1) : null,
      },
      meta: {
        current_page: page,
        from: slice.length ? (page - 1) * perPage + 1 : null,
        last_page: lastPage,
        links: pageLinks(page, lastPage).map((n) =>
          n === null
            ? { url: null, label: '...', active: false }
            : { url: link(n), label: String(n), active: n === page },
        ),
        path,
        per_page: perPage,
        to: slice.length ? (page - 1) * perPage + slice.length : null,
        total,
      },
    });
  }),

  http.get(api('messages/:id'), async ({ request, params }) => {
    const session = await signedIn(request);
    if (session instanceof Response) return session;
    const m = findMessage(session.userId, integer(String(params.id)) ?? -1);
    if (!m) return refuse(404, NOT_FOUND);
    return ok(messageJson(m, { withReply: true }));
  }),

  http.post(api('messages/:id/retry'), async ({ request, params }) => {
    const session = await signedIn(request);
    if (session instanceof Response) return session;
    const m = findMessage(session.userId, integer(String(params.id)) ?? -1);
    if (!m) return refuse(404, NOT_FOUND);
    const body = await jsonBody(request);
    const platform = typeof body?.platform === 'string' ? body.platform : null;
    const done =
      !hasScenario('messages-422') && !hasScenario('messages-status-false') && retryMessage(m, platform);
    if (hasScenario('retry-late')) await delay(Number(scenario('retry-late')) || 8000);
    // The service has done the retry by now; only its answer is lost on the way back.
    if (hasScenario('retry-drop')) return HttpResponse.error();
    if (hasScenario('retry-gateway')) {
      const status = Number(scenario('retry-gateway'));
      return new HttpResponse('<html><body>Gateway error</body></html>', {
        status: GATEWAY_STATUSES.includes(status) ? status : 502,
        headers: { 'Content-Type': 'text/html' },
      });
    }
    return actionAnswer(done, messageJson(m), 'ارسال دوباره آغاز شد', 'چیزی برای ارسال دوباره نیست');
  }),

  http.delete(api('messages/:id/cancel'), async ({ request, params }) => {
    const session = await signedIn(request);
    if (session instanceof Response) return session;
    const m = findMessage(session.userId, integer(String(params.id)) ?? -1);
    if (!m) return refuse(404, NOT_FOUND);
    if (hasScenario('cancel-fail') && !hasScenario('messages-422')) {
      const named = scenario('cancel-fail');
      const platform = named && named !== 'true' ? named : (m.targets[0]?.platform ?? 'telegram');
      return HttpResponse.json({
        status: false,
        message: `ارسال در ${PLATFORM_NAMES[platform] ?? platform} آغاز شده و دیگر لغو نمی‌شود`,
        data: messageJson(m),
      });
    }
    const done = !hasScenario('messages-422') && !hasScenario('messages-status-false') && cancelMessage(m);
    return actionAnswer(done, messageJson(m), 'ارسال زمان‌بندی‌شده لغو شد', 'زمان ارسال این پیام گذشته است');
  }),

  // Form-encoded: "send_at" is a Jalali local time, "1403-07-05 14:05:00".
  http.post(api('messages/:id/reschedule'), async ({ request, params }) => {
    const session = await signedIn(request);
    if (session instanceof Response) return session;
    const m = findMessage(session.userId, integer(String(params.id)) ?? -1);
    if (!m) return refuse(404, NOT_FOUND);
    if (!(request.headers.get('Content-Type') ?? '').startsWith('application/x-www-form-urlencoded'))
      return refuse(415, 'بدنه باید فرم باشد');
    const form = new URLSearchParams(await request.text());
    const text = form.get('send_at') ?? '';
    const sendAt = /^\d{4,}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(text) ? parseSendTime(text) : null;
    if (sendAt === null) return refuse(422, 'زمان ارسال نامعتبر است', { errors: { send_at: ['invalid'] } });
    if (hasScenario('reschedule-422')) return refuse(422, REFUSED);
    const past = sendAt <= Date.now();
    if (past || !rescheduleMessage(m, sendAt)) {
      const message = past ? 'زمان ارسال باید در آینده باشد' : 'این پیام دیگر منتظر ارسال نیست';
      return HttpResponse.json(
        hasScenario('reschedule-no-data')
          ? { status: false, message }
          : { status: false, message, data: messageJson(m) },
      );
    }
    return ok(messageJson(m), 'زمان ارسال تغییر کرد');
  }),

  http.post(api('messages/:id/edit'), async ({ request, params }) => {
    const session = await signedIn(request);
    if (session instanceof Response) return session;
    const m = findMessage(session.userId, integer(String(params.id)) ?? -1);
    if (!m) return refuse(404, NOT_FOUND);
    const body = await jsonBody(request);
    const content = typeof body?.content === 'string' ? body.content.trim() : '';
    if (content === '') return refuse(422, 'متن پیام خالی است', { errors: { content: ['required'] } });
    const done =
      !hasScenario('messages-422') && !hasScenario('messages-status-false') && editMessage(m, content);
    return actionAnswer(done, messageJson(m), 'پیام ویرایش شد', 'این پیام را نمی‌شود ویرایش کرد');
  }),

  http.post(api('messages/:id/remove'), async ({ request, params }) => {
    const session = await signedIn(request);
    if (session instanceof Response) return session;
    const m = findMessage(session.userId, integer(String(params.id)) ?? -1);
    if (!m) return refuse(404, NOT_FOUND);
    const body = await jsonBody(request);
    if (typeof body?.delete_source !== 'boolean' || body.when_sent !== true)
      return refuse(422, 'درخواست نامعتبر است', { errors: { delete_source: ['required'] } });
    const done = !hasScenario('messages-422') && !hasScenario('messages-status-false') && requestRemoval(m);
    return actionAnswer(
      done,
      messageJson(m),
      'حذف از پیام‌رسان‌ها آغاز شد',
      'این پیام هنوز به جایی نرسیده است',
    );
  }),

  // The scheduled road only; a send without a time is answered by the streamed send's handler.
  http.post(api('messages'), async ({ request }) => {
    const body = await jsonBody(request.clone());
    if (!body || body.send_at === null || body.send_at === undefined) return undefined;
    const session = await signedIn(request);
    if (session instanceof Response) return session;
    if (hasScenario('messages-422')) return refuse(422, REFUSED);
    const sendAt = typeof body.send_at === 'string' ? parseSendTime(body.send_at) : null;
    if (sendAt === null) return refuse(422, 'زمان ارسال نامعتبر است', { errors: { send_at: ['invalid'] } });
    if (sendAt <= Date.now()) return refuse(422, 'زمان ارسال گذشته است', { errors: { send_at: ['past'] } });
    if (unknownRoom(session.userId, body.chat_room_id)) return refuse(404, ROOM_NOT_FOUND);
    const chatRoomId = typeof body.chat_room_id === 'number' ? body.chat_room_id : null;
    const chatIds =
      typeof body.chats === 'string' && body.chats !== ''
        ? body.chats.split(',').map(Number).filter(Number.isInteger)
        : [];
    if (chatRoomId === null && chatIds.length === 0)
      return refuse(422, 'هیچ گفتگویی انتخاب نشده است', { errors: { chats: ['required'] } });
    const content = typeof body.content === 'string' && body.content.trim() !== '' ? body.content : null;
    const mediaId = typeof body.media_id === 'number' ? body.media_id : null;
    const poll =
      typeof body.poll === 'object' && body.poll !== null ? (body.poll as Record<string, unknown>) : null;
    const albumItems = Array.isArray(body.album_items)
      ? (body.album_items as { media_id: number; type: string }[])
      : null;
    if (!content && mediaId === null && !poll && !albumItems?.length)
      return refuse(422, 'متن پیام خالی است', { errors: { content: ['required'] } });
    const m = createMessage(session.userId, {
      content,
      mediaId,
      sendAt,
      chatIds,
      chatRoomId,
      replyTo: typeof body.reply_to === 'number' ? body.reply_to : null,
      albumItems,
      poll,
    });
    return ok(messageJson(m), 'پیام زمان‌بندی شد');
  }),
];
