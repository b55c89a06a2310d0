import type { AutosendChatWithPlatform } from '../../../data/dto/response/AutosendChatWithPlatform';

export const FLOW_PERIOD = 3400;
export const COLLAPSED_COUNT = 6;
export const MOVING_MOST = 12;

const easeInOut = (x: number) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);

/** Where the post is along the branches at clock value t: eased over 0.12 … 0.8, else none. */
export function tripAlong(t: number): number | null {
  return t >= 0.12 && t <= 0.8 ? easeInOut((t - 0.12) / 0.68) : null;
}

export interface FlowView {
  /** Destinations per messenger, in the order of each one's first destination. */
  readonly counts: ReadonlyMap<string, number>;
  readonly filter: string | null;
  readonly filtered: readonly AutosendChatWithPlatform[];
  readonly shown: readonly AutosendChatWithPlatform[];
  readonly collapsible: boolean;
  readonly chips: boolean;
  readonly search: boolean;
  readonly animate: boolean;
}

/**
 * What the card draws of its destinations. The chip shows only past 6 destinations on several
 * messengers, and a chip chosen earlier counts only while it shows; the search only while its field does.
 */
export function flowView(
  destinations: readonly AutosendChatWithPlatform[],
  options: { expanded: boolean; platformFilter: string | null; search: string; running: boolean },
): FlowView {
  const counts = new Map<string, number>();
  for (const d of destinations) counts.set(d.platformName, (counts.get(d.platformName) ?? 0) + 1);
  const chips = destinations.length > COLLAPSED_COUNT && counts.size > 1;
  const filter = chips && options.platformFilter !== null && counts.has(options.platformFilter) ? options.platformFilter : null;
  const filtered = filter === null ? destinations : destinations.filter((d) => d.platformName === filter);
  const search = options.expanded && filtered.length > MOVING_MOST;
  const query = search ? options.search.trim().toLowerCase() : '';
  const matched = query === '' ? filtered : filtered.filter((d) => d.title.toLowerCase().includes(query));
  const collapsible = filtered.length > COLLAPSED_COUNT;
  const shown = options.expanded || !collapsible ? matched : filtered.slice(0, COLLAPSED_COUNT);
  return {
    counts,
    filter,
    filtered,
    shown,
    collapsible,
    chips,
    search,
    animate: options.running && shown.length <= MOVING_MOST,
  };
}

export interface BranchLook {
  readonly last: boolean;
  readonly travel: number | null;
  readonly fill: number;
  readonly delivered: boolean;
  readonly arriving: boolean;
}

/** Branch i of n at clock value t (none while still); a paused messenger's chat is passed but never delivered. */
export function branchLook(t: number | null, i: number, n: number, paused: boolean): BranchLook {
  const p = t === null ? null : tripAlong(t);
  const at = p === null ? null : p * n - i;
  const fill = t === null ? 0 : p === null ? (t > 0.8 && t < 0.96 ? 1 : 0) : Math.min(1, Math.max(0, at!));
  const delivered =
    t !== null && !paused && (p === null ? t > 0.8 : p >= (i + 0.5) / n) && t < 0.96;
  const arriving = t !== null && !paused && p !== null && Math.abs(p - (i + 0.5) / n) < 0.5 / n;
  return {
    last: i === n - 1,
    travel: at !== null && at >= 0 && at <= 1 ? at : null,
    fill,
    delivered,
    arriving,
  };
}

/** The rails between the source cards and down the trunk are lit from 0.12 until the reset at 0.96. */
export const railsLit = (t: number | null) => t !== null && t >= 0.12 && t < 0.96;

/** The emitting source glows once over the first fifth of the cycle. */
export const sourcePulse = (t: number | null) => (t !== null && t < 0.2 ? Math.sin((Math.PI * t) / 0.2) : 0);

/** Counts the cycles of the clock: each wrap hands the post to the next source. */
export class SourceTurns {
  private cycles = 0;
  private lastT = 0;

  emitting(t: number | null, sources: number): number {
    if (t !== null) {
      if (this.lastT > t) this.cycles++;
      this.lastT = t;
    }
    return sources === 0 ? 0 : this.cycles % sources;
  }
}
