import { differenceInCalendarDays, getDate, getMonth, getYear } from 'date-fns-jalali';
import { jalaliMonthNames } from '#/core/utils/dayLabels';
import { getPlatformIcon } from '#/core/utils/platformNames';
import { faNum } from '#/core/utils/persianFormat';
import type { Message, PlatformStatus } from '#/features/message/data/Message';
import type { SendMessagePlatform } from '#/features/message/data/recipients';
import { canRetry } from '#/features/message/presentation';

/** How far one message got, overall or in one messenger. */
export type DeliveryState =
  'sending' | 'sent' | 'delivered' | 'read' | 'partial' | 'failed' | 'scheduled' | 'cancelled' | 'skipped';

/** A messenger the message was meant for: its status is neither blank nor "off", "not_selected" or "skipped". */
export function isPlatformTargeted(status: Pick<PlatformStatus, 'status'>): boolean {
  const text = status.status.trim();
  return text !== '' && text !== 'off' && text !== 'not_selected' && text !== 'skipped';
}

/**
 * One messenger's status as a state. "success" is `delivered`: the service reports no reading, so
 * nothing here claims `read`.
 */
export function deliveryFromStatus(
  status: string | null | undefined,
  { cancelled = false, scheduled = false }: { cancelled?: boolean; scheduled?: boolean } = {},
): DeliveryState {
  if (cancelled) return 'cancelled';
  if (scheduled) return 'scheduled';
  switch (status) {
    case 'success':
      return 'delivered';
    case 'failed':
      return 'failed';
    case 'some':
      return 'partial';
    case 'skipped':
      return 'skipped';
    case 'running':
    case 'pending':
      return 'sending';
    default:
      return 'sent';
  }
}

/**
 * A messenger of a message whose send or retry lost its answer (`unconfirmed`): one that would be
 * offered a retry may have gone out since, so it is shown on its way, never failed, until a check of
 * its delivery settles it. The bubble's chips and meta and the delivery sheet all ask this.
 */
export function awaitingCheck(
  status: PlatformStatus,
  { scheduled, unconfirmed }: { readonly scheduled: boolean; readonly unconfirmed: boolean },
): boolean {
  return unconfirmed && !scheduled && canRetry(status);
}

/** The message's statuses of the room's messengers, in the message's order. */
export function roomStatuses(m: Message, roomPlatforms: ReadonlySet<string>): PlatformStatus[] {
  return m.platformStatus.filter((p) => roomPlatforms.has(p.name));
}

/** The state the bubble's meta line shows, from the room's statuses (`unconfirmed`: see `awaitingCheck`). */
export function overallState(
  m: Message,
  statuses: readonly PlatformStatus[],
  unconfirmed = false,
): DeliveryState {
  const targeted = statuses
    .filter(isPlatformTargeted)
    .map((p) => (awaitingCheck(p, { scheduled: m.canCancel, unconfirmed }) ? 'pending' : p.status));
  if (m.isCancelled) return 'cancelled';
  if (m.canCancel) return 'scheduled';
  if (targeted.length === 0) return 'sent';
  if (targeted.every((s) => s === 'success')) return 'delivered';
  if (targeted.every((s) => s === 'failed')) return 'failed';
  if (targeted.some((s) => s === 'pending' || s === 'running')) return 'sending';
  if (targeted.some((s) => s === 'failed' || s === 'some')) return 'partial';
  return 'sent';
}

/** The messengers of a send in progress that show a chip: in the room, taking part, with a live status. */
export function livePlatforms(
  platforms: readonly SendMessagePlatform[],
  roomPlatforms: ReadonlySet<string>,
): SendMessagePlatform[] {
  return platforms.filter(
    (p) => roomPlatforms.has(p.name) && p.status === true && p.sendStatus != null && p.sendStatus !== 'off',
  );
}

/** One live messenger's chip state; a retry in progress is still sending. */
export function liveState(p: Pick<SendMessagePlatform, 'sendStatus'>): DeliveryState {
  return p.sendStatus === 'retrying' ? 'sending' : deliveryFromStatus(p.sendStatus);
}

/**
 * The pending bubble's meta state. Once the stream has ended it follows its live messengers: all
 * failed is failed, some failed or partly sent is partial, else delivered.
 */
