/*
 * Decides which feature the dashboard announces and remembers that one was dealt with. The
 * controller listens to five sources, gathers their states into plain inputs and lets a pure
 * function choose, so the rules can be tested without providers. Retiring a spotlight writes to
 * two of those same sources, and the choice follows from the change.
 */
import { newFeaturesProvider, type SeenFeatures } from '#/core/design/widgets/newFeatures';
import { Notifier, notifierProvider, stateProvider, type Ref } from '#/core/provider';
import type { RouteName } from '#/core/route/routeNames';
import { registerUserProvider } from '#/core/session/userScope';
import { baseControllerProvider } from '#/features/base';
import type { IndexPlatform } from '#/features/platform/data/dto/response/IndexPlatform';
import { newsIntroProvider, type NewsIntroState } from '#/features/news_monitor';
import type { AutoSendBlock, DashboardFeed } from '../../data/DashboardFeed';
import { dashboardFeedProvider } from '../../data/DashboardRepository';

/** The features the dashboard may announce, in the order they are preferred. */
export const spotlights = ['autoReply', 'news', 'instagram', 'multiAutosend'] as const;
/**
 * The type shares its name with the constant below, so one import brings both the union and its
 * lookup tables.
 */
export type Spotlight = (typeof spotlights)[number];

export const Spotlight = {
  seenKey: {
    autoReply: 'spotlight_auto_reply',
    news: 'spotlight_news',
    instagram: 'spotlight_instagram',
    multiAutosend: 'spotlight_multi_autosend',
  } satisfies Record<Spotlight, string>,
  route: {
    autoReply: 'autoReplies',
    news: 'news',
    instagram: 'instagram',
    multiAutosend: 'autosend',
  } satisfies Record<Spotlight, RouteName>,
  toText: (s: Spotlight) => `Spotlight.${s}`,
};

export interface SpotlightInputs {
  readonly closed: boolean;
  /**
   * Null until the seen keys have loaded.
   */
  readonly seen: SeenFeatures;
  readonly feed: DashboardFeed | null;
  readonly platforms: readonly IndexPlatform[];
  readonly newsAvailable: boolean;
  /** Null while the news monitor's flags load. */
  readonly newsIntro: NewsIntroState | null;
}

/** The one feature to announce now, or null; the first rule that decides wins. */
export function chooseSpotlight(i: SpotlightInputs): Spotlight | null {
  const seen = i.seen;
  // Until the seen keys and the feed are there, nothing is shown; a card drawn earlier might
  // announce a feature already dealt with and then vanish.
  if (i.closed || seen === null || i.feed === null) return null;
  if (i.feed.blocks.some((b) => b.kind === 'setup')) return null;
  const unseen = (s: Spotlight) => !seen.has(Spotlight.seenKey[s]);
  // Two keys can rule this out: the spotlight's own, and auto_reply for the feature itself. A
  // connected Instagram counts here as much as WhatsApp.
  if (
    unseen('autoReply') &&
    !seen.has('auto_reply') &&
    i.platforms.some(
      (p) => (p.name === 'instagram' || p.name === 'whatsapp') && p.connection?.connected === true,
    )
  )
    return 'autoReply';
  // Unloaded flags count as visited: null gives true, which the negation turns into no
  // announcement.
  if (unseen('news') && i.newsAvailable && !(i.newsIntro?.visited ?? true)) return 'news';
  // Instagram must be listed to be announced, and a status that is missing counts as off.
  const instagram = i.platforms.find((p) => p.name === 'instagram');
  if (
    unseen('instagram') &&
    instagram &&
    instagram.status !== true &&
    instagram.connection?.connected !== true
  )
    return 'instagram';
  const autoSend = i.feed.blocks.find((b): b is AutoSendBlock => b.kind === 'auto_send');
  // One configured AutoSend qualifies, since the feature is having several; a count of 2 does not.
  if (
    unseen('multiAutosend') &&
    !seen.has('multi_autosend') &&
    autoSend?.configured === true &&
    autoSend.count < 2
  )
    return 'multiAutosend';
  return null;
}

/** Set once a spotlight was opened or closed: no spotlight, nor the widgets promo, for the rest of the run. */
export const spotlightClosedProvider = stateProvider(() => false, { name: 'spotlightClosedProvider' });
registerUserProvider(spotlightClosedProvider);

/** Follows its sources and holds the spotlight they choose. */
export class SpotlightController extends Notifier<Spotlight | null> {
  constructor(ref: Ref) {
    super(ref, null);
    const c = ref.container;
    const update = () => this.setState(chooseSpotlight(this.inputs()));
    // These must cover everything inputs() reads, or a change in a source left out would not renew
    // the choice. The cast gets differently typed providers through one loop; update ignores what
    // it is passed and reads all states afresh.
    for (const p of [
      spotlightClosedProvider,
      newFeaturesProvider,
      dashboardFeedProvider,
      baseControllerProvider,
      newsIntroProvider,
    ] as const)
      this.onDispose(c.listen(p as never, update));
    // Makes the first choice from what the sources already hold.
    update();
  }

  private inputs(): SpotlightInputs {
    const c = this.ref.container;
    const base = c.read(baseControllerProvider).state;
    return {
      closed: c.read(spotlightClosedProvider).state,
      seen: c.read(newFeaturesProvider).state,
      feed: c.read(dashboardFeedProvider).state.value,
      platforms: base.platforms,
      newsAvailable: base.newsAvailable,
      newsIntro: c.read(newsIntroProvider).state,
    };
  }

  /** Retires a spotlight for good: its key is marked seen (not awaited) and none shows for the run. */
  done(spotlight: Spotlight): void {
    void this.ref.container.read(newFeaturesProvider).markSeen(Spotlight.seenKey[spotlight]);
    // Without this flag the next rule could answer at once: retiring 'autoReply' while Instagram
    // is listed but off would bring up 'instagram'.
    this.ref.container.read(spotlightClosedProvider).set(true);
  }
}

export const spotlightProvider = notifierProvider((ref) => new SpotlightController(ref), {
  name: 'spotlightProvider',
});
registerUserProvider(spotlightProvider);
