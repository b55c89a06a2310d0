/**
 * The messages the sandbox's service holds, in one model that every message
 * endpoint reads and writes: what was sent or scheduled, to which chats, and how
 * its delivery moves on. Delivery is not stored as a state but worked out from
 * the clock whenever a message is read, so polling sees it move:
 * pending → running → success or failed, chat after chat.
 *
 * Switches read here:
 * - "delivery-pace:<ms>"    how long one chat takes (2000 ms by default); each next chat starts half a pace later
 * - "delivery-fail[:name]"  every chat (or every chat of that messenger) fails, retryable
 * - "retry-fail"            a retried chat fails again
 * - "removal-fail[:name]"   removal leaves the message in the first chat of each messenger (or of that one)
 * - "removal-unsupported[:name]" every messenger (or that one) cannot delete; eitaa and rubika never can
 * - "edit-fail[:name]"      an edit does not reach the first chat of each messenger (or of that one)
 * - "long-room:<n>"         the first seeded room holds n more messages, older than its own conversation
 *                           (in memory only: made again as the sandbox starts, never in the stored copy)
 */
import { newDate } from 'date-fns-jalali';
import { collection, nextId, saveDb, saveDbSoon } from '../db';
import { media } from './media';
import { chartPngSize, chimeWavSize, reportPdf } from './mediaSizes';
import { hasScenario, scenario } from '../scenarios';
import { roomsOf, type StoredRoom } from './chatRooms';
import { activeChatsByPlatform } from './platforms';
import { roomOf } from './chatRooms';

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

/** A messenger switch: off, on for every messenger (true), or on for the one it names. */
function switchValue(name: string): boolean | string {
  if (!hasScenario(name)) return false;
  const value = scenario(name);
  return value === undefined || value === 'true' ? true : value;
}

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

