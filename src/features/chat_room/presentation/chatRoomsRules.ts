import { clockLabel, relativeDayLabel } from '#/core/utils/dayLabels';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { ChatRoom } from '../data/ChatRoom';

/** 1 column below a window of 720, 2 from 720, 3 from 1100. */
export function roomColumns(windowWidth: number): 1 | 2 | 3 {
  if (windowWidth >= 1100) return 3;
  return windowWidth >= 720 ? 2 : 1;
}

/** The search field shows from this many rooms. */
export const SEARCH_FROM = 5;

/** The rooms whose title holds the trimmed query, ignoring case, in their order. */
export function filterRooms(rooms: readonly ChatRoom[], query: string): readonly ChatRoom[] {
  const q = query.trim().toLowerCase();
  if (q.length === 0) return rooms;
  return rooms.filter((r) => r.title.toLowerCase().includes(q));
}

/** A service timestamp as a moment, or null; "2026-12-30 10:00:00" reads as local time. */
export function parseServerTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const normal = /^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text;
  const ms = Date.parse(normal);
  return Number.isNaN(ms) ? null : new Date(ms);
}

type WhenTexts = Pick<AppLocalizations, 'localeName' | 'dayToday' | 'dayTomorrow' | 'dayYesterday'>;

/** The last message's time, else the room's creation: the clock today, else the day; empty when unknown. */
export function roomWhenLabel(l10n: WhenTexts, room: ChatRoom, now: Date = new Date()): string {
  const moment = parseServerTime(room.lastMessage?.createdAt ?? room.createdAt);
  if (!moment) return '';
  const sameDay =
    moment.getFullYear() === now.getFullYear() &&
    moment.getMonth() === now.getMonth() &&
    moment.getDate() === now.getDate();
  return sameDay ? clockLabel(l10n, moment) : relativeDayLabel(l10n, moment, now);
}

export type LastMessageIcon =
  'image' | 'video' | 'voice' | 'file' | 'location' | 'contact' | 'poll' | 'album' | 'text';

const iconByKind: Readonly<Record<string, LastMessageIcon>> = {
  image: 'image',
  photo: 'image',
  video: 'video',
  voice: 'voice',
  audio: 'voice',
  file: 'file',
  document: 'file',
  location: 'location',
  contact: 'contact',
  poll: 'poll',
  album: 'album',
};

/** The icon of a last message's kind, in any letter case; a speech bubble for any other. */
export function lastMessageIcon(kind: string): LastMessageIcon {
  return iconByKind[kind.toLowerCase()] ?? 'text';
}

/** A preview of blanks only counts as none. */
export function lastMessagePreview(room: ChatRoom): string | null {
  const preview = room.lastMessage?.preview;
  return preview && preview.trim().length > 0 ? preview : null;
}
