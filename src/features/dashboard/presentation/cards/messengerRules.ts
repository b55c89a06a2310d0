import type { IndexPlatform } from '#/features/platform/data/dto/response/IndexPlatform';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { HealthBlock, type HealthIncident, type MessengerHealth } from '../../data/DashboardFeed';
import { FeedHues } from '../kit/feedLooks';

/** The messengers that have a screen of their own, each under its own route name. */
export const routedMessengers: ReadonlySet<string> = new Set([
  'telegram',
  'whatsapp',
  'instagram',
  'eitaa',
  'eitaa_account',
  'bale',
  'rubika',
  'rubika_plus',
  'splus',
  'soroush',
]);

const personalAccounts: ReadonlySet<string> = new Set(['eitaa_account', 'splus', 'rubika_plus']);
const signedOutStates: ReadonlySet<string> = new Set(['auth_required', 'unauthenticated']);

type Health = ReadonlyMap<string, MessengerHealth>;

/** A row's place: needs action, unavailable, paused, then on. */
export function messengerRank(platform: IndexPlatform, byName: Health): number {
  const state = byName.get(platform.name)?.state;
  if (state === 'action') return 0;
  if (state === 'unavailable') return 1;
  return platform.status === true ? 3 : 2;
}

/** The rows in their groups, each group in the base state's order. */
export function orderMessengers(platforms: readonly IndexPlatform[], byName: Health): IndexPlatform[] {
  return platforms
    .map((p, i) => ({ p, i, rank: messengerRank(p, byName) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map((e) => e.p);
}

/** The health entries that ask for the user: action or unavailable. */
export function healthIssues(block: HealthBlock | null): number {
  return block ? HealthBlock.issues(block) : 0;
}

export interface MessengerCounts {
  readonly connected: number;
  /** Never below `connected`. */
  readonly total: number;
  readonly issues: number;
}

/**
 * `loaded` is how many connectable messengers the platform list holds; another screen loads it, and
 * until then the total is every connectable name.
 */
export function messengerCounts(
  platforms: readonly IndexPlatform[],
  loaded: number,
  connectable: ReadonlySet<string>,
  block: HealthBlock | null,
): MessengerCounts {
  const connected = platforms.filter((p) => connectable.has(p.name)).length;
  const total = loaded < 1 ? connectable.size : loaded;
  return { connected, total: Math.max(total, connected), issues: healthIssues(block) };
}

/** Incidents no row stands for, of messengers this build shows. */
export function shownIncidents(
  block: HealthBlock | null,
  byName: Health,
  hidden: ReadonlySet<string>,
): HealthIncident[] {
  return (block?.incidents ?? []).filter(
    (i) => i.platform === null || (!byName.has(i.platform) && !hidden.has(i.platform)),
  );
}

/** A personal account signed out, or an Instagram account not connected. */
export function needsReconnect(platform: IndexPlatform): boolean {
  if (platform.name === 'instagram') return platform.connection?.connected !== true;
  return personalAccounts.has(platform.name) && signedOutStates.has(platform.connection?.state ?? '');
}

export interface MessengerRowState {
  readonly enabled: boolean;
  readonly needsReconnect: boolean;
  readonly hasIssue: boolean;
  readonly alertColor: string;
  readonly displayName: string;
  readonly userName: string;
  /** Only when there is an issue. */
  readonly reason: string | null;
}

export function messengerRowState(
  l10n: Pick<AppLocalizations, 'cardReconnect'>,
  platform: IndexPlatform,
  health: MessengerHealth | null,
  instagramLabel: () => string,
): MessengerRowState {
  const reconnect = needsReconnect(platform);
  const hasIssue = reconnect || health?.state === 'action' || health?.state === 'unavailable';
  const instagram = platform.name === 'instagram';
  const account = instagram ? platform.connection?.account : null;
  const reason = !hasIssue
    ? null
    : instagram
      ? instagramLabel()
      : health?.reason || platform.connection?.reason || l10n.cardReconnect;
  return {
    enabled: platform.status === true,
    needsReconnect: reconnect,
    hasIssue,
    alertColor: reconnect || health?.state === 'action' ? FeedHues.danger : FeedHues.warning,
    displayName: (platform.fullname || account?.fullname || '').trim(),
    userName: (platform.username || account?.username || '').trim(),
    reason,
  };
}

/** Where a row leads: the messenger's own screen when this build shows it, else the list. */
export function messengerRoute(name: string, hidden: ReadonlySet<string>): string {
  return routedMessengers.has(name) && !hidden.has(name) ? name : 'platforms';
}
