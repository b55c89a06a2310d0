import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import { PlatformOverview } from './PlatformOverview';

/** What the store rules say of a messenger, as the directory asks it. */
export interface DirectoryStore {
  readonly hiddenPlatforms: ReadonlySet<string>;
}

/** Messengers the client names as coming, before any the service lists that it cannot connect. */
const upcomingKeys = ['soroush', 'telegram_account', 'discord', 'x', 'youtube', 'aparat', 'gap', 'igap'];

/** Everything the directory draws, read from the platform list on each build. */
export interface Directory {
  readonly attention: readonly PlatformOverview[];
  readonly connected: readonly PlatformOverview[];
  readonly toAdd: readonly PlatformOverview[];
  /** Messenger keys shown as coming soon, in order. */
  readonly comingSoon: readonly string[];
}

export function directoryOf(
  l10n: AppLocalizations,
  platforms: readonly IndexPlatform[],
  connectable: ReadonlySet<string>,
  store: DirectoryStore,
  now?: number,
): Directory {
  const overviews = platforms
    .filter((p) => connectable.has(p.name))
    .map((p) => PlatformOverview.of(l10n, p, now));
  const upcoming = upcomingKeys.filter((k) => !store.hiddenPlatforms.has(k));
  const comingSoon = [...upcoming];
  for (const p of platforms) {
    if (!connectable.has(p.name) && !comingSoon.includes(p.name) && !store.hiddenPlatforms.has(p.name))
      comingSoon.push(p.name);
  }
  return {
    attention: overviews.filter((o) => o.group === 'attention'),
    connected: overviews.filter((o) => o.group === 'connected'),
    toAdd: overviews.filter((o) => o.group === 'notConnected'),
    comingSoon,
  };
}

/**
 * The line under the directory's title: how many are connected, need attention
 * and are still to add, once anything is connected; null for the default line.
 */
export function directorySummary(
  l10n: AppLocalizations,
  directory: Directory,
  shown: boolean,
): string | null {
  if (!shown) return null;
  const { connected, attention, toAdd } = directory;
  if (connected.length === 0 && attention.length === 0) return l10n.directoryNothingConnected;
  const parts: string[] = [];
  const digits = (n: number) => localizedDigits(l10n, n);
  if (connected.length > 0) parts.push(l10n.directorySummaryConnected(digits(connected.length)));
  if (attention.length > 0) parts.push(l10n.directorySummaryAttention(digits(attention.length)));
  if (toAdd.length > 0) parts.push(l10n.directorySummaryNotConnected(digits(toAdd.length)));
  return parts.join('، ');
}

export const GRID_GAP = 12;

/** Equal columns of tiles at least `minTile` wide (grown with the text, up to 1.6×), one to four. */
export function gridColumns(width: number, minTile: number, textScale: number): number {
  const scale = Math.min(Math.max(textScale, 1), 1.6);
  const columns = Math.floor((width + GRID_GAP) / (minTile * scale + GRID_GAP));
  return Math.min(Math.max(columns, 1), 4);
}
