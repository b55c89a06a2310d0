/*
 * Keeps the rooms of all users in one stored collection and answers for it: lookups by owner, the
 * shape a room has in a reply, and the check on a room's chats. A chat is named throughout by a
 * "platform:id" key, which the seed writes, a room stores and the check reads back. Both lookups
 * filter what rooms() returns, so whichever read comes first brings in the seed. Nothing here adds
 * or changes a room after seeding; chatIdsRefusal only reports on a list and stores nothing.
 */
import { collection, nextId } from '../db';
import { persianDigits } from '../digits';
import { chatOf, chatsOf, platformOf } from './platforms';

/** One room as the service keeps it. */
export interface StoredRoom {
  id: number;
  userId: number;
  title: string;
  avatar: string | null;
  chatIds: string[];
  applySignature: boolean;
  applyReplacements: boolean;
  lastMessage: { preview: string; type: string; createdAt: number } | null;
  createdAt: number;
  /** One of the seed's own rooms, which alone come with a conversation. */
  seeded?: boolean;
}

/** What the service accepts of one user's rooms. */
export const ROOM_LIMITS = { rooms: 50, chats: 200, title: 60 };

/** The most chats of one messenger a room may hold; any other messenger takes 50. */
const CHAT_CAPS: Record<string, number> = {
  telegram: 100,
  bale: 100,
  soroush: 100,
  splus: 30,
  eitaa: 100,
  eitaa_account: 30,
  rubika: 100,
  rubika_plus: 30,
  whatsapp: 100,
  instagram: 30,
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The seed user's rooms, made from their seeded chats the first time rooms are read. */
function seedRooms(now: number): StoredRoom[] {
  // Takes the first `count` chats of user 1 on a messenger, or fewer when there are not that many,
  // so the keys name chats that exist.
  const keys = (platform: string, count: number) =>
    chatsOf(1, platform)
      .slice(0, count)
      .map((c) => `${platform}:${c.id}`);
  const room = (
    title: string,
    chatIds: string[],
    createdAt: number,
    lastMessage: StoredRoom['lastMessage'],
  ): StoredRoom => ({
    id: nextId('chat_rooms'),
    userId: 1,
    title,
    avatar: null,
    chatIds,
    applySignature: true,
    applyReplacements: true,
    lastMessage,
    createdAt,
    seeded: true,
  });
  return [
    room('اطلاع‌رسانی فروش', [...keys('telegram', 3), ...keys('eitaa', 1)], now - 12 * DAY, {
      preview: 'حراج آخر هفته از پنجشنبه شروع می‌شه 🎉',
      type: 'text',
      createdAt: now - 2 * HOUR,
    }),
    room('Bale and Telegram', [...keys('bale', 2), ...keys('telegram', 1)], now - 30 * DAY, {
      preview: 'تصویر محصول جدید',
      type: 'photo',
      createdAt: now - DAY,
    }),
    room('همکاران', keys('rubika', 2), now - 3 * DAY, null),
  ];
}

export function rooms(): StoredRoom[] {
  return collection<StoredRoom[]>('chat_rooms', () => seedRooms(Date.now()));
}

export function roomsOf(userId: number): StoredRoom[] {
  // A new array holding the same room objects: adding to it adds no room to the collection.
  return rooms().filter((r) => r.userId === userId);
}

export function roomOf(userId: number, id: number): StoredRoom | undefined {
  // Both owner and id must match, so another user's room reads as undefined, just like an id that
  // does not exist.
  return rooms().find((r) => r.userId === userId && r.id === id);
}

/** The service's timestamp text: local time, "2026-12-30 10:00:00". */
function timeText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export function roomJson(r: StoredRoom) {
  // `lastMessage &&` passes null through, so a room without messages answers `last_message: null`.
  return {
    id: r.id,
    title: r.title,
    avatar: r.avatar,
    chat_ids: r.chatIds,
    chats_count: r.chatIds.length,
    apply_signature: r.applySignature,
    apply_replacements: r.applyReplacements,
    last_message: r.lastMessage && {
      preview: r.lastMessage.preview,
      type: r.lastMessage.type,
      created_at: timeText(r.lastMessage.createdAt),
    },
    created_at: timeText(r.createdAt),
  };
}

/** Why the service refuses this set of chats for one user's room, or null. */
export function chatIdsRefusal(userId: number, chatIds: unknown): string | null {
  if (!Array.isArray(chatIds) || chatIds.length === 0) return 'حداقل یک چت انتخاب کنید.';
  // The total is checked before the loop, so an overlong list costs no chat lookups.
  if (chatIds.length > ROOM_LIMITS.chats)
    return `حداکثر ${persianDigits(ROOM_LIMITS.chats)} چت در هر اتاق مجاز است.`;
  const counts = new Map<string, number>();
  for (const key of chatIds) {
    const match = typeof key === 'string' ? /^([a-z_]+):(\d+)$/.exec(key) : null;
    const chat = match ? chatOf(userId, Number(match[2])) : undefined;
    // The id alone is not enough: "bale:7" is refused when the user's chat 7 belongs to telegram,
    // or when the user has no such platform.
    if (!match || !chat || chat.platform !== match[1] || !platformOf(userId, match[1]))
      return 'یکی از چت‌های انتخاب‌شده پیدا نشد.';
    // Counted per entry, so a key listed twice counts twice towards its messenger's cap.
    counts.set(match[1], (counts.get(match[1]) ?? 0) + 1);
  }
  for (const [platform, count] of counts) {
    // 30 splus chats pass and 31 are refused; a messenger outside the table is refused from 51.
    if (count > (CHAT_CAPS[platform] ?? 50)) return `تعداد چت‌های ${platform} بیش از حد مجاز است.`;
  }
  return null;
}
