import { localizedDigits } from '#/core/utils/digits';
import { clockLabel, relativeDayLabel } from '#/core/utils/dayLabels';
import { getPlatformName } from '#/core/utils/platformNames';
import { webAddress } from '#/core/utils/webPages';
import { readsTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { notificationsTexts } from '#/gen/l10n/tables/notifications';
import type { IndexNotification } from '../../base/data/dto/response/IndexNotification';

readsTexts(notificationsTexts);

/** The screens of the messengers a notification may point at; "instagram" is not one of them. */
export const MESSENGER_SCREENS: readonly string[] = Object.freeze([
  'telegram',
  'whatsapp',
  'eitaa',
  'eitaa_account',
  'bale',
  'rubika',
  'rubika_plus',
  'splus',
  'soroush',
]);

/** What a notification is about, in the order the kinds are listed. */
export const NOTIF_KINDS = [
  'delivery',
  'messenger',
  'autosend',
  'support',
  'announcement',
  'general',
] as const;
export type NotifKind = (typeof NOTIF_KINDS)[number];

type Texts = AppLocalizations;

/** The screen an "open_screen" notification names; none for any other action. */
export function notifScreen(n: IndexNotification): string | null {
  if (n.actionType !== 'open_screen') return null;
  const screen = n.actionPayload.screen;
  return typeof screen === 'string' ? screen : null;
}

/** The messenger a notification points at, when its screen is one of theirs. */
export function notifPlatform(n: IndexNotification): string | null {
  const screen = notifScreen(n);
  return screen !== null && MESSENGER_SCREENS.includes(screen) ? screen : null;
}

const kindOfScreen: Readonly<Record<string, NotifKind>> = {
  platforms: 'messenger',
  message: 'delivery',
  messages: 'delivery',
  'scheduled-messages': 'delivery',
  send: 'delivery',
  autosend: 'autosend',
  ticket: 'support',
  tickets: 'support',
};

/** A matching screen decides; otherwise "public" makes an announcement. */
export function notifKindOf(n: IndexNotification): NotifKind {
  const screen = notifScreen(n);
  if (screen !== null) {
    if (MESSENGER_SCREENS.includes(screen)) return 'messenger';
    if (Object.hasOwn(kindOfScreen, screen)) return kindOfScreen[screen];
  }
  return n.status === 'public' ? 'announcement' : 'general';
}

const kindLabels: Readonly<Record<NotifKind, keyof Texts>> = {
  delivery: 'notifKindDelivery',
  messenger: 'notifKindMessenger',
  autosend: 'notifKindAutosend',
  support: 'notifKindSupport',
  announcement: 'notifKindAnnouncement',
  general: 'notifKindGeneral',
};

export function notifKindLabel(l10n: Texts, kind: NotifKind): string {
  return l10n[kindLabels[kind]] as string;
}

/** The caption of a notification: its messenger's name, else its kind's label. */
export function notifCaption(l10n: Texts, n: IndexNotification): string {
  const messenger = notifPlatform(n);
  return messenger !== null ? getPlatformName(l10n, messenger) : notifKindLabel(l10n, notifKindOf(n));
}

/** The address an "open_url" notification opens: its own "url", else its link. */
export function notifUrl(n: IndexNotification): string {
  const url = n.actionPayload.url;
  return typeof url === 'string' ? url : (n.link ?? '');
}

const screenActions: Readonly<Record<string, keyof Texts>> = {
  message: 'notifActionMessage',
  messages: 'notifActionMessages',
  'scheduled-messages': 'notifActionScheduled',
  platforms: 'notifActionPlatforms',
  autosend: 'notifActionAutosend',
  ticket: 'notifActionTicket',
  tickets: 'notifActionTickets',
};

/** The text of the action button, or none when there is nothing opening would do. */
export function notifActionLabel(l10n: Texts, n: IndexNotification): string | null {
  if (n.actionType === 'open_url') {
    // An address that opening refuses (a script, or one without a scheme) offers no button.
    return webAddress(notifUrl(n)) ? l10n.notifActionOpenLink : null;
  }
  const screen = notifScreen(n);
  if (screen === null) return null;
  if (MESSENGER_SCREENS.includes(screen)) return l10n.notifActionGoTo(getPlatformName(l10n, screen));
  return Object.hasOwn(screenActions, screen)
    ? (l10n[screenActions[screen]] as string)
    : l10n.notifActionOpen;
}

const MINUTE = 60_000;

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * "Just now", minutes or hours ago on the same day; else the clock, after the relative day when
 * `withDay` is set. A time ahead of the device's clock shows the clock.
 */
export function notifTimeLabel(
  l10n: Texts,
  time: Date,
  { withDay = false, now = new Date() }: { withDay?: boolean; now?: Date } = {},
): string {
  const elapsed = now.getTime() - time.getTime();
  if (sameDay(time, now) && elapsed >= 0) {
    const minutes = Math.floor(elapsed / MINUTE);
    if (minutes < 1) return l10n.notifJustNow;
    if (minutes < 60) return l10n.notifMinutesAgo(localizedDigits(l10n, minutes));
    return l10n.notifHoursAgo(localizedDigits(l10n, Math.floor(minutes / 60)));
  }
  const clock = clockLabel(l10n, time);
  return withDay ? `${relativeDayLabel(l10n, time, now)}${l10n.notifDaySeparator}${clock}` : clock;
}

/** What screen readers hear for a card or a row: one label for all of it. */
export function notifSpokenLabel(l10n: Texts, n: IndexNotification, time: string): string {
  const parts = [notifCaption(l10n, n), n.title, time];
  if (!n.isRead) parts.unshift(l10n.notifUnread);
  return parts.join('، ');
}

/** A day of the feed: its local midnight and its notifications, in feed order. */
export interface DayGroup {
  readonly day: Date;
  readonly items: readonly IndexNotification[];
}

/** Groups the feed by local day; only neighbours merge, so a day that comes back heads a second group. */
export function groupByDay(feed: readonly IndexNotification[]): DayGroup[] {
  const groups: { day: Date; items: IndexNotification[] }[] = [];
  for (const n of feed) {
    const t = n.createdAt;
    const day = new Date(t.getFullYear(), t.getMonth(), t.getDate());
    const last = groups.at(-1);
    if (last && last.day.getTime() === day.getTime()) last.items.push(n);
    else groups.push({ day, items: [n] });
  }
  return groups;
}

/** Bodies longer than this (in UTF-16 units, trimmed) fold to four lines until asked. */
export const LONG_BODY = 220;

export function isLongBody(body: string): boolean {
  return body.trim().length > LONG_BODY;
}

/** From this width the action stands at the end of the card, beside its texts. */
export const WIDE_CARD = 760;

export function actionBeside(width: number): boolean {
  return width >= WIDE_CARD;
}
