import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { clockLabel, relativeDayLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { AutoSendBlock, DeliveryDay } from '../../data/DashboardFeed';
import { FeedHues } from '../kit/feedLooks';

/** The colours the list cards fix for themselves. */
export const CardHues = { autoSend: '#14b8a6', schedule: '#38bdf8' } as const;

const typeIcons: Readonly<Record<string, AppIconMember>> = {
  photo: AppIcons.image,
  image: AppIcons.image,
  gif: AppIcons.image,
  sticker: AppIcons.image,
  album: AppIcons.image,
  video: AppIcons.video,
  audio: AppIcons.music,
  voice: AppIcons.music,
  document: AppIcons.file,
  file: AppIcons.file,
};

export function typeIcon(type: string | null): AppIconMember {
  return type !== null && Object.hasOwn(typeIcons, type) ? typeIcons[type] : AppIcons.chats;
}

type TimeTexts = Pick<
  AppLocalizations,
  'localeName' | 'dayToday' | 'dayTomorrow' | 'dayYesterday' | 'cardTimeAt'
>;

/** "Today, 09:05" of a moment, else the service's label, else nothing. */
export function itemTimeText(
  l10n: TimeTexts,
  at: number | null,
  label: string | null,
  now = new Date(),
): string {
  if (at !== null) {
    const d = new Date(at);
    return l10n.cardTimeAt(relativeDayLabel(l10n, d, now), clockLabel(l10n, d));
  }
  return label === null ? '' : localizedDigits(l10n, label);
}

/** How many rules the AutoSend list leaves unshown: the larger of `count` and the items, less the four shown. */
export function autoSendRest(block: Pick<AutoSendBlock, 'count' | 'items'>): number {
  const all = Math.max(block.count, block.items.length);
  return all - Math.min(block.items.length, 4);
}

/** The large rate's colour: green from 95, orange from 80, red below; muted without a rate. */
export function rateColor(rate: number | null, muted: string): string {
  if (rate === null) return muted;
  if (rate >= 95) return FeedHues.success;
  return rate >= 80 ? FeedHues.warning : FeedHues.danger;
}

/** A day's bar, fully grown: its height of 72 at most (4 at least) and its red top (3 at least when any failed). */
export function barLayout(day: Pick<DeliveryDay, 'sent' | 'failed'>, max: number, grown = 1) {
  const total = day.sent + day.failed;
  const v = max > 0 ? (total / max) * grown : 0;
  const height = Math.max(4, 72 * v);
  const red = day.failed > 0 ? Math.max(3, (height * day.failed) / total) : 0;
  return { height, red, active: total > 0 };
}

const weekdayInitials = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];

/** The Persian initial of a delivery day's weekday (its written day, see `DeliveryDay.date`); nothing without a date. */
export function weekdayInitial(date: number | null): string {
  if (date === null) return '';
  return weekdayInitials[(new Date(date).getUTCDay() + 1) % 7];
}
