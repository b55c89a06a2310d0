/**
 * The messages the sandbox's service holds, as a start reads them (the home's feed, the bootstrap's
 * statistics): the collection with its seed, and how a message reads at a moment. Delivery is not
 * stored as a state but worked out from the clock whenever a message is read, so polling sees it
 * move: pending → running → success or failed, chat after chat. What the message endpoints do with
 * them (sending, retrying, editing, removing) is in messages.ts, which the later handlers load.
 *
 * Switches read here:
 * - "delivery-pace:<ms>"    how long one chat takes (2000 ms by default); each next chat starts half a pace later
 * - "delivery-fail[:name]"  every chat (or every chat of that messenger) fails, retryable
 * - "retry-fail"            a retried chat fails again
 */
import { newDate } from 'date-fns-jalali';
import { collection, nextId, saveDbSoon } from '../db';
import { chartPngSize, chimeWavSize, reportPdf } from './mediaSizes';
import { hasScenario, scenario } from '../scenarios';
import { roomsOf, type StoredRoom } from './chatRooms';
import { activeChatsByPlatform } from './platforms';

// ---------------------------------------------------------------------------
// Where messages can go

export interface RecipientChat {
  platform: string;
  id: number;
  title: string;
  type: string;
  avatarUrl: string | null;
  /** A chat that always refuses, and whether trying again could help. */
  refuses?: { reason: string; retryable: boolean };
}

/**
 * The chats a user can send to: those of the platform model's linked, active
 * platforms. A chat that cannot be sent to refuses every delivery with its reason.
 */
export function recipientChats(userId: number): RecipientChat[] {
  return activeChatsByPlatform(userId).flatMap(({ chats }) =>
    chats.map((c) => ({
      platform: c.platform,
      id: c.id,
      title: c.title,
      type: c.type,
      avatarUrl: c.avatar_url,
      refuses: c.can_send
        ? undefined
        : { reason: c.cannot_send_reason ?? 'ارسال به این گفتگو ممکن نیست', retryable: false },
    })),
  );
}

/** Messengers that cannot delete a sent message. */
const CANNOT_DELETE = new Set(['eitaa', 'rubika']);
const CANNOT_DELETE_REASON = 'این پیام‌رسان حذف پیام را پشتیبانی نمی‌کند';
const NOT_FOUND_IN_CHAT = 'پیام در این گفتگو پیدا نشد';

// ---------------------------------------------------------------------------
// Stored messages

interface Target {
  platform: string;
  chatId: number;
  title: string;
  type: string;
  avatarUrl: string | null;
  /** When this chat's delivery begins (ms since the epoch). */
  startsAt: number;
  /** Decided when the delivery begins, so a switch turned on later still counts. */
  outcome: 'success' | 'failed' | null;
  reason: string | null;
  retryable: boolean;
  /** A retried chat; the retry switch decides how it ends. */
  retried: boolean;
}

export interface StoredMessage {
  id: number;
  userId: number;
  chatRoomId: number | null;
  content: string | null;
  type: string;
  /** "sent", "scheduled", "auto" or "news". */
  status: string;
  sendAt: string | null;
  createdAt: string;
  path: string | null;
  fileUrl: string | null;
  fileName: string | null;
  fileSize: number | null;
  albumItems: string[] | null;
  albumItemTypes: string[] | null;
  albumItemNames: (string | null)[] | null;
  poll: Record<string, unknown> | null;
  replyToId: number | null;
  isCancelled: boolean;
  targets: Target[];
  removalRequestedAt: number | null;
  /** The messengers whose first chat keeps the message when it is removed; true for all. */
  removalFails: boolean | string;
  /** The messengers that reported they cannot delete; true for all. */
  removalUnsupported?: boolean | string;
  editedAt: string | null;
  edit: Record<string, unknown> | null;
  /** Seeded into a room's conversation only: the history without a room leaves it out. */
  roomOnly?: boolean;
}

/** How long one chat's delivery takes. */
export const paceMs = () => Number(scenario('delivery-pace')) || 2000;

export function targetsFor(chats: RecipientChat[], startsAt: number): Target[] {
  const step = paceMs() / 2;
  return chats.map((c, i) => ({
    platform: c.platform,
    chatId: c.id,
    title: c.title,
    type: c.type,
    avatarUrl: c.avatarUrl,
    startsAt: startsAt + i * step,
    outcome: null,
    reason: null,
    retryable: true,
    retried: false,
  }));
}

