import { preferencesProvider } from '#/core/platform/providers';
import { Notifier, notifierProvider, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';

/** The news monitor's first-use flags; each is set once and never cleared by the app. */
export interface NewsIntroState {
  /** The news screen has been opened. */
  readonly visited: boolean;
  /** The introduction has been shown and closed. */
  readonly introDone: boolean;
  /** The offer to search whole stories has been answered. */
  readonly wholeStoryOffered: boolean;
}

export const NEWS_INTRO_KEYS = {
  visited: 'news_visited',
  introDone: 'news_intro_done',
  wholeStoryOffered: 'news_whole_story_offered',
} as const satisfies Record<keyof NewsIntroState, string>;

const allSet: NewsIntroState = Object.freeze({ visited: true, introDone: true, wholeStoryOffered: true });

/**
 * The flags, read from the preferences once at the first read and kept while the app runs (a
 * sign-out clears the preferences and starts this again). The state is null until they are read; a
 * failed read gives every flag true, so nothing is offered on its account.
 */
export class NewsIntro extends Notifier<NewsIntroState | null> {
  /** The first value. */
  readonly loaded: Promise<NewsIntroState>;

  constructor(ref: Ref) {
    super(ref, null);
    this.loaded = this.load();
  }

  private async load(): Promise<NewsIntroState> {
    let value: NewsIntroState;
    try {
      const prefs = this.ref.read(preferencesProvider);
      const [visited, introDone, wholeStoryOffered] = await Promise.all(
        Object.values(NEWS_INTRO_KEYS).map(async (key) => (await prefs.getBool(key)) === true),
      );
      value = Object.freeze({ visited, introDone, wholeStoryOffered });
    } catch {
      value = allSet;
    }
    this.setState(value);
    return value;
  }

  visited(): Promise<void> {
    return this.set('visited');
  }

  introDone(): Promise<void> {
    return this.set('introDone');
  }

  wholeStoryOffered(): Promise<void> {
    return this.set('wholeStoryOffered');
  }

  /** Sets the flag in memory at once, then stores it; a failed store keeps it for this run. */
  private async set(flag: keyof NewsIntroState): Promise<void> {
    const current = this.state ?? (await this.loaded);
    this.setState(Object.freeze({ ...(this.state ?? current), [flag]: true }));
    try {
      await this.ref.read(preferencesProvider).setBool(NEWS_INTRO_KEYS[flag], true);
    } catch {
      // Kept in memory; the next start reads what the store holds.
    }
  }
}

/** Never let go while the app runs; the home screen's spotlight reads `visited` (null counts as visited). */
export const newsIntroProvider = notifierProvider((ref) => new NewsIntro(ref), { name: 'newsIntroProvider' });
registerUserProvider(newsIntroProvider);
