import type { EmojiData, EmojiDataResolver, SkinTone } from 'frimousse';
import { provider } from '#/core/provider';
import type { Preferences } from '#/core/platform/preferences';
import { preferencesProvider } from '#/core/platform/providers';

/** Where the emoji data is served from: our own origin (see the build's emojibase plugin). */
export const emojibaseUrl = `${import.meta.env.BASE_URL}emojibase`;

/** One entry of Emojibase's "data.json". */
export interface EmojibaseEmoji {
  label: string;
  emoji: string;
  group?: number;
  subgroup?: number;
  version: number;
  tags?: string[];
  skins?: { emoji: string; tone?: number | number[] }[];
}

/** Emojibase's "messages.json": the names of groups, subgroups and skin tones. */
export interface EmojibaseMessages {
  groups: { key: string; message: string; order: number }[];
  subgroups: { key: string; message: string; order: number }[];
  skinTones: { key: string; message: string }[];
}

type ToneName = Exclude<SkinTone, 'none'>;
type PickerEmoji = EmojiData['emojis'][number];
const toneNames: (ToneName | undefined)[] = [
  undefined,
  'light',
  'medium-light',
  'medium',
  'medium-dark',
  'dark',
];
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The picker's data from Emojibase's files, every emoji of the set. The picker's
 * own loader would hide whatever this device's fonts cannot draw (flags on most
 * machines without a colour emoji font), yet a message is read in a messenger on
 * another device, so what can be chosen must not depend on this one.
 */
export function emojiDataFromEmojibase(
  locale: string,
  emojis: EmojibaseEmoji[],
  messages: EmojibaseMessages,
): EmojiData {
  const countryFlag = messages.subgroups.find((s) => s.key === 'country-flag')?.order;
  const skinTones = {} as Record<ToneName, string>;
  for (const tone of messages.skinTones) skinTones[tone.key as ToneName] = capitalised(tone.message);
  return {
    locale,
    categories: messages.groups
      .filter((g) => g.key !== 'component')
      .map((g) => ({ index: g.order, label: capitalised(g.message) })),
    skinTones,
    emojis: emojis
      .filter((e) => e.group !== undefined)
      .map((e): PickerEmoji => {
        const skins: Partial<Record<ToneName, string>> = {};
        const aliases: string[] = [];
        for (const skin of e.skins ?? []) {
          if (Array.isArray(skin.tone)) aliases.push(skin.emoji);
          else if (typeof skin.tone === 'number' && toneNames[skin.tone])
            skins[toneNames[skin.tone]!] = skin.emoji;
        }
        return {
          emoji: e.emoji,
          category: e.group!,
          version: e.version,
          label: capitalised(e.label),
          tags: e.tags ?? [],
          countryFlag: (countryFlag !== undefined && e.subgroup === countryFlag) || undefined,
          skins: Object.keys(skins).length ? (skins as Record<ToneName, string>) : undefined,
          aliases: aliases.length ? aliases : undefined,
        };
      }),
  };
}

async function fetchJson<T>(url: string, signal: AbortSignal | undefined): Promise<T> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`Emoji data: ${response.status} for ${url}`);
  return (await response.json()) as T;
}

/** Reads the bundled Emojibase files of a locale (the picker asks for English). */
export const emojibaseResolver: EmojiDataResolver = async (
  locale,
  { emojibaseUrl: base = emojibaseUrl, signal } = {},
) => {
  const [emojis, messages] = await Promise.all([
    fetchJson<EmojibaseEmoji[]>(`${base}/${locale}/data.json`, signal),
    fetchJson<EmojibaseMessages>(`${base}/${locale}/messages.json`, signal),
  ]);
  return emojiDataFromEmojibase(locale, emojis, messages);
};

/** The emoji data source; tests put a small fixture in its place. */
export const emojiDataResolverProvider = provider<EmojiDataResolver>(() => emojibaseResolver, {
  name: 'emojiDataResolverProvider',
});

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