/**
 * Fixes the outcome of each chat whose delivery has begun. Saved soon rather than at once: a page of
 * messages settles each of them in turn, and a write that asks for it saves anyway.
 */
export function settle(m: StoredMessage, now: number): void {
  let changed = false;
  // The user's chats, looked up once for all the deliveries that began (a send to many chats).
  let chats: Map<string, RecipientChat> | null = null;
  const chatOf = (t: Target) => {
    chats ??= new Map(recipientChats(m.userId).map((c) => [`${c.platform}:${c.id}`, c]));
    return chats.get(`${t.platform}:${t.chatId}`);
  };
  for (const t of m.targets) {
    if (t.outcome !== null || now < t.startsAt) continue;
    const refuses = chatOf(t)?.refuses;
    const failAll =
      hasScenario('delivery-fail') && [undefined, 'true', t.platform].includes(scenario('delivery-fail'));
    if (t.retried ? hasScenario('retry-fail') : failAll) {
      Object.assign(t, {
        outcome: 'failed',
        reason: 'پیام به مقصد نرسید؛ دوباره تلاش کنید',
        retryable: true,
      });
    } else if (refuses && !t.retried) {
      Object.assign(t, { outcome: 'failed', reason: refuses.reason, retryable: refuses.retryable });
    } else {
      Object.assign(t, { outcome: 'success', reason: null, retryable: true });
    }
    changed = true;
  }
  if (changed) saveDbSoon();
}

export function chatState(t: Target, now: number): string {
  if (now < t.startsAt) return 'pending';
  if (now < t.startsAt + paceMs()) return 'running';
  return t.outcome ?? 'pending';
}

/** How many of a messenger's chats are in each state. */
export type StateCounts = Map<string, number>;

export function countStates(states: string[]): StateCounts {
  const counts: StateCounts = new Map();
  for (const s of states) counts.set(s, (counts.get(s) ?? 0) + 1);
  return counts;
}

export function statusOfCounts(counts: StateCounts, total: number): string {
  const n = (state: string) => counts.get(state) ?? 0;
  if (n('pending') === total) return 'pending';
  if (n('pending') + n('running') > 0) return 'running';
  if (n('success') === total) return 'success';
  if (n('failed') === total) return 'failed';
  return 'some';
}

function platformStatus(states: string[]): string {
  return statusOfCounts(countStates(states), states.length);
}

export const byPlatform = (targets: Target[]) => {
  const groups = new Map<string, Target[]>();
  for (const t of targets) {
    const group = groups.get(t.platform);
    if (group) group.push(t);
    else groups.set(t.platform, [t]);
  }
  return groups;
};

export const iso = (ms: number) => new Date(ms).toISOString();

function removalOf(m: StoredMessage): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, targets] of byPlatform(m.targets)) {
    const delivered = targets.filter((t) => t.outcome === 'success');
    const applies = (flag: boolean | string | undefined) => flag === true || flag === name;
    if (CANNOT_DELETE.has(name) || applies(m.removalUnsupported)) {
      out[name] = {
        deleted: 0,
        failed: 0,
        unsupported: delivered.length,
        failures: delivered.map((t) => ({ title: t.title, reason: CANNOT_DELETE_REASON })),
      };
      continue;
    }
    const kept = applies(m.removalFails) ? delivered.slice(0, 1) : [];
    out[name] = {
      deleted: delivered.length - kept.length,
      failed: kept.length,
      unsupported: 0,
      failures: kept.map((t) => ({ title: t.title, reason: NOT_FOUND_IN_CHAT })),
    };
  }
  return out;
}

