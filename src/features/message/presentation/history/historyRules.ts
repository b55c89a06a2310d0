import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Message } from '../../data/Message';

/** The history's filter: a kind of send, the failed ones, or none for all. */
export type HistoryFilter = 'normal' | 'auto' | 'scheduled' | 'news' | 'failed' | null;

type FilterTexts = Pick<
  AppLocalizations,
  | 'historyFilterAll'
  | 'historyFilterNormal'
  | 'historyFilterAuto'
  | 'historyFilterScheduled'
  | 'historyFilterNews'
  | 'historyFilterFailed'
>;

/** The six chips in their order, each with the "status" it sends. */
export function historyFilters(l10n: FilterTexts): { value: HistoryFilter; label: string }[] {
  return [
    { value: null, label: l10n.historyFilterAll },
    { value: 'normal', label: l10n.historyFilterNormal },
    { value: 'auto', label: l10n.historyFilterAuto },
    { value: 'scheduled', label: l10n.historyFilterScheduled },
    { value: 'news', label: l10n.historyFilterNews },
    { value: 'failed', label: l10n.historyFilterFailed },
  ];
}

const sameDate = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The page's messages in order, each with the day heading that stands before it when its creation day begins. */
export function dayHeadings(messages: readonly Message[]): { message: Message; heading: Date | null }[] {
  return messages.map((message, i) => {
    const previous = messages[i - 1];
    const starts = previous === undefined || !sameDate(previous.createdAt, message.createdAt);
    return { message, heading: starts ? message.createdAt : null };
  });
}