export function pendingState(
  scheduled: boolean,
  streamStatus: string | null,
  live: readonly Pick<SendMessagePlatform, 'sendStatus'>[],
): DeliveryState {
  if (scheduled) return 'scheduled';
  if (streamStatus !== 'finished') return 'sending';
  const states = live.map(liveState);
  if (states.length > 0 && states.every((s) => s === 'failed')) return 'failed';
  if (states.some((s) => s === 'failed' || s === 'partial')) return 'partial';
  return 'delivered';
}

/** The same local calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The same local day, hour and minute. */
export function sameMinute(a: Date, b: Date): boolean {
  return sameDay(a, b) && a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();
}

/** A Jalali month's name; months outside 1..12 are brought to the nearest end. */
export function jalaliMonthName(month: number): string {
  return jalaliMonthNames[Math.min(12, Math.max(1, Math.trunc(month) || 1)) - 1];
}

/** The day label over a day's first message: today, yesterday, the Jalali day and month, the year when another. */
export function dateDividerLabel(time: Date, now: Date, texts: { today: string; yesterday: string }): string {
  const days = differenceInCalendarDays(now, time);
  if (days === 0) return texts.today;
  if (days === 1) return texts.yesterday;
  const day = `${faNum(getDate(time))} ${jalaliMonthNames[getMonth(time)]}`;
  return getYear(time) === getYear(now) ? day : `${day} ${faNum(getYear(time))}`;
}

/** One row of the conversation, bottom (newest) first. */
export type ConversationItem =
  | { kind: 'pending'; key: 'pending'; time: Date; divider: boolean; joinsPrevious: boolean }
  | {
      kind: 'message';
      key: number;
      message: Message;
      divider: boolean;
      joinsPrevious: boolean;
      endsGroup: boolean;
    }
  | { kind: 'more'; key: 'more' };

/**
 * The rows of the list from the bottom up: the send in progress, then the messages newest first,
 * each with a day divider above the first of its day and its minute group's ends, then the
 * spinner while an older page loads.
 */
export function conversationItems(
  messages: readonly Message[],
  pendingSince: Date | null,
  loadingMore: boolean,
): ConversationItem[] {
  const items: ConversationItem[] = [];
  const newest = messages[0];
  if (pendingSince) {
    items.push({
      kind: 'pending',
      key: 'pending',
      time: pendingSince,
      divider: !newest || !sameDay(pendingSince, newest.createdAt),
      joinsPrevious: !!newest && sameMinute(pendingSince, newest.createdAt),
    });
  }
  messages.forEach((m, p) => {
    const older = messages[p + 1];
    const below = p >= 1 ? messages[p - 1].createdAt : pendingSince;
    items.push({
      kind: 'message',
      key: m.id,
      message: m,
      divider: !older || !sameDay(m.createdAt, older.createdAt),
      joinsPrevious: !!older && sameMinute(m.createdAt, older.createdAt),
      endsGroup: !below || !sameMinute(m.createdAt, below),
    });
  });
  if (loadingMore) items.push({ kind: 'more', key: 'more' });
  return items;
}

/** The first messenger of each distinct icon, in order, at most `max`. */
export function distinctIconPlatforms(platforms: readonly string[], max = 6): string[] {
  const seen = new Set<unknown>();
  const out: string[] = [];
  for (const name of platforms) {
    const icon = getPlatformIcon(name);
    if (seen.has(icon)) continue;
    seen.add(icon);
    out.push(name);
    if (out.length === max) break;
  }
  return out;
}

/** The messenger names of a room's chat keys ("telegram:42"), in order of first appearance. */
export function roomPlatformNames(chatIds: readonly string[]): string[] {
  return [...new Set(chatIds.map((key) => key.slice(0, key.lastIndexOf(':'))).filter(Boolean))];
}

/** The room's chat titles by messenger, from the recipient list, in its order. */
export function chatsByPlatform(
  platforms: readonly SendMessagePlatform[],
  chatIds: readonly string[],
): Map<string, string[]> {
  const keys = new Set(chatIds);
  const out = new Map<string, string[]>();
  for (const p of platforms)
    for (const c of p.chats ?? []) {
      if (!keys.has(`${p.name}:${c.id}`)) continue;
      const list = out.get(p.name);
      if (list) list.push(c.title);
      else out.set(p.name, [c.title]);
    }
  return out;
}

/** The page after `page` may be asked for: none runs and more are known to exist. */
export function canLoadMore(page: number, lastPage: number, loadingMore: boolean): boolean {
  return !loadingMore && page < lastPage;
}