/** The message as the service answers it. */
export function messageJson(m: StoredMessage, options: { withReply?: boolean; now?: number } = {}) {
  const now = options.now ?? Date.now();
  settle(m, now);
  const groups = byPlatform(m.targets);
  const removalDone = m.removalRequestedAt !== null && now >= m.removalRequestedAt + paceMs();
  const reply =
    options.withReply && m.replyToId !== null ? messages().find((x) => x.id === m.replyToId) : null;
  return {
    id: m.id,
    content: m.content,
    path: m.path,
    file_url: m.fileUrl,
    file_name: m.fileName,
    file_size: m.fileSize,
    type: m.type,
    status: m.status,
    send_at: m.sendAt,
    is_cancelled: m.isCancelled,
    can_cancel: !m.isCancelled && m.sendAt !== null && Date.parse(m.sendAt) > now,
    platform_status: [...groups].map(([name, targets]) => {
      const states = targets.map((t) => (m.isCancelled ? 'skipped' : chatState(t, now)));
      return {
        name,
        status: m.isCancelled ? 'skipped' : platformStatus(states),
        failures: targets
          .filter((_, i) => states[i] === 'failed')
          .map((t) => ({ title: t.title, failure_reason: t.reason, retryable: t.retryable })),
      };
    }),
    album_items: m.albumItems,
    album_item_types: m.albumItemTypes,
    album_item_names: m.albumItemNames,
    poll: m.poll,
    chats: [...groups].map(([name, targets]) => ({
      name,
      chats: targets.map((t) => ({
        title: t.title,
        type: t.type,
        status: m.isCancelled ? 'skipped' : chatState(t, now),
        avatar_url: t.avatarUrl,
      })),
    })),
    reply_to_id: m.replyToId,
    removed_at: removalDone ? iso(m.removalRequestedAt! + paceMs()) : null,
    removal: removalDone ? removalOf(m) : null,
    removal_requested: m.removalRequestedAt !== null && !removalDone,
    edited_at: m.editedAt,
    edit: m.edit,
    reply_message: reply
      ? { id: reply.id, deleted: false, content: reply.content, type: reply.type, file_url: reply.fileUrl }
      : options.withReply && m.replyToId !== null
        ? { id: m.replyToId, deleted: true, content: null, type: 'text', file_url: null }
        : null,
    created_at: m.createdAt,
  };
}

// ---------------------------------------------------------------------------
// The collection and its seed

export function messages(): StoredMessage[] {
  return collection<StoredMessage[]>('messages', seedMessages);
}

const HOUR = 3_600_000;

/** A text of `userId` made and sent at `at` to `to`, with `fields` in place of the defaults. */
export function madeMessage(
  userId: number,
  at: number,
  to: RecipientChat[],
  fields: Partial<StoredMessage> = {},
): StoredMessage {
  return {
    id: nextId('messages'),
    userId,
    chatRoomId: null,
    content: null,
    type: 'text',
    status: 'sent',
    sendAt: iso(at),
    createdAt: iso(at),
    path: null,
    fileUrl: null,
    fileName: null,
    fileSize: null,
    albumItems: null,
    albumItemTypes: null,
    albumItemNames: null,
    poll: null,
    replyToId: null,
    isCancelled: false,
    targets: targetsFor(to, at),
    removalRequestedAt: null,
    removalFails: false,
    editedAt: null,
    edit: null,
    ...fields,
  };
}

/** The seed's one message that reached every chat it went to; the seeded notifications name it. */
export const WEEKEND_OFFER = 'تخفیف آخر هفته: همه‌ی سفارش‌ها تا جمعه ۲۰٪ ارزان‌تر';

