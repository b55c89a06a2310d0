import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { DashboardBlock, HeroBlock } from '../../data/DashboardFeed';
import type { DashboardFeedState } from '../../data/DashboardRepository';
import { NoticeCard } from '../kit/NoticeCard';

/** What the screen shows, decided on every draw. */
export type HomeState = 'skeleton' | 'feed' | 'feedLoading' | 'feedFailed' | 'local';

export function homeState(feed: DashboardFeedState, baseLoading: boolean): HomeState {
  const loading = feed.status === 'loading';
  if (feed.value === null) return loading || baseLoading ? 'skeleton' : 'local';
  if (loading) return 'feedLoading';
  return feed.status === 'error' ? 'feedFailed' : 'feed';
}

export interface FeedPage {
  readonly hero: HeroBlock | null;
  /** The top blocks but the hero. */
  readonly top: readonly DashboardBlock[];
  readonly main: readonly DashboardBlock[];
  readonly side: readonly DashboardBlock[];
}

/**
 * The feed's visible blocks in their places: the first visible hero above everything, whatever its
 * area; wide, the main and side columns in feed order; narrow, one column with the activity and
 * delivery cards first.
 */
export function feedPage(
  blocks: readonly DashboardBlock[],
  dismissed: ReadonlySet<string>,
  wide: boolean,
): FeedPage {
  const visible = blocks.filter((b) => b.kind !== 'notice' || NoticeCard.visible(b, dismissed));
  const hero = (visible.find((b) => b.kind === 'hero') as HeroBlock | undefined) ?? null;
  const rest = visible.filter((b) => b !== hero);
  const top = rest.filter((b) => b.area === 'top');
  const below = rest.filter((b) => b.area !== 'top');
  if (wide)
    return {
      hero,
      top,
      main: below.filter((b) => b.area === 'main'),
      side: below.filter((b) => b.area === 'side'),
    };
  const charts = (b: DashboardBlock) => b.kind === 'activity' || b.kind === 'delivery';
  return { hero, top, main: [...below.filter(charts), ...below.filter((b) => !charts(b))], side: [] };
}

/**
 * A key per block that survives blocks moving: its id when non-empty and unique in the feed, else its
 * kind and its place among the blocks of that kind.
 */
export function blockKeys(blocks: readonly DashboardBlock[]): ReadonlyMap<DashboardBlock, string> {
  const counts = new Map<string, number>();
  for (const b of blocks) if (b.id !== '') counts.set(b.id, (counts.get(b.id) ?? 0) + 1);
  const places = new Map<string, number>();
  const keys = new Map<DashboardBlock, string>();
  for (const b of blocks) {
    if (b.id !== '' && counts.get(b.id) === 1) keys.set(b, `dash-${b.id}`);
    else {
      const place = places.get(b.kind) ?? 0;
      places.set(b.kind, place + 1);
      keys.set(b, `dash:${b.kind}:${place}`);
    }
  }
  return keys;
}

/** The layout is wide from 960 px of content between the gutters. */
export function isWide(width: number, gutter: number): boolean {
  return width - 2 * gutter >= 960;
}

type GreetingTexts = Pick<
  AppLocalizations,
  | 'homeMorning'
  | 'homeDay'
  | 'homeEvening'
  | 'homeNight'
  | 'homeNameJoin'
  | 'homeNoSteps'
  | 'homeOneStep'
  | 'homeSteps'
>;

/** The greeting for the local time of `now`. */
export function timeGreeting(l10n: GreetingTexts, now: Date): string {
  const hour = now.getHours();
  if (hour >= 5 && hour <= 11) return l10n.homeMorning;
  if (hour >= 12 && hour <= 16) return l10n.homeDay;
  if (hour >= 17 && hour <= 20) return l10n.homeEvening;
  return l10n.homeNight;
}

export function greetingTitle(l10n: GreetingTexts, now: Date, firstname: string | null): string {
  const name = (firstname ?? '').trim();
  return `${timeGreeting(l10n, now)}${name ? `${l10n.homeNameJoin}${name}` : ''} 👋`;
}

/** The line under the greeting on the local page; `digits` writes a number in the locale's digits. */
export function stepsLine(l10n: GreetingTexts, steps: number, digits: (n: number) => string): string {
  if (steps === 0) return l10n.homeNoSteps;
  if (steps === 1) return l10n.homeOneStep;
  return l10n.homeSteps(digits(steps));
}