function targetsFor(chats: RecipientChat[], startsAt: number): Target[] {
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
function settle(m: StoredMessage, now: number): void {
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

function chatState(t: Target, now: number): string {
  if (now < t.startsAt) return 'pending';
  if (now < t.startsAt + paceMs()) return 'running';
  return t.outcome ?? 'pending';
}

/** How many of a messenger's chats are in each state. */
type StateCounts = Map<string, number>;

function countStates(states: string[]): StateCounts {
  const counts: StateCounts = new Map();
  for (const s of states) counts.set(s, (counts.get(s) ?? 0) + 1);
  return counts;
}

function statusOfCounts(counts: StateCounts, total: number): string {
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

const byPlatform = (targets: Target[]) => {
  const groups = new Map<string, Target[]>();
  for (const t of targets) {
    const group = groups.get(t.platform);
    if (group) group.push(t);
    else groups.set(t.platform, [t]);
  }
  return groups;
};

/** Where one messenger's deliveries stand at a moment. */
export interface DeliveryStep {
  /** Milliseconds since the epoch. */
  at: number;
  platform: string;
  status: string;
  success: number;
  failed: number;
  total: number;
}

/**
 * How the message's deliveries move on from `start`: each messenger as it stands then, and again at
 * every later moment its status or counts change, in the order `messageJson` would show them. The
 * outcomes are fixed at once (as reading the message at the last moment would), and each moment
 * moves only the chats it reaches, so a send to many chats costs in step with their number.
 */
export function deliverySteps(m: StoredMessage, start: number): DeliveryStep[] {
  const pace = paceMs();
  settle(
    m,
    m.targets.reduce((end, t) => Math.max(end, t.startsAt + pace), start),
  );
  const groups = byPlatform(m.targets);
  const stand = new Map<string, { counts: StateCounts; total: number; key: string }>();
  for (const [name, targets] of groups) {
    const states = targets.map((t) => (m.isCancelled ? 'skipped' : chatState(t, start)));
    stand.set(name, { counts: countStates(states), total: targets.length, key: '' });
  }
  const order = [...groups.keys()];
  const steps: DeliveryStep[] = [];
  const report = (at: number, names: Iterable<string>) => {
    for (const name of names) {
      const p = stand.get(name)!;
      const success = p.counts.get('success') ?? 0;
      const failed = p.counts.get('failed') ?? 0;
      const status = m.isCancelled ? 'skipped' : statusOfCounts(p.counts, p.total);
      const key = `${status}:${success}:${failed}`;
      if (key === p.key) continue;
      p.key = key;
      steps.push({ at, platform: name, status, success, failed, total: p.total });
    }
  };
  report(start, order);
  if (m.isCancelled) return steps;

  // Each chat moves twice: it starts running, then it ends as its outcome.
  const moves = m.targets
    .flatMap((t) => [
      { at: t.startsAt, platform: t.platform, from: 'pending', to: 'running' },
      { at: t.startsAt + pace, platform: t.platform, from: 'running', to: t.outcome ?? 'pending' },
    ])
    .filter((move) => move.at > start)
    .sort((a, b) => a.at - b.at);
  for (let i = 0; i < moves.length;) {
    const at = moves[i].at;
    const touched = new Set<string>();
    for (; i < moves.length && moves[i].at === at; i++) {
      const { platform, from, to } = moves[i];
      const counts = stand.get(platform)!.counts;
      counts.set(from, (counts.get(from) ?? 0) - 1);
      counts.set(to, (counts.get(to) ?? 0) + 1);
      touched.add(platform);
    }
    report(
      at,
      order.filter((name) => touched.has(name)),
    );
  }
  return steps;
}

const iso = (ms: number) => new Date(ms).toISOString();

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

/** Whether the message's chats have had their turn: scheduled ones wait for their time. */
function isDue(m: StoredMessage, now: number): boolean {
  return !m.isCancelled && (m.sendAt === null || Date.parse(m.sendAt) <= now);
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
function madeMessage(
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

/** The message the news monitor sent for a found story: its text, when it went, to how many chats. */
export function addNewsMessage(userId: number, content: string, at: number, chats: number): StoredMessage {
  const m = madeMessage(userId, at, recipientChats(userId).slice(0, chats), { status: 'news', content });
  messages().push(m);
  return m;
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

const MINUTE = 60_000;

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

/** A new text in a room, sent now, to every chat of the room (the "room-messages-between-pages" switch). */
export function addRoomMessageNow(userId: number, roomId: number, now = Date.now()): StoredMessage {
  const m = createMessage(
    userId,
    {
      content: 'پیام تازه در میان صفحه‌ها',
      mediaId: null,
      sendAt: null,
      chatIds: [],
      chatRoomId: roomId,
      replyTo: null,
      albumItems: null,
      poll: null,
    },
    now,
  );
  m.roomOnly = true;
  saveDb();
  return m;
}

/** A small picture of one colour with its number, as an address the page can show without a request. */
function albumPicture(colour: string, index: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320"><rect width="480" height="320" fill="${colour}"/><text x="240" y="190" font-size="120" text-anchor="middle" fill="#fff" font-family="sans-serif">${index + 1}</text></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/**
 * The "long-room" switch's messages, made once per tab. They stay out of the stored copy, which
 * every save writes whole: ten thousand of them there would make each save a long task of the
 * sandbox's own, and outgrow what the browser keeps for a site.
 */
let longRoom: { count: number; list: StoredMessage[] } | null = null;

const LONG_ROOM_TEXTS = [
  'یادآوری: سفارش‌های امروز تا ساعت ۱۸ ارسال می‌شوند.',
  'برنامه‌ی این هفته:\n- **شنبه** جلسه‌ی فروش\n- *دوشنبه* رونمایی محصول\n- چهارشنبه بازدید انبار',
  'سلام',
  'فهرست تازه‌ی قیمت‌ها را در سایت ببینید: https://example.com/prices — پرسش‌ها را در همین اتاق بنویسید تا همکاران پاسخ دهند. از همراهی همیشگی‌تان سپاسگزاریم و منتظر دیدارتان در نمایشگاه هستیم.',
  'Shipping updates for our English readers: orders placed today leave tomorrow.',
  'تخفیف ۲۰٪ فقط تا پایان امروز 🎉',
];

/** The first seeded room's extra messages under "long-room:<n>", oldest last; none without it. */
export function longRoomMessages(): StoredMessage[] {
  const count = Math.max(0, Math.floor(Number(scenario('long-room')) || 0));
  if (count === 0) return [];
  if (longRoom?.count === count) return longRoom.list;
  const room = roomsOf(1)[0];
  const own = room ? messages().filter((m) => m.chatRoomId === room.id) : [];
  if (!room || own.length === 0) return [];
  const keys = new Set(room.chatIds);
  const to = recipientChats(1).filter((c) => keys.has(`${c.platform}:${c.id}`));
  const oldest = Math.min(...own.map((m) => Date.parse(m.createdAt)));
  const template = own[0];
  const list: StoredMessage[] = [];
  for (let i = 0; i < count; i++) {
    const at = oldest - (i + 1) * 7 * MINUTE;
    const photo = i % 40 === 39;
    list.push({
      ...template,
      id: 1_000_000 + i,
      content: LONG_ROOM_TEXTS[i % LONG_ROOM_TEXTS.length],
      type: photo ? 'photo' : 'text',
      fileUrl: photo ? ROOM_FILE('product.png') : null,
      fileName: photo ? 'product.png' : null,
      fileSize: photo ? 48_210 : null,
      sendAt: iso(at),
      createdAt: iso(at),
      replyToId: null,
      isCancelled: false,
      editedAt: null,
      edit: null,
      // Long delivered: nothing for a read to settle (and save).
      targets: targetsFor(to, at).map((t) => ({ ...t, outcome: 'success' })),
    });
  }
  longRoom = { count, list };
  return list;
}

/** Every message the service holds: the stored ones and the "long-room" switch's. */
export function allMessages(): StoredMessage[] {
  const extra = longRoomMessages();
  return extra.length ? messages().concat(extra) : messages();
}

export function findMessage(userId: number, id: number): StoredMessage | undefined {
  return allMessages().find((m) => m.userId === userId && m.id === id);
}

// ---------------------------------------------------------------------------
// Creating and acting on messages

/**
 * A send time as the client writes it: Jalali "YYYY-MM-DD HH:MM:SS" (a year
 * before 1700 is Jalali), or an ISO text. Null when it cannot be read.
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

const ALBUM_KIND: Record<string, string> = { image: 'photo', video: 'video', audio: 'audio' };

/** What a new message needs: the body the client sent, already checked by the caller. */
export interface NewMessage {
  content: string | null;
  mediaId: number | null;
  sendAt: number | null;
  chatIds: number[];
  chatRoomId: number | null;
  replyTo: number | null;
  albumItems: { media_id: number; type: string }[] | null;
  poll: Record<string, unknown> | null;
}

/** Stores a new message; its delivery begins at once or at its time. */
export function createMessage(userId: number, body: NewMessage, now = Date.now()): StoredMessage {
  const chats = recipientChats(userId);
  // A room message goes to the room's saved chats that can still be reached; the caller checked the room.
  const room = body.chatRoomId !== null ? roomOf(userId, body.chatRoomId) : undefined;
  const roomKeys = new Set(room?.chatIds ?? []);
  const to =
    body.chatRoomId !== null
      ? chats.filter((c) => roomKeys.has(`${c.platform}:${c.id}`))
      : chats.filter((c) => body.chatIds.includes(c.id));
  const file =
    body.mediaId !== null ? media().find((x) => x.id === body.mediaId && x.userId === userId) : undefined;
  const album = body.albumItems?.map((item) =>
    media().find((x) => x.id === item.media_id && x.userId === userId),
  );
  const kind = body.poll
    ? 'poll'
    : album?.length
      ? 'album'
      : file
        ? (ALBUM_KIND[file.mime.split('/')[0]] ?? 'document')
        : 'text';
  const startsAt = body.sendAt ?? now;
  const m: StoredMessage = {
    id: nextId('messages'),
    userId,
    chatRoomId: body.chatRoomId,
    content: body.content,
    type: kind,
    status: body.sendAt !== null ? 'scheduled' : 'sent',
    sendAt: iso(startsAt),
    createdAt: iso(now),
    path: file?.path ?? null,
    fileUrl: file?.url ?? null,
    fileName: file?.name ?? null,
    fileSize: file?.size ?? null,
    albumItems: album ? album.map((x) => x?.path ?? '') : null,
    albumItemTypes: body.albumItems ? body.albumItems.map((i) => i.type) : null,
    albumItemNames: album ? album.map((x) => x?.name ?? null) : null,
    poll: body.poll,
    replyToId: body.replyTo,
    isCancelled: false,
    targets: targetsFor(to, startsAt),
    removalRequestedAt: null,
    removalFails: false,
    editedAt: null,
    edit: null,
  };
  messages().push(m);
  if (room) room.lastMessage = { preview: lastPreview(m), type: kind, createdAt: now };
  saveDb();
  return m;
}

/** An edit of a room's newest message shows in the room list's line, as a new message does. */
function followInRoomList(m: StoredMessage): void {
  const room = m.chatRoomId === null ? undefined : roomOf(m.userId, m.chatRoomId);
  if (!room?.lastMessage) return;
  const newer = messages().some(
    (o) =>
      o.chatRoomId === m.chatRoomId &&
      (o.createdAt > m.createdAt || (o.createdAt === m.createdAt && o.id > m.id)),
  );
  if (!newer) room.lastMessage = { ...room.lastMessage, preview: lastPreview(m) };
}

const KIND_PREVIEW: Record<string, string> = {
  photo: 'عکس',
  video: 'ویدیو',
  audio: 'صدا',
  album: 'آلبوم',
  document: 'فایل',
};

/** The room list's line for a message: its text without Markdown marks, else its kind. */
function lastPreview(m: StoredMessage): string {
  if (m.poll && typeof m.poll.question === 'string') return `📊 ${m.poll.question}`;
  const text = (m.content ?? '')
    .replace(/[*_~`]|\[|\]\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return text !== '' ? text.slice(0, 120) : (KIND_PREVIEW[m.type] ?? 'پیام');
}

/** Delivers the failed chats again (of one messenger, or all). False when there is nothing to retry. */
export function retryMessage(m: StoredMessage, platform: string | null, now = Date.now()): boolean {
  settle(m, now);
  const failed = m.targets.filter(
    (t) =>
      t.outcome === 'failed' &&
      now >= t.startsAt + paceMs() &&
      (platform === null || t.platform === platform),
  );
  if (failed.length === 0 || m.isCancelled || m.removalRequestedAt !== null) return false;
  const step = paceMs() / 2;
  failed.forEach((t, i) =>
    Object.assign(t, { startsAt: now + i * step, outcome: null, reason: null, retried: true }),
  );
  saveDb();
  return true;
}

/** Cancels a scheduled send that has not begun. False when it is too late. */
export function cancelMessage(m: StoredMessage, now = Date.now()): boolean {
  if (m.isCancelled || m.sendAt === null || Date.parse(m.sendAt) <= now) return false;
  m.isCancelled = true;
  saveDb();
  return true;
}

/** Moves a scheduled send that has not begun to a new time; its chats start again from there. */
export function rescheduleMessage(m: StoredMessage, sendAt: number, now = Date.now()): boolean {
  if (m.isCancelled || m.sendAt === null || Date.parse(m.sendAt) <= now || sendAt <= now) return false;
  m.sendAt = iso(sendAt);
  const step = paceMs() / 2;
  m.targets.forEach((t, i) => Object.assign(t, { startsAt: sendAt + i * step, outcome: null, reason: null }));
  saveDb();
  return true;
}

/** Asks the messengers to delete a delivered message. False when nothing was delivered yet. */
export function requestRemoval(m: StoredMessage, now = Date.now()): boolean {
  settle(m, now);
  if (m.removalRequestedAt !== null || !isDue(m, now)) return false;
  if (!m.targets.some((t) => t.outcome === 'success')) return false;
  m.removalRequestedAt = now;
  // The switches are read now, so the outcome stays what it was when the removal was asked for.
  m.removalFails = switchValue('removal-fail');
  m.removalUnsupported = switchValue('removal-unsupported');
  saveDb();
  return true;
}

/** Messengers that cannot edit a sent message. */
const CANNOT_EDIT = new Set(['eitaa']);

/**
 * Changes the text of a delivered message in every chat that has it. False
 * when nothing was delivered yet or the message was removed.
 */
export function editMessage(m: StoredMessage, content: string, now = Date.now()): boolean {
  settle(m, now);
  if (m.removalRequestedAt !== null || m.isCancelled) return false;
  if (!m.targets.some((t) => t.outcome === 'success')) return false;
  const failing = hasScenario('edit-fail') ? (scenario('edit-fail') ?? 'true') : null;
  const edit: Record<string, unknown> = {};
  for (const [name, targets] of byPlatform(m.targets)) {
    const delivered = targets.filter((t) => t.outcome === 'success');
    if (CANNOT_EDIT.has(name)) {
      edit[name] = {
        edited: 0,
        failed: 0,
        unsupported: delivered.length,
        failures: delivered.map((t) => ({
          title: t.title,
          reason: 'ویرایش پشتیبانی نمی‌شود',
          unsupported: true,
        })),
      };
      continue;
    }
    const kept = failing === 'true' || failing === name ? delivered.slice(0, 1) : [];
    edit[name] = {
      edited: delivered.length - kept.length,
      failed: kept.length,
      unsupported: 0,
      failures: kept.map((t) => ({
        title: t.title,
        reason: 'پیام در این گفتگو پیدا نشد',
        unsupported: false,
      })),
    };
  }
  m.content = content;
  m.editedAt = iso(now);
  m.edit = edit;
  followInRoomList(m);
  saveDb();
  return true;
}
