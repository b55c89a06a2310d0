import { defaultEmojiDataResolver, type EmojiDataResolver } from 'frimousse';
import { provider } from '../../../provider';
import type { Preferences } from '../../../platform/preferences';
import { preferencesProvider } from '../../../platform/providers';

/** Where the emoji data is served from: our own origin (see the build's emojibase plugin). */
export const emojibaseUrl = `${import.meta.env.BASE_URL}emojibase`;

/** The emoji data source; tests put a small fixture in its place. */
export const emojiDataResolverProvider = provider<EmojiDataResolver>(
  () => (locale, options) => defaultEmojiDataResolver(locale, { ...options, emojibaseUrl }),
  { name: 'emojiDataResolverProvider' },
);

/** Columns for a picker of the given width: one per 44 px, between 7 and 16. */
export function emojiColumns(width: number | null | undefined): number {
  const w = width && Number.isFinite(width) && width > 0 ? width : 320;
  return Math.min(16, Math.max(7, Math.floor(w / 44)));
}

const recentKey = 'emoji_recent_v1';
export const recentEmojiLimit = 28;

/** The recently chosen emoji, newest first, kept in the preferences. */
export class RecentEmojiStore {
  constructor(private readonly prefs: Preferences) {}

  async load(): Promise<string[]> {
    return ((await this.prefs.getStringList(recentKey)) ?? []).slice(0, recentEmojiLimit);
  }

  async add(emoji: string, current: readonly string[]): Promise<string[]> {
    const next = [emoji, ...current.filter((e) => e !== emoji)].slice(0, recentEmojiLimit);
    await this.prefs.setStringList(recentKey, next);
    return next;
  }
}

export const recentEmojiStoreProvider = provider(
  (ref) => new RecentEmojiStore(ref.watch(preferencesProvider)),
  {
    name: 'recentEmojiStoreProvider',
  },
);
