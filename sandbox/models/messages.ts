/**
 * The messages the sandbox's service holds, in one model that every message
 * endpoint reads and writes: what was sent or scheduled, to which chats, and how
 * its delivery moves on. The collection, its seed and how a message reads are in
 * messageStore.ts (a start reads them), given here too.
 *
 * Switches read here (and those of messageStore.ts):
 * - "removal-fail[:name]"   removal leaves the message in the first chat of each messenger (or of that one)
 * - "removal-unsupported[:name]" every messenger (or that one) cannot delete; eitaa and rubika never can
 * - "edit-fail[:name]"      an edit does not reach the first chat of each messenger (or of that one)
 * - "long-room:<n>"         the first seeded room holds n more messages, older than its own conversation
 *                           (in memory only: made again as the sandbox starts, never in the stored copy)
 */
import { nextId, saveDb } from '../db';
import { media } from './media';
import { hasScenario, scenario } from '../scenarios';
import { roomOf, roomsOf } from './chatRooms';
import {
  byPlatform,
  chatState,
  countStates,
  iso,
  madeMessage,
  messages,
  MINUTE,
  paceMs,
  recipientChats,
  ROOM_FILE,
  settle,
  statusOfCounts,
  targetsFor,
  type StateCounts,
  type StoredMessage,
} from './messageStore';

export * from './messageStore';

/** A messenger switch: off, on for every messenger (true), or on for the one it names. */
function switchValue(name: string): boolean | string {
  if (!hasScenario(name)) return false;
  const value = scenario(name);
  return value === undefined || value === 'true' ? true : value;
}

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

/** Whether the message's chats have had their turn: scheduled ones wait for their time. */
function isDue(m: StoredMessage, now: number): boolean {
  return !m.isCancelled && (m.sendAt === null || Date.parse(m.sendAt) <= now);
}

/** The message the news monitor sent for a found story: its text, when it went, to how many chats. */
export function addNewsMessage(userId: number, content: string, at: number, chats: number): StoredMessage {
  const m = madeMessage(userId, at, recipientChats(userId).slice(0, chats), { status: 'news', content });
  messages().push(m);
  return m;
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
