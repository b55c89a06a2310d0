import type { Spotlight } from '../spotlight/spotlight';

/** The widgets promo's conditions, in the order they are tried. */
export const promoConditions = ['closed', 'spotlight', 'spotlightClosed', 'dashboardHint', 'placed'] as const;
export type PromoCondition = (typeof promoConditions)[number];

/**
 * What the promo knows so far. A stage leaves out what it does not read (a later stage, mounted only
 * when the rule asks for it, reads that), and each fact is looked at only once every earlier one holds.
 */
export interface PromoFacts {
  /** The user closed this promo. */
  readonly closed?: boolean;
  /** The spotlight due, none, or 'unsettled' while the spotlight's own inputs load. */
  readonly spotlight?: Spotlight | null | 'unsettled';
  /** A spotlight was closed or opened in this run. */
  readonly spotlightClosed?: boolean;
  /** The dashboard hint shows: the hints are loaded and it is unseen. */
  readonly dashboardHint?: boolean;
  /** The platform's answer to whether a widget is placed, 'asking' until it answers. */
  readonly placed?: boolean | 'asking';
}

export type PromoStep =
  | { readonly kind: 'shown' }
  | { readonly kind: 'hidden'; readonly by: PromoCondition }
  | { readonly kind: 'ask'; readonly next: PromoCondition };

type Fact<C extends PromoCondition> = Exclude<PromoFacts[C], undefined>;

const holds: { readonly [C in PromoCondition]: (fact: Fact<C>) => boolean } = {
  closed: (closed) => !closed,
  spotlight: (spotlight) => spotlight === null,
  spotlightClosed: (closed) => !closed,
  dashboardHint: (shows) => shows,
  placed: (placed) => placed === false,
};

/** Whether the promo shows, which condition hides it, or which fact the rule needs next. */
export function promoStep(facts: PromoFacts): PromoStep {
  for (const condition of promoConditions) {
    const fact = facts[condition];
    if (fact === undefined) return { kind: 'ask', next: condition };
    if (!(holds[condition] as (f: typeof fact) => boolean)(fact)) return { kind: 'hidden', by: condition };
  }
  return { kind: 'shown' };
}