function seedMessages(): StoredMessage[] {
  const now = Date.now();
  const chats = recipientChats(1);
  const list: StoredMessage[] = [];
  const add = (fields: Partial<StoredMessage> & { at: number; to?: RecipientChat[] }) => {
    const { at, to = chats.slice(0, 4), ...rest } = fields;
    const m = madeMessage(1, at, to, rest);
    list.push(m);
    return m;
  };
  // The first three notes carry a document, a sound and a video; their bytes come from the media endpoint.
  const files: Partial<StoredMessage>[] = [
    { type: 'document', path: 'messages/7+quarterly-report.pdf', fileSize: reportPdf().length },
    { type: 'audio', path: 'messages/chime.wav', fileName: 'chime.wav', fileSize: chimeWavSize() },
    { type: 'video', path: 'messages/clip.webm', fileName: 'clip.webm' },
  ];
  for (let i = 1; i <= 24; i++) {
    const at = now - (30 + i * 7) * HOUR;
    // Older than every copy of the delivery notification that names it, and reached all its chats.
    if (i === 18) add({ at, content: WEEKEND_OFFER, to: chats.filter((c) => !c.refuses).slice(0, 3) });
    else add({ at, content: `یادداشت شماره ${i} برای مخاطبان کانال`, ...files[i - 1] });
  }
  const first = add({ at: now - 26 * HOUR, content: 'جلسه‌ی هفتگی ساعت ۱۰ برگزار می‌شود.' });
  add({
    at: now - 24 * HOUR,
    content: 'گزارش فروش ماه',
    type: 'photo',
    to: chats,
    fileName: 'report.png',
    path: 'messages/report.png',
    fileSize: chartPngSize(),
  });
  add({ at: now - 20 * HOUR, content: 'پاسخ به اطلاعیه‌ی جلسه', replyToId: first.id });
  add({ at: now - 12 * HOUR, status: 'auto', content: 'پیام بازارسال‌شده از کانال مبدأ' });
  add({ at: now - 8 * HOUR, status: 'news', content: 'خبر تازه: نرخ ارز امروز ثابت ماند' });
  add({
    at: now - 6 * HOUR,
    content: 'متن ویرایش‌شده‌ی اطلاعیه',
    editedAt: iso(now - 5 * HOUR),
    edit: {
      telegram: { edited: 2, failed: 0, unsupported: 0, failures: [] },
      bale: {
        edited: 0,
        failed: 0,
        unsupported: 1,
        failures: [{ title: 'کانال بله', reason: 'ویرایش پشتیبانی نمی‌شود', unsupported: true }],
      },
    },
  });
  add({ at: now - 4 * HOUR, content: 'این پیام از پیام‌رسان‌ها حذف شد', removalRequestedAt: now - 4 * HOUR });
  add({
    at: now + 20 * HOUR,
    status: 'scheduled',
    content: 'یادآوری: فردا جشنواره‌ی فروش آغاز می‌شود',
    createdAt: iso(now - HOUR),
  });
  add({
    at: now + 44 * HOUR,
    status: 'scheduled',
    content: 'نظرسنجی هفتگی',
    type: 'poll',
    poll: { question: 'کدام روز مناسب‌تر است؟', options: ['شنبه', 'دوشنبه'], multiple: false },
    createdAt: iso(now - HOUR),
  });
  const pictures = ['#4f46e5', '#11c68a', '#f97316', '#ecc142', '#be123c'].map(albumPicture);
  add({
    at: now - 2 * HOUR,
    content: 'عکس‌های همایش امروز',
    type: 'album',
    albumItems: pictures,
    albumItemTypes: pictures.map(() => 'image'),
    albumItemNames: pictures.map((_, i) => `photo-${i + 1}.svg`),
  });
  // Rooms the user made before the messages were first asked for start empty, as any new room.
  for (const room of roomsOf(1)) if (room.seeded) addRoomMessages(room, chats, add, now);
  return list;
}

export const MINUTE = 60_000;

/** The files a room message points at, on the sandbox's file host (absolute once answered). */
export const ROOM_FILE = (name: string) => `/api/v1/files/sample/${name}`;

/**
 * A seeded room's conversation: 26 messages over four days, of every kind the conversation draws,
 * some in the same minute, one answering another, to the room's own chats.
 */
