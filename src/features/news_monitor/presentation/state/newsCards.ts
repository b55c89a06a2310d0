import { clockLabel, relativeDayLabel } from '#/core/utils/dayLabels';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { NewsHistoryItem } from '../../data/dto/NewsHistoryItem';
import { NewsSource } from '../../data/dto/NewsSource';
import type { NewsWatch } from '../../data/dto/NewsWatch';
import { feedsOf } from './newsFeeds';
import type { NewsState } from './NewsState';

/** A watch's agencies: the whole catalogue for none, else one per listed id (a stand-in when unlisted). */
export function watchAgencies(watch: NewsWatch, state: Pick<NewsState, 'sources'>): readonly NewsSource[] {
  if (watch.sources === null) return state.sources;
  const byId = new Map(state.sources.map((s) => [s.id, s]));
  return watch.sources.map((id) => byId.get(id) ?? NewsSource.fromJson({ id, name: id, feed_only: false }));
}

/** The line beside a watch's avatars: all agencies or their count, then its own sites' count. */
export function sourcesSummary(l10n: AppLocalizations, watch: NewsWatch, state: NewsState): string {
  const parts: string[] = [];
  if (!watch.onlyFeeds) {
    parts.push(
      watch.sources === null
        ? l10n.newsAllAgencies
        : l10n.newsAgencyCount(localizedDigits(l10n, watchAgencies(watch, state).length)),
    );
  }
  const sites = feedsOf(state, watch).length;
  if (sites > 0) parts.push(l10n.newsSiteCount(localizedDigits(l10n, sites)));
  return parts.join(l10n.localeName === 'fa' ? '، ' : ', ');
}

/** The width of the overlapping avatars: up to three 20 px avatars 16 apart, and room for "+N". */
export function avatarStackWidth(count: number): number {
  if (count <= 0) return 0;
  const shown = Math.min(count, 3);
  return (shown - 1) * 16 + 24 + (count > 3 ? 20 : 0);
}

export type NewsHistoryLook = 'sent' | 'skipped' | 'failed' | 'held' | 'queued';

/** Which of the five looks a found story's status takes. */
export function historyLook(status: string): NewsHistoryLook {
  return status === 'sent' || status === 'skipped' || status === 'failed' || status === 'held'
    ? status
    : 'queued';
}

export function historyStatusLabel(l10n: AppLocalizations, look: NewsHistoryLook): string {
  return {
    sent: l10n.newsStatusSent,
    skipped: l10n.newsStatusSkipped,
    failed: l10n.newsStatusFailed,
    held: l10n.newsStatusHeld,
    queued: l10n.newsStatusQueued,
  }[look];
}

/** Why a story went as it did; null without a reason. */
export function historyReason(l10n: AppLocalizations, reason: string | null): string | null {
  if (reason === null) return null;
  const labels: Readonly<Record<string, string>> = {
    rate_limited: l10n.newsReasonRateLimited,
    no_channels: l10n.newsReasonNoChannels,
    stale: l10n.newsReasonStale,
    not_available: l10n.newsReasonNotAvailable,
    ai_filtered: l10n.newsReasonAiFiltered,
    duplicate: l10n.newsReasonDuplicate,
  };
  return Object.hasOwn(labels, reason) ? labels[reason] : l10n.newsReasonOther;
}

/** What the AI said about a story it held back; null when nothing. */
export function historyAiNote(l10n: AppLocalizations, item: NewsHistoryItem): string | null {
  if (item.reason === 'duplicate' && item.duplicateOf) return l10n.newsRepeats(item.duplicateOf);
  if (item.reason === 'duplicate' || item.reason === 'ai_filtered') return item.aiReason;
  return null;
}

function parsed(text: string | null | undefined): Date | null {
  if (!text) return null;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** The status chip's text: the status, then its send time (held) or its reason. */
export function historyChip(l10n: AppLocalizations, item: NewsHistoryItem): string {
  const look = historyLook(item.status);
  const at = look === 'held' ? parsed(item.sendAfter) : null;
  const detail = at ? l10n.newsSendsAt(clockLabel(l10n, at)) : historyReason(l10n, item.reason);
  const label = historyStatusLabel(l10n, look);
  return detail ? `${label}، ${detail}` : label;
}

/** When the story came out (or was found), as a day and a clock; null when neither reads. */
export function historyTime(l10n: AppLocalizations, item: NewsHistoryItem, now = new Date()): string | null {
  const at = parsed(item.article?.publishedAt ?? item.createdAt);
  if (!at) return null;
  return l10n.newsTimeAt(relativeDayLabel(l10n, at, now), clockLabel(l10n, at));
}