function addRoomMessages(
  room: StoredRoom,
  chats: RecipientChat[],
  add: (fields: Partial<StoredMessage> & { at: number; to?: RecipientChat[] }) => StoredMessage,
  now: number,
): void {
  const keys = new Set(room.chatIds);
  const to = chats.filter((c) => keys.has(`${c.platform}:${c.id}`));
  const at = (daysAgo: number, minutes: number) => {
    const d = new Date(now - daysAgo * 24 * HOUR);
    d.setHours(9, 0, 0, 0);
    return Math.min(now - MINUTE, d.getTime() + minutes * MINUTE);
  };
  const say = (when: number, fields: Partial<StoredMessage>) =>
    add({ at: when, to, chatRoomId: room.id, roomOnly: true, ...fields });
  // The app shows a file older than 72 hours as gone: the oldest day's pictures stay an hour inside
  // that life whatever the hour, later in their day if need be, still before the next day's messages.
  const kept = (when: number) => Math.max(when, now - 71 * HOUR);
  const first = say(at(3, 0), { content: 'سلام به همه! از امروز اطلاع‌رسانی‌ها از این اتاق ارسال می‌شود.' });
  say(at(3, 0), {
    content: 'برنامه‌ی هفته:\n- **شنبه** جلسه‌ی فروش\n- *دوشنبه* رونمایی محصول\n- ~~چهارشنبه~~ لغو شد',
  });
  say(at(3, 12), { content: 'Our English customers can read the details at https://example.com/sale' });
  say(kept(at(3, 30)), {
    type: 'photo',
    content: 'تصویر محصول جدید',
    fileUrl: ROOM_FILE('product.png'),
    fileName: 'product.png',
    fileSize: 48_210,
  });
  say(kept(at(3, 31)), { type: 'photo', fileUrl: ROOM_FILE('shelf.png'), fileName: 'shelf.png' });
  say(at(2, 0), {
    type: 'document',
    content: 'فهرست قیمت‌ها',
    fileUrl: ROOM_FILE('price-list-1403.pdf'),
    fileName: 'price-list-1403.pdf',
    fileSize: 24_576,
  });
  say(at(2, 5), { type: 'voice', fileUrl: ROOM_FILE('note.ogg'), fileName: 'note.ogg' });
  say(at(2, 20), {
    type: 'video',
    fileUrl: ROOM_FILE('launch.mp4'),
    fileName: 'launch.mp4',
    fileSize: 3_145_728,
  });
  say(at(2, 40), { type: 'gif', fileUrl: ROOM_FILE('party.mp4'), fileName: 'party.mp4' });
  say(at(2, 41), { type: 'sticker', fileUrl: ROOM_FILE('sticker.webp') });
  const pictures = ['#4f46e5', '#11c68a', '#f97316', '#ecc142', '#be123c', '#0ea5e9'].map((_, i) =>
    ROOM_FILE(`album-${i + 1}.png`),
  );
  say(at(1, 0), {
    type: 'album',
    content: 'عکس‌های همایش',
    albumItems: pictures,
    albumItemTypes: pictures.map(() => 'image'),
    albumItemNames: pictures.map((_, i) => `album-${i + 1}.png`),
  });
  say(at(1, 10), { type: 'location', content: '35.6892، 51.3890', path: 'فروشگاه مرکزی' });
  say(at(1, 11), { type: 'contact', content: '+98 (21) 555-1234', path: 'پشتیبانی فروش' });
  say(at(1, 30), {
    type: 'poll',
    content: 'کدام روز برای جشنواره بهتر است؟',
    poll: { question: 'کدام روز برای جشنواره بهتر است؟', options: ['پنجشنبه', 'جمعه'], multiple: false },
  });
  say(at(1, 45), { type: 'hologram', content: null });
  for (let i = 1; i <= 8; i++)
    say(at(1, 60 + i * 9), { content: `یادآوری شماره ${i}: تخفیف‌ها تا آخر هفته ادامه دارد.` });
  say(at(0, 0), { content: 'در پاسخ به پیام اول: ممنون از همراهی‌تان 🌷', replyToId: first.id });
  say(at(0, 1), { content: 'این پیام لغو شد', isCancelled: true });
  say(now + 20 * HOUR, {
    content: 'یادآوری فردا: جشنواره شروع می‌شود',
    status: 'scheduled',
    createdAt: iso(now - 2 * MINUTE),
  });
}

/** A small picture of one colour with its number, as an address the page can show without a request. */
function albumPicture(colour: string, index: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320"><rect width="480" height="320" fill="${colour}"/><text x="240" y="190" font-size="120" text-anchor="middle" fill="#fff" font-family="sans-serif">${index + 1}</text></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/**
 * A send time as the client writes it: Jalali "YYYY-MM-DD HH:MM:SS" (a year
 * before 1700 is Jalali), or an ISO text. Null when it cannot be read. Only the message endpoints
 * read it; it stays here with the calendar library, as `timeText` in ticketStore.ts does.
 */
export function parseSendTime(text: string): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) {
    const ms = Date.parse(text);
    return Number.isNaN(ms) ? null : ms;
  }
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map((v) => (v === undefined ? undefined : Number(v)));
  const date = y! < 1700 ? newDate(y!, mo! - 1, d!, h, mi, s) : new Date(y!, mo! - 1, d!, h, mi, s);
  return Number.isNaN(date.getTime()) ? null : date.getTime();
}
